/*
 * Renders Button through renderWidget and checks which of its looks is drawn, where a press ends
 * up and which style wins. The looks are told apart by the flattened style of the element with the
 * button role, which is what block reads. setLoader, returned by renderWidget, switches the
 * app-wide loader, so the inactive look can be reached without the disabled prop. Expected colours
 * come partly from the live Colors table, so the test that rewrites an entry restores it
 * afterwards.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, TouchableHighlight} from 'react-native';
import {screen, userEvent} from '@testing-library/react-native';
import {Colors} from '../theme';
import Button from './Button';
import {renderWidget} from './__testing__/renderWidget';

/** The button's own block: the element with the button role. */
const block = (title: string) =>
  StyleSheet.flatten(screen.getByRole('button', {name: title}).props.style);

describe('Button', () => {
  it('ignores presses while the root loader shows and works again when it hides', async () => {
    const onPress = jest.fn();
    const {setLoader} = renderWidget(<Button title="Save" onPress={onPress} />);

    setLoader(true, 'Please wait');
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    // The inactive grey is Colors.borderGrey, written out here as a literal.
    expect(block('Save').backgroundColor).toBe('#D1D1D1');

    setLoader(false);
    await userEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(block('Save').backgroundColor).toBe(Colors.buttonPrimaryColor);
  });

  // The inactive look is a plain View with no press handler, so the touch goes on to the Pressable
  // around it. A disabled touchable in its place could swallow the press.
  it('lets a press on the inactive look reach the press area around it', async () => {
    const onPress = jest.fn();
    const onCard = jest.fn();
    const {setLoader} = renderWidget(
      <Pressable onPress={onCard}>
        <Button title="Pay" onPress={onPress} disabled />
        <Button title="Later" onPress={onPress} backgroundAbsent />
      </Pressable>,
    );
    await userEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCard).toHaveBeenCalledTimes(1);

    // The loader turns the text-only button inactive as well, so this second press also lands on
    // the card and raises its count to 2.
    setLoader(true);
    await userEvent.press(screen.getByText('Later'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onCard).toHaveBeenCalledTimes(2);
  });

  // Button wraps onPress in a function that drops the press event. If the event were passed on,
  // the setter would store it and the text would not read undefined.
  it('calls onPress with no arguments, so a setter can be passed directly', async () => {
    function Counter() {
      const [shown, setShown] = useState<unknown>('initial');
      return (
        <>
          <Text>{`value: ${String(shown)}`}</Text>
          <Button title="Set" onPress={setShown as () => void} />
        </>
      );
    }
    renderWidget(<Counter />);
    await userEvent.press(screen.getByText('Set'));
    expect(screen.getByText('value: undefined')).toBeTruthy();
  });

  // Button tests disabled before backgroundAbsent, so the grey look wins when both are set. It has
  // radius 10 against 12 for the other looks, and contStyle's #123456 is not applied.
  it('draws the grey inactive look, not the text-only one, when disabled', async () => {
    const onPress = jest.fn();
    renderWidget(
      <Button
        title="Skip"
        onPress={onPress}
        disabled
        backgroundAbsent
        contStyle={{backgroundColor: '#123456'}}
      />,
    );
    await userEvent.press(screen.getByText('Skip'));
    expect(onPress).not.toHaveBeenCalled();
    expect(block('Skip')).toMatchObject({
      backgroundColor: '#D1D1D1',
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe(
      Colors.white,
    );
  });

  it('draws the text-only look with the theme text colour', async () => {
    const onPress = jest.fn();
    renderWidget(<Button title="Later" onPress={onPress} backgroundAbsent />);
    // The text-only styles set no background at all, so undefined is expected and not a
    // transparent colour.
    expect(block('Later').backgroundColor).toBeUndefined();
    expect(
      StyleSheet.flatten(screen.getByText('Later').props.style).color,
    ).toBe(Colors.primaryText);
    await userEvent.press(screen.getByText('Later'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty subtitle is falsy and takes the same null branch as a missing one, so no empty second
  // line adds height.
  it.each`
    subTitle          | shown
    ${''}             | ${false}
    ${undefined}      | ${false}
    ${'in 2 minutes'} | ${true}
  `('shows the subtitle "$subTitle": $shown', ({subTitle, shown}) => {
    renderWidget(
      <Button title="Pay" subTitle={subTitle} onPress={jest.fn()} />,
    );
    expect(screen.queryByText('in 2 minutes') !== null).toBe(shown);
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  it('never shows the subtitle in the inactive look', async () => {
    renderWidget(
      <Button
        title="Pay"
        subTitle="in 2 minutes"
        onPress={jest.fn()}
        disabled
      />,
    );
    expect(screen.queryByText('in 2 minutes')).toBeNull();
  });

  // The fallback uses ??, so null and undefined give the theme colour while an empty string is
  // passed through as given. With || the third row would fail.
  it.each`
    given        | used
    ${undefined} | ${Colors.underlayColor}
    ${null}      | ${Colors.underlayColor}
    ${''}        | ${''}
    ${'#000000'} | ${'#000000'}
  `('shows $used while held when underlayColor is $given', ({given, used}) => {
    const {UNSAFE_getByType} = renderWidget(
      <Button title="Go" onPress={jest.fn()} underlayColor={given} />,
    );
    // Reads the prop handed to TouchableHighlight, so the button need not be held down to see the
    // colour.
    expect(UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(used);
  });

  it('lays contStyle over the filled look only', async () => {
    const {rerender} = renderWidget(
      <Button
        title="Go"
        onPress={jest.fn()}
        contStyle={{backgroundColor: '#123456', marginTop: 4}}
      />,
    );
    // contStyle comes last in the filled look's style list, so its background beats
    // buttonPrimaryColor.
    expect(block('Go')).toMatchObject({
      backgroundColor: '#123456',
      marginTop: 4,
    });
    // Same contStyle, now with disabled: neither its background nor its margin may reach the
    // inactive block.
    rerender(
      <Button
        title="Go"
        onPress={jest.fn()}
        disabled
        contStyle={{backgroundColor: '#123456', marginTop: 4}}
      />,
    );
    expect(block('Go').backgroundColor).toBe('#D1D1D1');
    expect(block('Go').marginTop).toBeUndefined();
  });

  it('follows a partner rewrite of the button colour at the next drawing', async () => {
    const before = Colors.buttonPrimaryColor;
    try {
      // Must happen before rendering: nothing watches the table, so a button already on screen
      // would keep its old colour until it is drawn again.
      Colors.buttonPrimaryColor = '#0000AA';
      renderWidget(<Button title="Go" onPress={jest.fn()} />);
      expect(block('Go').backgroundColor).toBe('#0000AA');
    } finally {
      // Later tests in this file read the same table, so the old value returns even when the
      // expectation throws.
      Colors.buttonPrimaryColor = before;
    }
  });
});
