/*
 * Covers the referral page, the invitation text it shares and the dialog that lists the terms. The
 * page tests run against the fake server and change its rates or replies before opening, because
 * the page loads on mount. The message tests replace the remote configuration, and the dialog
 * tests render it alone without navigation.
 */
import React from 'react';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import Share from 'react-native-share';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {showToast} from '../../../services/toasts';
import * as remoteConfig from '../../../services/remoteConfig';
import {REFERRAL_LINK, REFERRAL_MESSAGE} from '../../../services/constants';
import ReferralScreen from './ReferralScreen';
import {ReferalModal} from '../components/TermsModals';
import {renderRoutes} from '../__testing__/rewardsHarness';
import {renderWithProviders} from '../../../../../test/store';
import {invitationMessage} from '../invitation';

// Jest hoists this above the imports, so the screen receives the mocked toast as well.
jest.mock('../../../services/toasts', () => ({showToast: jest.fn()}));

/**
 * 'Redeem' is registered beside the real screen so that navigation has somewhere to land; the test
 * recognises it by its probe id.
 */
function open(params?: object) {
  renderRoutes({name: 'Referral', params}, {Referral: ReferralScreen}, [
    'Redeem',
  ]);
}

describe('ReferralScreen', () => {
  beforeEach(() => {
    // The mock outlives a single test, and an earlier share would spoil the count of one and the
    // reading of the first call.
    (Share.open as jest.Mock).mockClear();
  });

  it('shows the code and the campaign rewards, copies the code and shares the invitation', async () => {
    open({source: 'APP'});
    // Looked for before the first await, while the reply is still outstanding.
    expect(screen.getByTestId('referral-shimmer')).toBeTruthy();
    expect(await screen.findByText('ASHA25')).toBeTruthy();
    expect(screen.getByText('Get up to ₹25')).toBeTruthy();
    expect(screen.getAllByTestId('fixed-reward')).toHaveLength(1);
    expect(screen.getByText('When your friend saves for a month')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setString).toHaveBeenCalledWith('ASHA25');
    expect(showToast).toHaveBeenCalledWith('Copied to clipboard');
    fireEvent.press(screen.getByText('Invite friends'));
    // The share sheet is opened asynchronously after the press, so the call has to be waited for.
    await waitFor(() => expect(Share.open).toHaveBeenCalledTimes(1));
    const {message} = (Share.open as jest.Mock).mock.calls[0][0];
    expect(message).toContain('Enter my code ASHA25');
    expect(message).toContain('?referralCode=ASHA25');
  });

  // Grams are the gift divided by the buy rate: 25 / 5000 is 0.005, shown without padding zeros,
  // while the longer quotient is cut to four decimals.
  it.each([
    // ₹25 at 7350.25 a gram is 0.003401... gm
    ['7350.25', '0.0034 gm'],
    ['5000.00', '0.005 gm'],
  ])('at a buy rate of %s the ₹25 gift reads %s', async (buyRate, grams) => {
    savingsServer.update(state => {
      state.rates.gold.buyRate = buyRate;
    });
    open();
    const card = await screen.findByTestId('fixed-reward');
    expect(within(card).getByText(grams)).toBeTruthy();
    expect(within(card).getByText('₹25')).toBeTruthy();
  });

  it('opens the terms, one row per line', async () => {
    open();
    await screen.findByText('ASHA25');
    fireEvent.press(screen.getByText('T&C'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(
      screen.getByText('The gift is credited after 30 days of saving.'),
    ).toBeTruthy();
    expect(screen.getByText('One gift per friend.')).toBeTruthy();
  });

  it('leads to the code entry', async () => {
    open();
    fireEvent.press(await screen.findByText('Have a referral code?'));
    expect(await screen.findByTestId('probe-Redeem')).toBeTruthy();
  });

  // `failNext` spoils one request only, so the retry gets the normal reply. The second row shows
  // that a 200 without a code counts as a failed load too.
  it.each([
    ['a failed load', () => savingsServer.failNext('/referral/code', 500)],
    [
      'a reply without a code',
      () =>
        savingsServer.failNext('/referral/code', {
          status: 200,
          body: {campaign: {}},
        }),
    ],
  ])('offers a retry after %s', async (_n, setUp) => {
    setUp();
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('ASHA25')).toBeTruthy();
  });
});

describe('invitationMessage', () => {
  const withMessage = (message: string) =>
    jest
      .spyOn(remoteConfig, 'getKeyFromRemoteConfig')
      .mockReturnValue({message, img: ''} as never);
  // Removes the configuration spy, so one test's message does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The code appears as typed in the text but percent-encoded in the link, where the space of 'A
  // B' becomes %20.
  it('fills the configured message, encoding the code in the link', () => {
    withMessage('Code {code} at {link}');
    expect(invitationMessage('A B', '25')).toBe(
      `Code A B at ${REFERRAL_LINK('A%20B')}`,
    );
  });

  it('falls back to the built-in message and link', () => {
    // A message of blanks alone counts as not configured.
    withMessage('  ');
    expect(invitationMessage('ASHA25', '25')).toBe(
      `${REFERRAL_MESSAGE(null, 'ASHA25', '25')}\n${REFERRAL_LINK('ASHA25')}`,
    );
  });
});

describe('ReferalModal', () => {
  // The query form returns an empty list where the get form would throw, which the case with no
  // rows needs.
  const rows = () => screen.queryAllByTestId('terms-row');

  // Splitting 'First\n' at the break gives 'First' and an empty string, hence two rows. Without
  // data there are none, yet the title still shows.
  it.each([
    ['two lines', 'First\nSecond', 2],
    ['a trailing break', 'First\n', 2],
    ['no data', undefined, 0],
  ])('draws the rows of %s', (_n, data, count) => {
    renderWithProviders(
      <ReferalModal visible handleClose={() => undefined} data={data} />,
      {withNavigation: false},
    );
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    expect(rows()).toHaveLength(count);
  });
});
