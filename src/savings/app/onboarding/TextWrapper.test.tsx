/*
 * Renders TextWrapper and compares the text and font of its nested pieces, which shows both how
 * the string is cut and which face each part gets.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Fonts} from '../../theme';
import TextWrapper from './TextWrapper';

/**
 * The first Text found is the outer one; its children are read as elements, before they are drawn,
 * so empty pieces count too.
 */
function pieces() {
  const outer = screen.UNSAFE_getAllByType(Text)[0];
  return (outer.props.children as React.ReactElement<any>[]).map(piece => ({
    text: piece.props.children,
    font: StyleSheet.flatten(piece.props.style)?.fontFamily,
  }));
}

describe('TextWrapper', () => {
  it('draws a text without a rupee sign as one piece in the given style', () => {
    render(
      <TextWrapper
        text=" upto 16% "
        style={{fontFamily: Fonts.Poppins.bold}}
      />,
    );
    expect(pieces()).toEqual([{text: ' upto 16% ', font: 'Poppins-SemiBold'}]);
  });

  it('sets the rupee sign in the Inter face of the same weight, leaving the caller style alone', () => {
    const style = {fontFamily: Fonts.Poppins.bold, fontSize: 20};
    render(<TextWrapper text="₹100" style={style} />);
    expect(pieces()).toEqual([
      {text: '', font: 'Poppins-SemiBold'},
      {text: '₹', font: 'Inter-SemiBold'},
      {text: '100', font: 'Poppins-SemiBold'},
    ]);
    // Flattening a single plain style object can hand back that same object, so writing the Inter
    // face into it would change the caller's style.
    expect(style.fontFamily).toBe('Poppins-SemiBold');
  });

  it.each([
    [Fonts.Poppins.medium, 'Inter-Medium'],
    [Fonts.Poppins.regular, 'Inter-Regular'],
    [undefined, 'Inter-Regular'],
  ])('maps %p to %s for the sign', (fontFamily, inter) => {
    render(
      <TextWrapper text="₹₹" style={fontFamily ? {fontFamily} : undefined} />,
    );
    // Splitting keeps the signs and leaves an empty piece before, between and after them, so the
    // signs sit at positions 1 and 3.
    expect(pieces().map(piece => piece.text)).toEqual(['', '₹', '', '₹', '']);
    expect(pieces()[1].font).toBe(inter);
  });
});
