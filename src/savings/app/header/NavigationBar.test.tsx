/*
 * Exercises the header row through what a user can see and press: which icon and title colour a
 * theme gives, which pills appear and in what order, and which callback a press reaches. Each test
 * renders the bar through the shared screen helper with just the props it is about, so whatever is
 * not passed is tested as absent.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderScreen} from '../../../../test/store';
import {Colors} from '../../theme';
import {NavigationBar, type NavigationBarProps} from '.';

function renderBar(props: NavigationBarProps) {
  return renderScreen(() => <NavigationBar {...props} />);
}

/**
 * Styles may be nested arrays, so they are flattened and the last colour found wins, as it does in
 * React Native. The title's colour comes from the second style in its array.
 */
const colorOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity);
  return styles.reduce(
    (c: unknown, s: {color?: string}) => s?.color ?? c,
    undefined,
  );
};

describe('NavigationBar', () => {
  it('calls only the back action when the back control is pressed', () => {
    const onBackClick = jest.fn();
    const onPrimaryBtnClick = jest.fn();
    renderBar({onBackClick, onPrimaryBtnClick, primaryBtnText: 'Info'});
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBackClick).toHaveBeenCalledTimes(1);
    expect(onPrimaryBtnClick).not.toHaveBeenCalled();
  });

  it('does nothing on back without a back action', () => {
    renderBar({});
    expect(() => fireEvent.press(screen.getByLabelText('Back'))).not.toThrow();
  });

  // The theme is compared exactly with 'DARK', so 'dark' gets the white scheme just like no theme
  // at all. Colours are given as functions so that they are read when the test runs, since the
  // colour table can be rewritten.
  it.each([
    ['DARK', 'Back', () => Colors.primaryText],
    ['dark', 'BackWhite', () => Colors.white],
    [undefined, 'BackWhite', () => Colors.white],
  ])(
    'theme %p draws the %s icon and its title colour',
    (theme, icon, color) => {
      renderBar({theme, screenName: 'Your Gold Coins'});
      expect(screen.getByTestId(`svg-${icon}`)).toBeTruthy();
      expect(colorOf('Your Gold Coins')).toBe(color());
    },
  );

  it('draws pills only for the texts or icons given, in the asked order', () => {
    const onPrimaryBtnClick = jest.fn();
    const onSecondaryBtnClick = jest.fn();
    renderBar({
      primaryBtnText: 'Share',
      primaryIcon: <Text>P-icon</Text>,
      reversePrimaryIconPosition: true,
      onPrimaryBtnClick,
      secondaryIcon: <Text>S-icon</Text>,
      onSecondaryBtnClick,
    });
    // The secondary pill has an icon and no text, and still counts as a button.
    const buttons = screen.getAllByRole('button');
    // Back, primary, secondary.
    expect(buttons).toHaveLength(3);
    const primaryTexts = screen
      .getAllByText(/Share|P-icon/)
      .map(node => node.props.children);
    // Matches come in drawing order, so the icon standing first shows that the reverse flag took
    // effect.
    expect(primaryTexts).toEqual(['P-icon', 'Share']);
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('S-icon'));
    expect(onPrimaryBtnClick).toHaveBeenCalledTimes(1);
    expect(onSecondaryBtnClick).toHaveBeenCalledTimes(1);
  });

  it('reserves nothing for an empty primary text without an icon', () => {
    renderBar({primaryBtnText: '', screenName: ''});
    // What remains is the back control; an empty string must not leave an empty bordered pill
    // behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('puts "Need Help?" in place of the secondary pill and opens the help sheet', () => {
    const onSecondaryBtnClick = jest.fn();
    renderBar({
      showNeedHelpModal: true,
      secondaryBtnText: 'Other',
      onSecondaryBtnClick,
    });
    expect(screen.queryByText('Other')).toBeNull();
    expect(screen.queryByText('FAQs')).toBeNull();
    fireEvent.press(screen.getByText('Need Help?'));
    expect(screen.getByText('FAQs')).toBeTruthy();
    // The bar asks the help sheet to hide this entry.
    expect(screen.queryByText('Learn with Korvan')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close help'));
    expect(screen.queryByText('FAQs')).toBeNull();
    // With the help pill in place, the caller's secondary action is not connected to anything.
    expect(onSecondaryBtnClick).not.toHaveBeenCalled();
  });
});
