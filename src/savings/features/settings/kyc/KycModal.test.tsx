/*
 * Checks the lock-out rule on its own against a fixed time, then the modal inside a small host
 * that owns its visibility. `open` renders the host and puts the KYC status and lock mark into the
 * store, and the tests read the outcome from the "sheet open" text, the mocked event and the route
 * text of the navigation probe. The modal cases use the real clock, so their marks are built
 * relative to it.
 */
import React, {useState} from 'react';
import {Text} from 'react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {reportEvent} from '../../../store/analytics';
import {
  updatePanAttemptsExceeded,
  updatePanKycStatus,
} from '../../../store/slices/userDetails';
import {renderSettings} from '../__testing__/renderSettings';
import {cacheReply} from '../../portfolio/__testing__/portfolioStore';
import KycModal from './KycModal';
import {isKycLockedOut} from './kycLockOut';

// The event call is replaced, so the tests can tell whether "Complete KYC" got as far as
// reporting.
jest.mock('../../../store/analytics', () => ({reportEvent: jest.fn()}));

const HOUR = 60 * 60 * 1000;
const NOW = new Date('2026-03-01T12:00:00.000Z');

describe('isKycLockedOut', () => {
  // The rows cover marks that are absent, unreadable, ISO text, milliseconds as text and a printed
  // date. Exactly 24 hours is already free, because the rule asks for the mark plus a day to be
  // strictly later than now.
  it.each([
    ['', false],
    [undefined, false],
    ['not a date', false],
    [new Date(NOW.getTime() - 2 * HOUR).toISOString(), true],
    [new Date(NOW.getTime() - 25 * HOUR).toISOString(), false],
    [String(NOW.getTime() - 23 * HOUR), true],
    [String(NOW.getTime() - 24 * HOUR), false],
    ['Sun Mar 01 2026 10:00:00 GMT+0000', true],
  ])('%j locked: %s', (mark, locked) => {
    expect(isKycLockedOut(mark, NOW)).toBe(locked);
  });
});

/**
 * Extra props for the modal, read by Host as it renders, so a test must set them before calling
 * `open`.
 */
let props: Partial<React.ComponentProps<typeof KycModal>> = {};

/**
 * Holds `visible` as a real caller would, so a call to `handleClose` shows up as a change of text.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'sheet open' : 'sheet closed'}</Text>
      <KycModal
        visible={visible}
        handleClose={() => setVisible(false)}
        {...props}
      />
    </>
  );
}

const press = (text: string) => userEvent.press(screen.getByText(text));

/**
 * The status and mark are dispatched after the render, inside `act`, so that the modal has drawn
 * them before a test goes on.
 */
function open(status = '', lockedAt = '') {
  const view = renderSettings({Host});
  act(() => {
    view.store.dispatch(updatePanKycStatus(status));
    view.store.dispatch(updatePanAttemptsExceeded(lockedAt));
  });
  return view;
}

/**
 * An hour old, so well inside the 24 hours; a function, so that it is measured when the test runs.
 */
const recent = () => new Date(Date.now() - HOUR).toISOString();

beforeEach(() => {
  props = {};
  (reportEvent as jest.Mock).mockClear();
});

describe('KycModal', () => {
  it('not pending: the limit line with 200000 without a home reply; "Complete KYC" reports, opens Kyc and closes', async () => {
    open('');
    expect(
      await screen.findByText("Let's get you verified first"),
    ).toBeTruthy();
    // 200000 is grouped the Indian way, as 2,00,000.
    expect(screen.getByText(/Your asset limit of/)).toHaveTextContent(
      'Your asset limit of ₹2,00,000\n without KYC is exceeding.',
    );
    expect(screen.getByTestId('kyc-badge')).toBeTruthy();
    expect(screen.getByText("I'll change the amount")).toBeTruthy();
    await press('Complete KYC');
    expect(reportEvent).toHaveBeenCalledWith('kyc_click', {});
    // A missing `flowName` and `goalId` arrive at the route as empty texts, not as undefined.
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"Kyc","params":{"flowName":"","goalId":""}}',
      ),
    ).toBeTruthy();
  });

  it('passes flowName and goalId on, and reads the limit of the cached home reply', async () => {
    props = {flowName: 'BUY', goalId: 'goal-ds'};
    const {store} = open('');
    await cacheReply(store, 'getHome', {
      userCounter: {totalAmount: 150000.567},
    });
    // The status change renders the modal again with the reply now in the cache. "COMPLETED" is
    // not "PENDING", so the limit line stays.
    act(() => {
      store.dispatch(updatePanKycStatus('COMPLETED'));
    });
    expect(await screen.findByText(/Your asset limit of/)).toHaveTextContent(
      /₹1,50,000.56/,
    );
    await press('Complete KYC');
    expect(
      await screen.findByText(
        'probe CommonStack {"screen":"Kyc","params":{"flowName":"BUY","goalId":"goal-ds"}}',
      ),
    ).toBeTruthy();
  });

  it('pending: no badge, "Go Back" only closes, no event, no link', async () => {
    open('PENDING');
    expect(
      await screen.findByText('Your KYC Verification is still under process'),
    ).toBeTruthy();
    expect(screen.getByText('Please try again after sometime.')).toBeTruthy();
    expect(screen.queryByTestId('kyc-badge')).toBeNull();
    expect(screen.queryByText("I'll do it later")).toBeNull();
    await press('Go Back');
    expect(screen.getByText('sheet closed')).toBeTruthy();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('pending and locked out: the warning shows and "Go Back" is inactive', async () => {
    open('PENDING', recent());
    expect(await screen.findByTestId('kyc-warning')).toBeTruthy();
    await press('Go Back');
    expect(screen.getByText('sheet open')).toBeTruthy();
  });

  it('locked out: "Complete KYC" is inactive and the link reads "I\'ll do it later"', async () => {
    open('', recent());
    expect(await screen.findByTestId('kyc-warning')).toBeTruthy();
    // No event and an open sheet together show that the handler did not run at all.
    await press('Complete KYC');
    expect(reportEvent).not.toHaveBeenCalled();
    expect(screen.getByText('sheet open')).toBeTruthy();
    await press("I'll do it later");
    expect(screen.getByText('sheet closed')).toBeTruthy();
  });

  it('a lock-out older than 24 hours no longer locks', async () => {
    open('', new Date(Date.now() - 25 * HOUR).toISOString());
    expect(await screen.findByText('Complete KYC')).toBeTruthy();
    expect(screen.queryByTestId('kyc-warning')).toBeNull();
  });

  it('with later the link reads "I\'ll do it later"', async () => {
    props = {later: true};
    open('');
    expect(await screen.findByText("I'll do it later")).toBeTruthy();
  });
});
