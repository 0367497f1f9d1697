/*
 * Checks what the home screen lays over or adds to its page: the help sheet, offers to finish
 * unpaid orders, the Gold+ returns overlay and the forms of the savings card. Each test shapes the
 * fake server's state first, because the home reads it as it loads, and then opens the screen.
 * Where a press should lead elsewhere, the target is read from a text that names the route and its
 * parameters. Tests for something absent first wait for content that comes with the loaded page,
 * so that they do not pass on an empty screen.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeTransaction} from '../../../../../test/fake-servers/savings/seed';
import {renderFeatureScreen} from '../__testing__/renderHome';
import {homeApi} from '../../../store/api/homeApi';
import HomeScreen from './HomeScreen';

/**
 * The text has the form 'Stack>Screen>parameters as JSON', with {} for no parameters. It throws
 * when no navigation has happened, so a test that expects none must query for the element itself.
 */
const destination = () => screen.getByTestId('destination').props.children;
const minutesAgo = (minutes: number) =>
  new Date(Date.now() - minutes * 60 * 1000).toISOString();

/**
 * Puts a payment order of 30 minutes ago at the head of the list. extra is spread last and so can
 * override the status as well. Call it before the home loads, or force a new read afterwards.
 */
function unpaid(id: string, extra: Parameters<typeof makeTransaction>[2]) {
  savingsServer.update(state => {
    state.transactions.unshift(
      makeTransaction(id, minutesAgo(30), {status: 'PAYMENT_ORDER', ...extra}),
    );
  });
}

/**
 * The greeting carries the profile's name, so once it is found the home reply has been drawn.
 * Works for the default user only; the store is among what it returns.
 */
async function openHome() {
  const rendered = renderFeatureScreen(HomeScreen);
  await screen.findByText('Hi, Asha Saver');
  return rendered;
}

describe('home header', () => {
  it('the account button opens the settings', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(destination()).toBe('SettingStack>Settings>{}');
  });

  it('help lists the FAQs and the contacts; an entry closes the sheet before it leads on', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Need help?'));
    const sheet = screen.getByTestId('home-help-sheet');
    expect(within(sheet).getByText('FAQs')).toBeTruthy();
    expect(within(sheet).getByText('Talk to a gold expert')).toBeTruthy();
    fireEvent.press(within(sheet).getByText('FAQs'));
    // Checked without waiting: the same press has to close the sheet and navigate.
    expect(screen.queryByTestId('home-help-sheet')).toBeNull();
    expect(destination()).toBe('SettingStack>FAQ>{}');
  });

  it('copies the profile and the extras of the home reply into the store', async () => {
    savingsServer.update(state => {
      // Changed from the default so that the value found in the store must have come from this
      // reply.
      state.profile.sgbUser = true;
    });
    const {store} = await openHome();
    expect(store.getState().userDetails).toMatchObject({
      sgbUser: true,
      leasingUser: true,
      userId: 'user-saver',
      name: 'Asha Saver',
    });
    expect(store.getState().homeExtra.rewardTotal).toBe(165.75);
  });
});

describe('unpaid orders on the home screen', () => {
  // The columns are the amount on the server, the amount shown and the amount handed to the
  // payment screen. 250.00 is shown without paise but handed on with them.
  it.each([
    ['250.00', '₹250', '250.00'],
    // Cut to paise, never rounded up.
    ['99.999', '₹99.99', '99.99'],
  ])(
    'one purchase of %p left unpaid offers to pay %p again',
    async (amountF, shown, defaultAmount) => {
      unpaid('io-left', {amountF, goalId: 'goal-ds'});
      await openHome();
      const sheet = await screen.findByTestId('payment-retry-sheet');
      expect(within(sheet).getByText('Daily Saving')).toBeTruthy();
      expect(within(sheet).getByText(shown)).toBeTruthy();
      fireEvent.press(within(sheet).getByText('Retry payment'));
      expect(destination()).toBe(
        `CommonStack>AddMoneyAmount>{"goalId":"goal-ds","defaultAmount":"${defaultAmount}"}`,
      );
    },
  );

  it('"Not now" puts the offer away for good', async () => {
    unpaid('io-left', {amountF: '250.00'});
    await openHome();
    fireEvent.press(await screen.findByText('Not now'));
    expect(screen.queryByTestId('payment-retry-sheet')).toBeNull();
    // Putting away the single offer must not bring up the list of missed payments in its place.
    expect(screen.queryByTestId('missed-payments-sheet')).toBeNull();
  });

  it('several purchases left unpaid are listed with their total', async () => {
    unpaid('io-a', {amountF: '100.50', goalId: 'goal-ds'});
    unpaid('io-b', {amountF: '49.50', goalId: 'goal-coin'});
    await openHome();
    const sheet = await screen.findByTestId('missed-payments-sheet');
    // 100.50 + 49.50 = 150.00, shown without the empty paise.
    expect(within(sheet).getByText('₹150 not saved')).toBeTruthy();
    // The label drops the last zero, ₹49.5, while the parameter below keeps two decimals, 49.50.
    fireEvent.press(within(sheet).getByLabelText('Pay ₹49.5 for Gold Coin'));
    expect(destination()).toBe(
      'CommonStack>AddMoneyAmount>{"goalId":"goal-coin","defaultAmount":"49.50"}',
    );
  });

  it('an autopay whose first debit was never approved can be set up again', async () => {
    // The initiator is what sets this apart from a purchase: it gets the autopay offer and leads
    // to the Pay screen, not to the choice of an amount.
    unpaid('io-mandate', {initiator: 'MANDATE', goalId: 'goal-ds'});
    await openHome();
    expect(await screen.findByText('Finish your autopay')).toBeTruthy();
    fireEvent.press(screen.getByText('Set up autopay'));
    // The pattern has no end anchor, so further parameters after flow are allowed.
    expect(destination()).toMatch(
      /^CommonStack>Pay>\{"goalId":"goal-ds","flow":"MANDATE"/,
    );
  });

  it('waits while another screen stands over the home tab', async () => {
    const {store} = await openHome();
    // Home loses the focus before the unpaid order exists, so the order can only reach it while it
    // is covered.
    fireEvent.press(screen.getByLabelText('Settings'));
    unpaid('io-left', {amountF: '250.00'});
    // The reply is already cached from the first load; without forceRefetch the new order would
    // not be fetched.
    await act(async () => {
      await store.dispatch(
        homeApi.endpoints.getHome.initiate(undefined, {forceRefetch: true}),
      );
    });
    // A covered screen counts as hidden and is passed over by ordinary queries. Without this
    // option the sheet would not be found even if it were there.
    expect(
      screen.queryByTestId('payment-retry-sheet', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  // Each case changes one thing in an order that would otherwise be offered: an age of 2 minutes
  // instead of 30, another status, or an amount that is not a number. The table is built when the
  // tests are collected, so the first order is slightly older than 2 minutes when its test runs.
  it.each([
    ['a recent one, still in the UPI app', {createdAt: minutesAgo(2)}],
    ['one being processed', {status: 'PROCESSING' as const}],
    ['one without an amount', {amountF: 'abc'}],
  ])('offers nothing for %s', async (_case, extra) => {
    unpaid('io-other', extra);
    await openHome();
    expect(screen.queryByTestId('payment-retry-sheet')).toBeNull();
    expect(screen.queryByText('Finish your autopay')).toBeNull();
  });
});

describe('Gold+ returns on the savings card', () => {
  it('the Gold+ pill celebrates the returns paid so far and leads to them', async () => {
    await openHome();
    expect(screen.getByText('Gold+ · 3 gm leased')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Gold+ returns'));
    const overlay = screen.getByTestId('returns-celebration');
    expect(within(overlay).getByText('0.0125 gm')).toBeTruthy();
    // Agrees with 0.0125 gm at ₹7,120.8 a gram, the selling rate used in the price screen's tests:
    // 0.0125 × 7120.8 = 89.01.
    expect(within(overlay).getByText('₹89.01')).toBeTruthy();
    fireEvent.press(within(overlay).getByText('View returns'));
    expect(screen.queryByTestId('returns-celebration')).toBeNull();
    expect(destination()).toBe('CommonStack>GoldPlusInterest>{}');
  });

  it('the cross only closes it', async () => {
    await openHome();
    fireEvent.press(screen.getByLabelText('Gold+ returns'));
    fireEvent.press(
      within(screen.getByTestId('returns-celebration')).getByLabelText('Close'),
    );
    expect(screen.queryByTestId('returns-celebration')).toBeNull();
    // No destination at all, as opposed to the button above, which closes the overlay and
    // navigates.
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('no pill without leased gold', async () => {
    savingsServer.update(state => {
      // Cleared in every goal and every asset, so that no leased quantity is left anywhere to show
      // the pill.
      for (const goal of state.goals) {
        for (const entry of goal.assetSummary) {
          entry.leasedQuantity = '0';
        }
      }
    });
    await openHome();
    expect(screen.queryByLabelText('Gold+ returns')).toBeNull();
  });
});

describe('the forms of the savings card', () => {
  it('a saver of gold and silver sees both coins, and no limit once KYC is done', async () => {
    await openHome();
    const split = screen.getByTestId('asset-split');
    expect(within(split).getByText('7.3486 gm gold')).toBeTruthy();
    expect(within(split).getByText('25.5 gm silver')).toBeTruthy();
    expect(screen.queryByTestId('kyc-limit')).toBeNull();
    expect(screen.queryByTestId('savings-start')).toBeNull();
  });

  it('a new saver without KYC sees where to start and the limit still open', async () => {
    savingsServer.useNewUser();
    savingsServer.update(state => {
      state.allowedAmount = '150000.00';
    });
    // Rendered directly, since openHome waits for the greeting of the default user.
    renderFeatureScreen(HomeScreen);
    const limit = await screen.findByTestId('kyc-limit');
    expect(screen.getByTestId('savings-start')).toBeTruthy();
    expect(
      within(limit).getByText('Save up to ₹2,00,000 without KYC'),
    ).toBeTruthy();
    expect(within(limit).getByText('₹1,50,000 left to save')).toBeTruthy();
    // The bar shows the part used, not the part left: (200000 − 150000) / 200000 = 25 percent.
    expect(
      within(limit).getByRole('progressbar').props.accessibilityValue.now,
    ).toBe(25);
  });

  it('a limit reply that makes no sense draws no limit', async () => {
    savingsServer.useNewUser();
    savingsServer.update(state => {
      // Text where a number belongs. The limit has to disappear as a whole rather than show a
      // broken figure.
      state.totalAmount = 'lots';
    });
    renderFeatureScreen(HomeScreen);
    // Waiting for the new saver's card first proves that the page has loaded, so the missing limit
    // is a decision and not a delay.
    await screen.findByTestId('savings-start');
    expect(screen.queryByTestId('kyc-limit')).toBeNull();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });
});
