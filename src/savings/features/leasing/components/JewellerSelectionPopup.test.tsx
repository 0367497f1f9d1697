/*
 * Renders the sheet through the shared provider helper, with analytics reporting replaced by a
 * spy. The checks follow the split between highlighting, which is local to the sheet, and
 * confirming, which reports, writes the caller's ref and calls back. Radio states are read in row
 * order to tell which jeweller is highlighted.
 */
import React, {createRef, type MutableRefObject} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import JewellerSelectionPopup from './JewellerSelectionPopup';

// Keeps the rest of the module real, as other code loaded here may need it, and replaces just the
// reporting call.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Yields add up per offer: b1 has 5 + 2 = 7 and 4.5 + 1 = 5.5, hence 5.5-7%; b2 has 6 + 0, a
 * single figure. b3 shares b2's template, so its hidden flag alone keeps it off the list.
 */
const DATA = {
  borrowerDetails: {
    b1: {name: 'Sona Jewellers'},
    b2: {name: 'Rupa Gold'},
    b3: {name: 'Hidden'},
  },
  product: [
    {borrowerId: 'b1', loanRequestTemplateId: 'p1', visible: true},
    {borrowerId: 'b1', loanRequestTemplateId: 'p2', visible: true},
    {borrowerId: 'b2', loanRequestTemplateId: 'p3', visible: true},
    {borrowerId: 'b3', loanRequestTemplateId: 'p3', visible: false},
  ],
  loanRequestTemplate: {
    p1: {borrowerYield: '5', bonusYield: '2'},
    p2: {borrowerYield: '4.5', bonusYield: '1'},
    p3: {borrowerYield: '6', bonusYield: '0'},
  },
};

function show(current = 'b1', visible = true) {
  // `createRef` types `current` as read-only, so the cast is needed to fill it and to let the
  // sheet write to it.
  const holder = createRef<string>() as MutableRefObject<string>;
  holder.current = current;
  const handleConfirm = jest.fn();
  const handleClose = jest.fn();
  const view = renderWithProviders(
    <JewellerSelectionPopup
      visible={visible}
      data={DATA}
      selectedJeweller={holder}
      handleConfirm={handleConfirm}
      handleClose={handleClose}
    />,
    {withNavigation: false},
  );
  return {holder, handleConfirm, handleClose, view};
}

// The spy is shared by the whole module; without clearing, an earlier test's report would break
// the not-called checks.
beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('jeweller selection', () => {
  it('lists the jewellers with visible offers and their ranges', () => {
    show();
    expect(screen.getByText('Sona Jewellers')).toBeTruthy();
    expect(screen.getByText('5.5-7%')).toBeTruthy();
    expect(screen.getByText('6%')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked),
    ).toEqual([true, false]);
  });

  it('a tap highlights; only Confirm reports, writes the holder and tells the caller', () => {
    const {holder, handleConfirm} = show();
    fireEvent.press(screen.getByText('Rupa Gold'));
    expect(holder.current).toBe('b1');
    expect(reportEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(reportEvent).toHaveBeenCalledWith('gp_jlrsc_jlr_select', {
      jewellerName: 'Rupa Gold',
    });
    expect(holder.current).toBe('b2');
    expect(handleConfirm).toHaveBeenCalledTimes(1);
  });

  it('Confirm without a tap confirms the jeweller already held', () => {
    const {holder, handleConfirm} = show('b2');
    fireEvent.press(screen.getByText('Confirm'));
    expect(reportEvent).toHaveBeenCalledWith('gp_jlrsc_jlr_select', {
      jewellerName: 'Rupa Gold',
    });
    expect(holder.current).toBe('b2');
    expect(handleConfirm).toHaveBeenCalled();
  });

  it('a holder naming a jeweller without a row highlights nothing and confirms nothing', () => {
    // b3 has a name but no visible offer, so it reaches the range check in confirm and stops
    // there.
    const {holder, handleConfirm} = show('b3');
    expect(
      screen
        .getAllByRole('radio')
        .every(r => !r.props.accessibilityState.checked),
    ).toBe(true);
    fireEvent.press(screen.getByText('Confirm'));
    expect(handleConfirm).not.toHaveBeenCalled();
    expect(reportEvent).not.toHaveBeenCalled();
    expect(holder.current).toBe('b3');
  });

  it('keeps an unconfirmed highlight when hidden and shown again', () => {
    const {holder, view} = show();
    fireEvent.press(screen.getByText('Rupa Gold'));
    const again = (visible: boolean) =>
      view.rerender(
        <JewellerSelectionPopup
          visible={visible}
          data={DATA}
          selectedJeweller={holder}
          handleConfirm={jest.fn()}
          handleClose={jest.fn()}
        />,
      );
    // Hiding keeps the component mounted, so its state survives; the ref still says b1, which
    // shows the highlight isn't read from it again.
    again(false);
    again(true);
    expect(
      screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked),
    ).toEqual([false, true]);
  });
});
