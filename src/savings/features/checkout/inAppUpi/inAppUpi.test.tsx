/*
 * Checks the in-app UPI account card at two levels. The plain helpers for sorting, logo addresses
 * and intent routing run against tables of cases, while the card itself is rendered inside Host,
 * which keeps the selected id in state so that a press comes back to the card as a new refId. Rows
 * are read through their accessibility labels, so order and selection are compared as lists of
 * strings. The analytics mock is shared by the whole module, so the card tests clear it before
 * each run.
 */
import React, {useState} from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders, makeTestStore} from '../../../../../test/store';
import {reportEvent} from '../../../store/analytics';
import {updateUpiSdkDisableState} from '../../../store/slices/softFlags';
import InAppUpiComponent from './InAppUpiComponent';
import {
  bankLogoUri,
  getSortedBankAccounts,
  readUserAccounts,
  type UserBankAccount,
} from './bankAccounts';
import {PHONEPE_MANDATE_LINK, intentCheck} from './intentCheck';

// Only reportEvent is replaced; the rest of the module stays real for the code that imports it.
// Jest's Babel plugin lifts this call above the imports, so the card receives the mock.
jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

/**
 * Name and masked number are built from the id, so a label such as "Bank 2 a/c XX2" tells which
 * account a row shows. The primary mark is a text because the sorter compares it with 'true' and
 * 'false'.
 */
const acc = (
  id: string,
  isPrimary: string,
  bankCode = 'HDFC',
): UserBankAccount => ({
  account: {
    referenceId: id,
    isPrimary,
    bankCode,
    bankName: `Bank ${id}`,
    maskedAccountNumber: `XX${id}`,
  },
});
const ids = (list: UserBankAccount[]) => list.map(a => a.account.referenceId);

describe('getSortedBankAccounts', () => {
  // The primary account stands in the middle, so a result that starts with it can't be mistaken
  // for the given order.
  const list = [acc('a', 'false'), acc('b', 'true'), acc('c', 'false')];
  // The id 'null' is a non-empty text, so it takes the selection branch: no account matches, there
  // is no head, and the filter keeps a, b, c. The empty id takes the primary branch instead.
  it.each([
    [
      'nothing selected: primary first, then non-primary',
      '',
      false,
      ['b', 'a', 'c'],
    ],
    ['a selection leads', 'c', false, ['c', 'a', 'b']],
    ['"null" keeps the given order', 'null', false, ['a', 'b', 'c']],
    ['disabled keeps only the head', 'c', true, ['c']],
  ])('%s', (_name, refId, disabled, expected) => {
    expect(ids(getSortedBankAccounts(list, refId, disabled))).toEqual(expected);
  });

  // The head is the first 'true', a. The rest must be exactly 'false', which leaves d: neither
  // 'maybe' nor the second 'true' passes that filter.
  it('drops odd primary marks and later primaries when nothing is selected', () => {
    const odd = [
      acc('a', 'true'),
      acc('b', 'maybe'),
      acc('c', 'true'),
      acc('d', 'false'),
    ];
    expect(ids(getSortedBankAccounts(odd, '', false))).toEqual(['a', 'd']);
  });

  it.each([[undefined], [null], ['x'], [[]]])('%j gives no accounts', value => {
    expect(getSortedBankAccounts(value, '', false)).toEqual([]);
  });

  // The null account and the bare string are dropped, and fields that are absent read as empty
  // texts instead of undefined.
  it('counts a boolean primary flag like its text', () => {
    const read = readUserAccounts([
      {account: {referenceId: 'x', isPrimary: true}},
      {account: null},
      'junk',
    ]);
    expect(read).toEqual([
      {
        account: {
          referenceId: 'x',
          isPrimary: 'true',
          bankCode: '',
          bankName: '',
          maskedAccountNumber: '',
        },
      },
    ]);
  });
});

describe('bankLogoUri', () => {
  // '../x' fails because dots and slashes are outside the allowed characters, '' because the
  // pattern needs at least one, and the http base because it yields no folder.
  it.each([
    [
      'HDFC',
      'https://a.example',
      'https://a.example/Bank-logos/ic_bank_HDFC.png',
    ],
    ['../x', 'https://a.example', undefined],
    ['', 'https://a.example', undefined],
    ['HDFC', 'http://a.example', undefined],
  ])('%j from %s', (code, base, expected) => {
    expect(bankLogoUri(code, base)).toBe(expected);
  });
});

describe('intentCheck', () => {
  // The comparison is exact and case-sensitive, so the '.beta' and upper-case names count as other
  // targets and pass even with the flag off.
  it.each([
    [false, 'com.phonepe.app', false],
    [true, 'com.phonepe.app', true],
    [false, PHONEPE_MANDATE_LINK, false],
    [true, PHONEPE_MANDATE_LINK, true],
    [false, '', true],
    [false, 'com.google.android.apps.nbu.paisa.user', true],
    [false, 'com.phonepe.app.beta', true],
    [false, 'COM.PHONEPE.APP', true],
  ])('flag %s, target %j gives %s', (flag, target, expected) => {
    expect(intentCheck(flag, target)).toBe(expected);
  });
});

function Host({
  accounts,
  initial = '',
  type = 'REPEAT',
  mode = 'IN_APP_UPI',
  onPick = jest.fn(),
}: {
  accounts: UserBankAccount[];
  initial?: string;
  type?: string;
  mode?: string;
  onPick?: jest.Mock;
}) {
  // Starts from the given id once; later changes come only through the card's own callback.
  const [refId, setRefId] = useState(initial);
  return (
    <InAppUpiComponent
      userAccounts={accounts}
      refId={refId}
      type={type}
      paymentMode={mode}
      setSelectedAccountRefId={id => {
        onPick(id);
        setRefId(id);
      }}
    />
  );
}

/**
 * The query form returns an empty list where the get form would throw, so "no rows" can be
 * compared with []. The add row has no radio role and so does not appear here.
 */
const rows = () =>
  screen.queryAllByRole('radio').map(r => r.props.accessibilityLabel);
/**
 * Returns a list, not a single label, so that two rows marked at once would fail the comparison
 * too.
 */
const selectedRow = () =>
  screen
    .queryAllByRole('radio')
    .filter(r => r.props.accessibilityState.selected)
    .map(r => r.props.accessibilityLabel);
/**
 * With nothing selected these sort to 2, 1, 3, which differs from the given 1, 2, 3.
 */
const three = [acc('1', 'false'), acc('2', 'true'), acc('3', 'false', 'ZZZ')];

describe('InAppUpiComponent', () => {
  // Without this, the check that no event was reported would see calls from earlier tests.
  beforeEach(() => jest.mocked(reportEvent).mockClear());
  // Lets each row's logo request settle inside the test.
  afterEach(async () => {
    // A zero-delay timer fires after the promise callbacks already queued, and act flushes the
    // state updates they cause.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));
  });

  it('repeat card with no accounts shows the header, then only the add row', () => {
    renderWithProviders(<Host accounts={[]} />);
    expect(screen.getByText('Zerad IRA')).toBeOnTheScreen();
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Add your bank account')).toBeNull();
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getByText('Add your bank account')).toBeOnTheScreen();
    expect(screen.getByText('View Less')).toBeOnTheScreen();
    expect(reportEvent).toHaveBeenCalledWith('upi_sdk_view_more', {
      expand: true,
    });
  });

  it('shows the primary account, then the others in order', () => {
    renderWithProviders(<Host accounts={three} />);
    expect(rows()).toEqual(['Bank 2 a/c XX2']);
    // The primary account leads the list but is not marked, since refId is still empty.
    expect(selectedRow()).toEqual([]);
    fireEvent.press(screen.getByText('View More'));
    expect(rows()).toEqual([
      'Bank 2 a/c XX2',
      'Bank 1 a/c XX1',
      'Bank 3 a/c XX3',
    ]);
  });

  it('keeps rows in place while expanded and shows the pick alone on collapse', () => {
    const onPick = jest.fn();
    renderWithProviders(<Host accounts={three} onPick={onPick} />);
    fireEvent.press(screen.getByText('View More'));
    fireEvent.press(screen.getByLabelText('Bank 3 a/c XX3'));
    expect(reportEvent).toHaveBeenCalledWith('upi_sdk_account_click', {});
    expect(onPick).toHaveBeenCalledWith('3');
    expect(selectedRow()).toEqual(['Bank 3 a/c XX3']);
    // Sorting for '3' would give 3, 1, 2. The rows still read 2, 1, 3, so a pick does not move
    // them while the list is open.
    expect(rows()).toEqual([
      'Bank 2 a/c XX2',
      'Bank 1 a/c XX1',
      'Bank 3 a/c XX3',
    ]);
    fireEvent.press(screen.getByText('View Less'));
    expect(rows()).toEqual(['Bank 3 a/c XX3']);
  });

  it('the add row picks "null", which selects no account and keeps the order', () => {
    const onPick = jest.fn();
    renderWithProviders(<Host accounts={three} onPick={onPick} />);
    fireEvent.press(screen.getByText('View More'));
    fireEvent.press(screen.getByText('Add your bank account'));
    expect(reportEvent).toHaveBeenCalledWith('upi_sdk_add_bank_acc', {
      repeat: true,
    });
    expect(onPick).toHaveBeenCalledWith('null');
    expect(selectedRow()).toEqual([]);
    // Closing and reopening brings in the order for 'null', which is the given 1, 2, 3 and no
    // longer starts with the primary account.
    fireEvent.press(screen.getByText('View Less'));
    fireEvent.press(screen.getByText('View More'));
    expect(rows()).toEqual([
      'Bank 1 a/c XX1',
      'Bank 2 a/c XX2',
      'Bank 3 a/c XX3',
    ]);
  });

  // The pick of 3 would lead after a collapse in IN_APP_UPI mode; here the head stays 2, as sorted
  // at mount.
  it('outside in-app UPI keeps the order of the mount', () => {
    renderWithProviders(<Host accounts={three} mode="UPI_INTENT" />);
    fireEvent.press(screen.getByText('View More'));
    fireEvent.press(screen.getByLabelText('Bank 3 a/c XX3'));
    fireEvent.press(screen.getByText('View Less'));
    expect(rows()).toEqual(['Bank 2 a/c XX2']);
  });

  it('while unavailable shows the selected account alone, greyed, and ignores presses', () => {
    const store = makeTestStore();
    // Dispatched before the render, so that the card is unavailable from its first frame.
    store.dispatch(updateUpiSdkDisableState(true));
    const onPick = jest.fn();
    renderWithProviders(<Host accounts={three} initial="1" onPick={onPick} />, {
      store,
    });
    expect(rows()).toEqual(['Bank 1 a/c XX1']);
    expect(
      screen.getByText('Experiencing low success rate at the moment'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Bank 1 a/c XX1'));
    // The label must still read "View More" afterwards, which shows that the expand press was
    // ignored along with the row press.
    fireEvent.press(screen.getByText('View More'));
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByText('View More')).toBeOnTheScreen();
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it('reorders when in-app UPI becomes available again', () => {
    const store = makeTestStore();
    store.dispatch(updateUpiSdkDisableState(true));
    renderWithProviders(<Host accounts={three} />, {store});
    // The store changes outside a user event, so act is needed to apply the re-render before the
    // next press.
    act(() => {
      store.dispatch(updateUpiSdkDisableState(false));
    });
    fireEvent.press(screen.getByText('View More'));
    // While disabled the sorter keeps one account, so three rows prove that the list was sorted
    // anew once the flag cleared.
    expect(rows()).toHaveLength(3);
    expect(
      screen.queryByText('Experiencing low success rate at the moment'),
    ).toBeNull();
  });

  // Three accounts are passed on purpose: this type shows none of them, and its event carries
  // repeat false.
  it('onboarding card offers only the add row', () => {
    const onPick = jest.fn();
    renderWithProviders(
      <Host accounts={three} type="ONBOARDING" onPick={onPick} />,
    );
    expect(rows()).toEqual([]);
    expect(screen.queryByText('View More')).toBeNull();
    fireEvent.press(screen.getByText('Add your bank account'));
    expect(reportEvent).toHaveBeenCalledWith('upi_sdk_add_bank_acc', {
      repeat: false,
    });
    expect(onPick).toHaveBeenCalledWith('null');
  });

  it('a bank without a logo file gets the fallback logo', async () => {
    renderWithProviders(<Host accounts={[acc('1', 'true', 'ZZZ')]} />);
    expect(screen.getByTestId('bank-logo').props.accessibilityLabel).toBe(
      'ic_bank_ZZZ.png',
    );
    // The label begins as the bank's own file name and changes only after the logo request has
    // settled, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('bank-logo').props.accessibilityLabel).toBe(
        'ic_bank_default.png',
      ),
    );
  });

  it('keeps a logo the image server has', async () => {
    const spy = jest.spyOn(global, 'fetch');
    renderWithProviders(<Host accounts={[acc('1', 'true', 'HDFC')]} />);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // Waits for the very promise that fetch returned. Without it the label could still be the
    // bank's own merely because no answer had arrived yet.
    await act(async () => {
      await spy.mock.results[0].value;
    });
    expect(screen.getByTestId('bank-logo').props.accessibilityLabel).toBe(
      'ic_bank_HDFC.png',
    );
    spy.mockRestore();
  });
});
