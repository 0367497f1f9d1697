/*
 * Tests the choice of a target age through its tiles and custom sheet, then the sheet by itself.
 * The first group mounts the input in a small stateful parent, because the input reports a new
 * value and relies on the parent to hand it back. The helpers read the tiles as plain texts and
 * walk through the sheet as a user would. The second group renders the sheet directly to check its
 * one-tap form, its hidden state and its closing.
 */
import React, {useState} from 'react';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {renderScheme} from '../__testing__/renderScheme';
import type {SavingSchemePlanUser} from '../planInputs';
import SingleSelectConfirmPopup from './SingleSelectConfirmPopup';
import TargetYearInput from './TargetYearInput';

/**
 * Kept outside the component, so that it stays the same function through every render and the
 * tests can inspect it.
 */
const setDisabled = jest.fn();

/**
 * Returns a component and not an element, since that is what renderScheme is given. The start
 * values override the defaults, so a test names only what matters to it.
 */
function chooser(start: Partial<SavingSchemePlanUser>) {
  return function Chooser() {
    const [user, setUser] = useState<SavingSchemePlanUser>({
      name: 'Asha',
      age: '5',
      targetYear: '',
      ...start,
    });
    // Writes the chosen age back into the user, which closes the loop: the input then renders with
    // the new target.
    return (
      <TargetYearInput
        user={user}
        setValue={targetYear => setUser(u => ({...u, targetYear}))}
        text="At what age will "
        goldenText="Asha"
        subText="Pick one"
        setDisabled={setDisabled}
        template={undefined}
      />
    );
  };
}

/**
 * Called without arguments, it starts with no target age chosen.
 */
function show(start: Partial<SavingSchemePlanUser> = {}) {
  renderScheme(chooser(start), {routeName: 'SavingSchemePlan'});
}

// The tiles in order, with the highlighted one marked by a star.
const tiles = () =>
  screen
    .getAllByRole('radio')
    .map(
      tile =>
        `${tile.props.accessibilityState.selected ? '*' : ''}${
          within(tile).getByText(/year age$/).props.children
        }`,
    );

/**
 * Opens the sheet, taps the row with this label and confirms. The label may stand on a tile as
 * well, as with "21 year age", so the last match is taken: the sheet's row comes after the tiles.
 */
function confirmCustom(label: string) {
  fireEvent.press(screen.getByText('Select Custom Age'));
  const rows = screen.getAllByText(label);
  fireEvent.press(rows[rows.length - 1]);
  fireEvent.press(screen.getByText('Select'));
}

// The mock is shared by the tests, so a call left over from one case could satisfy the next one's
// expectation.
afterEach(() => setDisabled.mockClear());

describe('TargetYearInput', () => {
  // A kept age of 20 comes back as a fourth, highlighted tile and leaves continue enabled. For 30
  // and for an empty target just the three suggested tiles appear, none highlighted, and continue
  // is disabled.
  it.each<[string, string[], boolean]>([
    [
      '20',
      ['18 year age', '21 year age', '26 year age', '*20 year age'],
      false,
    ],
    ['30', ['18 year age', '21 year age', '26 year age'], true],
    ['', ['18 year age', '21 year age', '26 year age'], true],
  ])(
    'kept target %p gives tiles %j, continue disabled %p',
    (kept, expected, disabled) => {
      show({targetYear: kept});
      expect(tiles()).toEqual(expected);
      expect(setDisabled).toHaveBeenCalledWith(disabled);
    },
  );

  it('a custom age becomes the last, highlighted tile; a later one replaces it', async () => {
    show();
    // One full round: confirm an age, check that the app has moved on, go back, and wait for the
    // input to show again before reading the tiles. The rounds share one mounted screen, so each
    // starts from what the last one left.
    const pickAndReturn = async (label: string) => {
      confirmCustom(label);
      expect(screen.getByTestId('destination')).toBeTruthy();
      fireEvent.press(screen.getByText('Go back'));
      await screen.findByText('Select Custom Age');
      return tiles();
    };
    expect(await pickAndReturn('20 year age')).toEqual([
      '18 year age',
      '21 year age',
      '26 year age',
      '*20 year age',
    ]);
    // Had the custom ages been collected, the 20 of the first round would still be listed here.
    expect(await pickAndReturn('24 year age')).toEqual([
      '18 year age',
      '21 year age',
      '26 year age',
      '*24 year age',
    ]);
    // A suggested age adds no tile and keeps the last custom one.
    expect(await pickAndReturn('21 year age')).toEqual([
      '18 year age',
      '*21 year age',
      '26 year age',
      '24 year age',
    ]);
  });

  // 21 is a suggested age, so its tile is highlighted before the sheet opens. Two selected radios
  // then show that the sheet started from the same choice.
  it('opens the sheet on the current choice', () => {
    show({targetYear: '21'});
    fireEvent.press(screen.getByText('Select Custom Age'));
    const chosen = screen
      .getAllByRole('radio')
      .filter(row => row.props.accessibilityState.selected);
    // The tile and the sheet's row.
    expect(chosen).toHaveLength(2);
  });
});

describe('SingleSelectConfirmPopup', () => {
  const data = [
    {value: '2', text: '2 years'},
    {value: '3', text: '3 years'},
  ];

  // Starts with -1, so no row is chosen beforehand and the reported option can come only from the
  // tap.
  it('in its one-tap form chooses and closes on a single tap, with no "Select"', () => {
    const onPress = jest.fn();
    const handleClose = jest.fn();
    renderWithProviders(
      <SingleSelectConfirmPopup
        visible
        hideCta
        data={data}
        selectedIndex={-1}
        onPress={onPress}
        handleClose={handleClose}
      />,
    );
    // The query form returns null where the get form would throw, which allows checking for
    // absence.
    expect(screen.queryByText('Select')).toBeNull();
    fireEvent.press(screen.getByText('3 years'));
    // Expects the whole option, not its index or its value alone.
    expect(onPress).toHaveBeenCalledWith(data[1]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // Rerendering the same tree with visible switched on covers both states, with the closed one
  // first.
  it('draws nothing while hidden, and the backdrop asks to close', () => {
    const handleClose = jest.fn();
    const {rerender} = renderWithProviders(
      <SingleSelectConfirmPopup
        visible={false}
        data={data}
        selectedIndex={0}
        onPress={jest.fn()}
        handleClose={handleClose}
      />,
    );
    expect(screen.queryByText('2 years')).toBeNull();
    rerender(
      <SingleSelectConfirmPopup
        visible
        data={data}
        selectedIndex={0}
        onPress={jest.fn()}
        handleClose={handleClose}
      />,
    );
    // Closing is only requested from the parent: visible stays true here, and the test checks just
    // the call.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
