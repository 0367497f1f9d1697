/*
 * Checks the heading and closing figure of SGBModal for each kind of fact, using an open issue
 * served by the fake savings server. Each case first sets the server's state, then loads the
 * replies into a signed-in store and renders the sheet.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {renderWithProviders} from '../../../../../test/store';
import SGBModal from './SGBModal';
import {loadBondReplies, signedInStore} from '../__testing__/bondHarness';

/**
 * The replies must be loaded before rendering, since the sheet reads the issue's figures while it
 * renders. One mock serves both handlers, so a call proves that the sheet reported back but not
 * through which prop.
 */
async function show(type: string, trancheMaturityDate?: string | null) {
  const store = signedInStore();
  await loadBondReplies(store);
  const close = jest.fn();
  renderWithProviders(
    <SGBModal
      type={type}
      visibility
      handleClose={close}
      handlePrimaryBtnClick={close}
      trancheMaturityDate={trancheMaturityDate}
    />,
    {store},
  );
  return close;
}

/**
 * A function, so that each use looks at the sheet on screen at that moment.
 */
const figure = () => screen.getByTestId('sgb-modal-figure');

describe('SGBModal', () => {
  beforeEach(() =>
    savingsServer.update(state => {
      // Overwrites these four fields and leaves the rest of the fake issue alone.
      Object.assign(state.openIssues[0], {
        price: '6000',
        interestRate: '2.509',
        allotmentDate: '2030-09-13T06:00:00.000Z',
        maturityDate: '2032-08-01T06:00:00.000Z',
      });
    }),
  );

  // The rate 2.509 is cut to 2.50, and 6000 × 2.50 / 100 = 150. Uncut it would give 150.54.
  it('uses the rate cut to two decimals for the interest of one gram', async () => {
    const close = await show('ANNUAL_INTEREST');
    expect(screen.getByText('Annual Interest')).toBeTruthy();
    expect(figure()).toHaveTextContent('₹150/gm');
    fireEvent.press(screen.getByText('Got it'));
    expect(close).toHaveBeenCalled();
  });

  // An unknown type falls into the maturity case, a null tranche date gives way to the issue's,
  // and a given one wins over it.
  it.each([
    ['SETTLEMENT_DATE', undefined, 'Allotment Date', '13th Sept 2030'],
    ['MATURITY_DATE', undefined, 'Maturity Date', '1st Aug 2032'],
    ['MIN_INVESTMENT', null, 'Maturity Date', '1st Aug 2032'],
    [
      'MATURITY_DATE',
      '2031-03-22T06:00:00.000Z',
      'Maturity Date',
      '22nd March 2031',
    ],
  ])(
    '%s with the tranche date %s shows %s %s',
    async (type, date, heading, text) => {
      await show(type, date);
      expect(screen.getByText(heading)).toBeTruthy();
      expect(figure()).toHaveTextContent(text);
    },
  );

  it('shows a dash, not NaN or an unreadable date, without an open issue', async () => {
    savingsServer.update(state => {
      state.openIssues = [];
    });
    await show('ANNUAL_INTEREST');
    expect(figure()).toHaveTextContent('–');
    // The first sheet is removed so that the second is checked alone.
    screen.unmount();
    await show('SETTLEMENT_DATE');
    expect(figure()).toHaveTextContent('–');
  });
});
