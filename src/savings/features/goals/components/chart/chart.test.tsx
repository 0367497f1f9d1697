/*
 * Exercises the price chart through its chips, its returns line and its date marks, with analytics
 * replaced by a spy. The points are built in local time so that month labels do not depend on the
 * machine's time zone.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWidget} from '../../../../widgets/__testing__/renderWidget';
import {reportEvent} from '../../../../store/analytics';
import {Dimensions} from 'react-native';
import BasicExample, {SIZE} from './BasicExample';

// Jest lifts this call above the imports, so the chart gets the spy as well.
jest.mock('../../../../store/analytics', () => ({reportEvent: jest.fn()}));

/**
 * Months count from 0, so at(2024, 8, 1) is noon on 1 September 2024.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m, d, h, min).getTime();

describe('BasicExample', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('exports its size as the window width', () => {
    expect(SIZE).toBe(Dimensions.get('window').width);
  });

  it('reports a chip press, selects it and hands it back, also for the selected chip', () => {
    const chosen = jest.fn();
    renderWidget(
      <BasicExample
        data={[
          {x: at(2024, 0, 1), y: 10},
          {x: at(2025, 0, 1), y: 12},
        ]}
        durationArray={['1Y', '5Y']}
        selectedIndex={0}
        selectedChip={chosen}
      />,
    );
    expect(screen.queryByText(/performance/)).toBeNull();
    fireEvent.press(screen.getByText('5Y'));
    // The parent's selectedIndex stays 0 throughout, so the selected state checked below comes
    // from the chart's own memory, and the second press lands on a chip already selected.
    fireEvent.press(screen.getByText('5Y'));
    expect(reportEvent).toHaveBeenCalledWith('gp_gg_duration_change', {
      duration: '5Y',
    });
    expect(chosen.mock.calls).toEqual([[1], [1]]);
    expect(
      screen.getByRole('button', {name: '5Y', selected: true}),
    ).toBeTruthy();
  });

  it('shows the returns line when asked, and follows a new series of the same length', () => {
    const props = {
      durationArray: ['1Y'],
      selectedIndex: 0,
      selectedChip: jest.fn(),
    };
    const {rerender} = renderWidget(
      <BasicExample
        {...props}
        data={[
          {x: at(2024, 0, 1), y: 1},
          {x: at(2024, 5, 1), y: 2},
        ]}
        showReturns
        durationText="1Y"
        totalReturns="11%"
      />,
    );
    expect(screen.getByText('1Y performance')).toBeTruthy();
    expect(screen.getByText('11% p.a.')).toBeTruthy();
    // The new series has the same length and first point as the old one; only the last point
    // differs. A chart that watched just those two would go on showing June.
    rerender(
      <BasicExample
        {...props}
        data={[
          {x: at(2024, 0, 1), y: 1},
          {x: at(2024, 8, 1), y: 3},
        ]}
      />,
    );
    // Three marks are drawn even for two points, so the later month appears twice.
    expect(
      screen.getAllByTestId('date-mark').map(mark => mark.props.children),
    ).toEqual(["Jan'24", "Sep'24", "Sep'24"]);
  });
});
