/*
 * Checks the pause sheet from its arithmetic up to its presses. The first two suites call
 * missedSaving and pauseSubText directly, the PauseModal suite drives the rendered sheet through a
 * small stateful owner, and the last one covers the Tag of the round-up choices. Choices come from
 * the app's own product tables, so reordering or rewording those tables can fail cases here.
 */
import React, {useState} from 'react';
import {act, screen, userEvent} from '@testing-library/react-native';
import {simulatedHost} from '../../../../../test/simulated-host';
import {renderWidget} from '../../../widgets/__testing__/renderWidget';
import {
  PAUSE_TIME_RECOMMENDATIONS,
  type PauseChoice,
} from '../../../services/tables/productTables';
import PauseModal from './PauseModal';
import {missedSaving, pauseSubText} from './pauseText';
import Tag from '../sos/Tag';
import {SOS_ROUNDUPTO_ARRAY} from '../../../services/tables/productTables';

/**
 * Cases below pick choices by position in these lists, so the order of the entries matters to
 * them.
 */
const {DAILY, MONTHLY} = PAUSE_TIME_RECOMMENDATIONS;

describe('missedSaving', () => {
  // Results are cut to two decimals, not rounded: 500 a week for 1 day is 500 × 1 / 7 = 71.428…,
  // expected as 71.42. The 0.1 case needs decimal arithmetic, as plain floating point makes 0.1 ×
  // 3 slightly more than 0.3. MONTHLY has no period, so it gives 0, as do an unreadable amount and
  // a missing length.
  it.each<[unknown, string, number | undefined, number]>([
    [50, 'DAILY', 7, 350],
    ['12.5', 'DAILY', 30, 375],
    ['0.1', 'DAILY', 3, 0.3],
    ['500', 'WEEKLY', 7, 500],
    [500, 'WEEKLY', 1, 71.42],
    ['500', 'WEEKLY', 30, 2142.85],
    ['700', 'WEEKLY', 30, 3000],
    ['500', 'MONTHLY', 30, 0],
    ['x', 'DAILY', 7, 0],
    [undefined, 'WEEKLY', 7, 0],
    ['500', 'WEEKLY', undefined, 0],
  ])('%p %s for %p days misses %p', (amount, frequency, days, missed) => {
    expect(missedSaving(amount, frequency, days)).toBe(missed);
  });
});

describe('pauseSubText', () => {
  // The fourth DAILY case returns its text with nothing missed, which happens for a choice that
  // has no date; a dated choice with 0 missed gives an empty line. "Daily Saving" swaps "upto "
  // for a space, hence the two spaces before ₹350.
  it.each([
    [DAILY, 2, 350, 'Car', 'You will miss out on saving upto ₹350'],
    [DAILY, 2, 350, 'Daily Saving', 'You will miss out on saving  ₹350'],
    [DAILY, 0, 10, 'Car', 'You will miss out on saving upto ₹10'],
    [DAILY, 3, 0.3, 'Car', 'You will miss out on saving upto ₹0.3'],
    [DAILY, 4, 0, 'Car', 'You will be off track for your goal'],
    [DAILY, 2, 0, 'Car', ''],
    [MONTHLY, 0, 50, 'Car', ''],
  ])('%#', (list, index, missed, goal, text) => {
    // The same index goes in as row and as selection, so the row counts as selected and the other
    // rules decide the text.
    expect(
      pauseSubText(list[index] as PauseChoice, index, index, missed, goal),
    ).toBe(text);
  });

  it('unselected rows have none', () => {
    expect(pauseSubText(DAILY[2], 2, 1, 50, 'Car')).toBe('');
  });
});

/**
 * Stands in for the screen that owns the choice, since PauseModal keeps no index itself. A start
 * of -1 means nothing is chosen, and the missed amount stays 350 whichever row is pressed.
 */
function Owner({
  list = DAILY,
  start = -1,
  onPause = jest.fn(),
  onClose = jest.fn(),
}: any) {
  const [index, setIndex] = useState(start);
  return (
    <PauseModal
      visible
      array={list}
      pauseIndex={index}
      setPauseIndex={setIndex}
      handlePause={onPause}
      handleClose={onClose}
      missedAmount={350}
      goalName="Car"
    />
  );
}

describe('PauseModal', () => {
  it('"PAUSE" is inactive until a choice is selected; a row selects and shows its line', async () => {
    const onPause = jest.fn();
    renderWidget(<Owner onPause={onPause} />);
    await userEvent.press(screen.getByText('PAUSE'));
    expect(onPause).not.toHaveBeenCalled();
    expect(screen.queryByText(/You will miss out/)).toBeNull();
    await userEvent.press(screen.getByText('1 week'));
    expect(
      screen.getByText('You will miss out on saving upto ₹350'),
    ).toBeTruthy();
    // A second press on the chosen row must leave it selected: the rows act as radio buttons, not
    // as toggles.
    await userEvent.press(screen.getByText('1 week'));
    expect(
      screen.getByRole('radio', {name: /1 week/}).props.accessibilityState
        .selected,
    ).toBe(true);
    await userEvent.press(screen.getByText('PAUSE'));
    // Once in total proves that the earlier press, made with nothing chosen, was not passed on.
    expect(onPause).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the title and the button only', () => {
    renderWidget(<Owner list={[]} />);
    expect(
      screen.getByText('For how long would you like to pause?'),
    ).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('PAUSE')).toBeTruthy();
  });

  // The owner stays visible whatever onClose does, so one render can try all three ways. The title
  // has no press handler of its own, so its press reaches the backdrop around the sheet.
  it('the backdrop, the title and the back key close', async () => {
    const onClose = jest.fn();
    renderWidget(<Owner start={0} onClose={onClose} />);
    await userEvent.press(screen.getByTestId('pause-backdrop'));
    await userEvent.press(
      screen.getByText('For how long would you like to pause?'),
    );
    act(() => simulatedHost.pressBack());
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('Tag', () => {
  it('marks the choice and the popular one', () => {
    const view = renderWidget(
      <Tag info={{value: 10, recommended: true}} state={false} />,
    );
    expect(screen.getByTestId('tag-10')).toHaveStyle({borderColor: '#EBEBEB'});
    expect(screen.getByText('10')).toHaveStyle({color: '#444444AA'});
    expect(screen.getByText('POPULAR')).toBeTruthy();
    // Only the state changes between the two renders: border and text take the selected colour,
    // while the ribbon follows the recommended mark and stays.
    view.rerender(<Tag info={{value: 10, recommended: true}} state />);
    expect(screen.getByTestId('tag-10')).toHaveStyle({borderColor: '#205350'});
    expect(screen.getByText('10')).toHaveStyle({color: '#205350'});
    expect(screen.getByText('POPULAR')).toBeTruthy();
  });

  it('a row of the round-up choices has the ribbon under 10 only', () => {
    renderWidget(
      <>
        {SOS_ROUNDUPTO_ARRAY.map(choice => (
          <Tag key={choice.value} info={choice} state={false} />
        ))}
      </>,
    );
    // Counting over the whole table catches a second recommended choice, which a look at 10 alone
    // would miss.
    expect(screen.getAllByText('POPULAR')).toHaveLength(1);
    expect(screen.getByTestId('tag-10')).toContainElement(
      screen.getByText('POPULAR'),
    );
  });
});
