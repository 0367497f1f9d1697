/*
 * Drives both selection popups, mostly through small parent components that hold the chosen value
 * and the open flag. A press on a row makes the popup hand a new value to the parent's setter, and
 * the parent prints it in brackets, where the cases read it back. Closing takes the same way
 * through `setModalVisible`. Where only the calls or the drawing matter, mocks take the parent's
 * place.
 */
import React, {useState} from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {act, screen, userEvent, within} from '@testing-library/react-native';
import {simulatedHost} from '../../../test/simulated-host';
import {SCREEN_HEIGHT} from '../theme';
import MultiSelectPopup from './MultiSelectPopup';
import SingleSelectPopup from './SingleSelectPopup';
import {renderWidget} from './__testing__/renderWidget';

/**
 * 'Gold Coin' contains both other texts, so a plain substring search in the value would find all
 * three options when only this one is chosen.
 */
const OPTIONS = ['Gold', 'Gold Coin', 'Coin'];

/** A screen holding the chosen text and the sheet's flag, as callers do. */
function MultiScreen({
  delimiter,
  start = '',
}: {
  delimiter: string;
  start?: string;
}) {
  // The choice is one string joined with the delimiter, not an array; each tick or untick replaces
  // the whole string.
  const [value, setValue] = useState(start);
  // The close handler below toggles this flag, so closing twice for one press would open the sheet
  // again and fail the closing checks.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="value">{`[${value}]`}</Text>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <MultiSelectPopup
        modalVisible={open}
        setModalVisible={() => setOpen(o => !o)}
        data={OPTIONS}
        value={value}
        setValue={setValue}
        delimiter={delimiter}
      />
    </>
  );
}

const row = (label: string) => screen.getByRole('button', {name: label});
/**
 * Returns the labels of the selected rows in screen order, whatever the order of picking.
 */
const chosen = () =>
  screen
    .queryAllByRole('button', {selected: true})
    .map(el => within(el).getByText(/.+/).props.children as string);
/**
 * The brackets make stray white space and an empty value visible: no choice reads as '[]'.
 */
const value = () => screen.getByTestId('value').props.children as string;

describe('MultiSelectPopup', () => {
  it('appends and removes options whose texts contain each other', async () => {
    renderWidget(<MultiScreen delimiter=", " />);
    expect(chosen()).toEqual([]);

    await userEvent.press(row('Gold Coin'));
    expect(value()).toBe('[Gold Coin]');
    // A longer option never marks the shorter ones it contains.
    expect(chosen()).toEqual(['Gold Coin']);
    // Three rows with one icon each: one checked leaves two unchecked.
    expect(screen.getAllByTestId('svg-checked')).toHaveLength(1);
    expect(screen.getAllByTestId('svg-unchecked')).toHaveLength(2);

    await userEvent.press(row('Gold'));
    await userEvent.press(row('Coin'));
    // The value follows the order of the presses, while the rows keep the order of `data`.
    expect(value()).toBe('[Gold Coin, Gold, Coin]');
    expect(chosen()).toEqual(OPTIONS);

    // Unticking the short one cuts exactly that entry.
    await userEvent.press(row('Gold'));
    // Cutting the first 'Gold' in 'Gold Coin, Gold, Coin' would damage 'Gold Coin'. The middle
    // entry has to go together with one delimiter, and the others keep their order.
    expect(value()).toBe('[Gold Coin, Coin]');
    expect(chosen()).toEqual(['Gold Coin', 'Coin']);

    await userEvent.press(row('Gold Coin'));
    expect(value()).toBe('[Coin]');
    await userEvent.press(row('Coin'));
    expect(value()).toBe('[]');
    expect(chosen()).toEqual([]);
  });

  it('drops white space around the value on an untick', async () => {
    renderWidget(<MultiScreen delimiter=";" start="  Gold;Coin " />);
    // The start value has two spaces before 'Gold' and one after 'Coin'; removing 'Coin' must
    // leave neither the spaces nor the ';'.
    await userEvent.press(row('Coin'));
    expect(value()).toBe('[Gold]');
  });

  it('stays open on ticks and closes through the caller on "DONE", backdrop and back key', async () => {
    renderWidget(<MultiScreen delimiter=";" />);
    await userEvent.press(row('Gold'));
    expect(screen.getByText('DONE')).toBeTruthy();
    await userEvent.press(screen.getByText('DONE'));
    expect(screen.queryByText('DONE')).toBeNull();

    // Each way out needs a reopened sheet, because the close before it left the parent's flag
    // false.
    await userEvent.press(screen.getByText('Open'));
    await userEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('DONE')).toBeNull();

    await userEvent.press(screen.getByText('Open'));
    act(() => simulatedHost.pressBack());
    expect(screen.queryByText('DONE')).toBeNull();
    // The tick took effect at once, and none of the three ways of closing changed it.
    expect(value()).toBe('[Gold]');
  });

  it('shows only "DONE" for an empty list', () => {
    renderWidget(
      <MultiSelectPopup
        modalVisible
        setModalVisible={jest.fn()}
        data={[]}
        value=""
        setValue={jest.fn()}
        delimiter=";"
      />,
    );
    // The one button counted is 'DONE' itself, so a row drawn for an empty list would make it two.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('DONE')).toBeTruthy();
  });
});

describe('SingleSelectPopup', () => {
  const DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY'];

  // Left out, `modifyText` reaches the popup as undefined, so the first case below tests the
  // popup's own default.
  function WeekdayField({modifyText}: {modifyText?: boolean}) {
    const [day, setDay] = useState('TUESDAY');
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="value">{`[${day}]`}</Text>
        <Text onPress={() => setOpen(true)}>Open</Text>
        <SingleSelectPopup
          modalVisible={open}
          setModalVisible={() => setOpen(o => !o)}
          data={DAYS}
          value={day}
          setValue={setDay}
          modifyText={modifyText}
        />
      </>
    );
  }

  it('shows options with only the first letter capital and hands over the option unchanged, then closes', async () => {
    renderWidget(<WeekdayField />);
    // The value is 'TUESDAY' while the row reads 'Tuesday': the changed label must not stop the
    // row from matching.
    expect(chosen()).toEqual(['Tuesday']);
    expect(screen.getAllByTestId('svg-RadioActive')).toHaveLength(1);
    expect(screen.getAllByTestId('svg-RadioInActive')).toHaveLength(2);

    await userEvent.press(row('Wednesday'));
    // The setter receives the entry of `data`, not the label that was pressed.
    expect(value()).toBe('[WEDNESDAY]');
    expect(screen.queryByText('Wednesday')).toBeNull();

    await userEvent.press(screen.getByText('Open'));
    expect(chosen()).toEqual(['Wednesday']);
    // Picking the chosen one again still hands it over and closes.
    await userEvent.press(row('Wednesday'));
    expect(value()).toBe('[WEDNESDAY]');
    expect(screen.queryByText('Wednesday')).toBeNull();
  });

  it('shows the options as given with modifyText false', () => {
    renderWidget(<WeekdayField modifyText={false} />);
    expect(chosen()).toEqual(['TUESDAY']);
  });

  it('leaves every row unchosen for a value not among the options', () => {
    renderWidget(
      <SingleSelectPopup
        modalVisible
        setModalVisible={jest.fn()}
        data={DAYS}
        value="SUNDAY"
        setValue={jest.fn()}
      />,
    );
    // An unknown value must not fall back to some row, such as the first.
    expect(chosen()).toEqual([]);
  });

  it('caps its list at 70% of the screen height and lays styles over the sheet', () => {
    const {UNSAFE_getByType} = renderWidget(
      <SingleSelectPopup
        modalVisible
        setModalVisible={jest.fn()}
        data={DAYS}
        value=""
        setValue={jest.fn()}
        styles={{maxHeight: 300}}
      />,
    );
    // The caller's 300 limits the sheet, while the 70% limits the list inside it. The zero
    // paddings remain because the passed style does not name them.
    expect(screen.getByTestId('modal-sheet')).toHaveStyle({
      maxHeight: 300,
      paddingTop: 0,
      paddingHorizontal: 0,
    });
    expect(
      StyleSheet.flatten(UNSAFE_getByType(ScrollView).props.style),
    ).toMatchObject({maxHeight: SCREEN_HEIGHT * 0.7});
  });

  it('closes through the caller on the back key without a choice', () => {
    const setValue = jest.fn();
    const setModalVisible = jest.fn();
    renderWidget(
      <SingleSelectPopup
        modalVisible
        setModalVisible={setModalVisible}
        data={DAYS}
        value=""
        setValue={setValue}
      />,
    );
    act(() => simulatedHost.pressBack());
    // Empty brackets demand a call without arguments, so passing an event along would fail here.
    expect(setModalVisible).toHaveBeenCalledWith();
    expect(setValue).not.toHaveBeenCalled();
  });
});
