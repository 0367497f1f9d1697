/*
 * Tests three widgets of the add-money flow: the amount chip, the live price and the auto-invest
 * note. They render with a store, and rates reach LivePrice by dispatch rather than by props.
 * Analytics reporting is mocked so that its calls can be compared.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import {
  updateGoldRates,
  updateSilverRates,
} from '../../../store/slices/homeExtra';
import AmountButton from './AmountButton';
import LivePrice from './LivePrice';
import AutoInvestInfo from './AutoInvestInfo';

// Just reportEvent is replaced; requireActual keeps the module's other exports real for the code
// that imports them.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * The two rates differ, so a widget that reads the wrong one shows the wrong text.
 */
const gold = {
  goldRateBuy: '6012.5',
  goldRateSell: '5890',
  blockId: 'b1',
  expireAt: '0',
};

describe('AmountButton', () => {
  it('writes the value without separators and tags a recommended chip', () => {
    renderWithProviders(
      <>
        <AmountButton info={{value: 250, recommended: true}} state />
        <AmountButton info={{value: 5000}} state={false} />
      </>,
    );
    expect(screen.getByText('₹ 250')).toBeTruthy();
    expect(screen.getByText('₹ 5000')).toBeTruthy();
    // Both chips are on screen, so a single match proves that the one without the flag has no tag.
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
  });
});

describe('LivePrice', () => {
  const renderPrice = (props: React.ComponentProps<typeof LivePrice>) => {
    const result = renderWithProviders(<LivePrice {...props} />);
    // The dispatch comes after the first render, so the price has to arrive through the store
    // subscription; act applies the update before the checks run.
    act(() => {
      result.store.dispatch(updateGoldRates(gold));
    });
    return result;
  };

  // Without a rates prop the widget shows the sell rate, just as 'SELL' does: '5890' reads
  // ₹5,890/gm, not the buy rate of 6,012.5.
  it.each([
    ['BUY', '₹6,012.5/gm'],
    ['SELL', '₹5,890/gm'],
    [undefined, '₹5,890/gm'],
  ])('rates %p shows %s', (rates, text) => {
    renderPrice({rates});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Live price')).toBeTruthy();
  });

  it('shows silver, "0" before its first rate, and follows the store', () => {
    // renderPrice has already put a gold rate in the store, so the ₹0 also proves that silver does
    // not fall back to gold.
    const {store} = renderPrice({rates: 'BUY', isSilver: true});
    expect(screen.getByText('₹0/gm')).toBeTruthy();
    act(() => {
      store.dispatch(
        updateSilverRates({
          buyRate: '92.1',
          sellRate: '90',
          expireAt: '',
          blockId: '',
        }),
      );
    });
    expect(screen.getByText('₹92.1/gm')).toBeTruthy();
  });

  it('hides the GST note only when showGST is set', () => {
    renderPrice({rates: 'BUY', showGST: true});
    expect(screen.queryByText(/3% GST/)).toBeNull();
    // Takes the first tree down, so the next query looks at the second render alone.
    screen.unmount();
    renderPrice({rates: 'BUY'});
    expect(screen.getByText(/\+ 3% GST/)).toBeTruthy();
  });
});

describe('AutoInvestInfo', () => {
  it('opens and closes its popup, reporting the click both times', () => {
    // Calls left from an earlier render would break the exact list compared at the end.
    jest.mocked(reportEvent).mockClear();
    renderWithProviders(<AutoInvestInfo />);
    expect(
      screen.getByText('This saving will be invested in Gold+'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About auto-invest'));
    expect(screen.getByText('Auto-invest in Gold+')).toBeTruthy();
    expect(screen.getByText(/Gold\+ dashboard >/)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Auto-invest in Gold+')).toBeNull();
    // Comparing the whole call list checks number and order as well: one event from the press that
    // opens the popup and one from "Done", both with an empty payload.
    expect(jest.mocked(reportEvent).mock.calls).toEqual([
      ['gp_topup_flow_info_click', {}],
      ['gp_topup_flow_info_click', {}],
    ]);
  });
});
