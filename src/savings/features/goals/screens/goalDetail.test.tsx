/*
 * Exercises the goal detail screen and what it leads to: renaming, transferring, deleting, pausing
 * autopay and finishing a set-up. Each screen test seeds or fails the fake server first, opens a
 * goal through the real navigation, presses its way through, then compares the screen with the
 * server's state and recorded requests. A queued failure hits one request, so pressing again in
 * the same test shows the recovery. The last group leaves the screens out and calls the server
 * directly, to check that it refuses bad requests by itself.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Colors, scaleWidth} from '../../../theme';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  makeGoal,
  makeTransaction,
} from '../../../../../test/fake-servers/savings/seed';
import {addMonthlyPlanGoal} from '../../../../../test/fake-servers/savings/goals';
import {doubleTap} from '../../../../../test/presses';
import {TEXT_CONTRAST, contrastRatio} from '../../../../../test/contrast';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * One path serves both to hold the request and to count it, so the two cannot drift apart.
 */
const TRANSFER = '/goals/goal-coin/transfer';

/**
 * The name must be the title the goal shows, since the helper resolves only when that title
 * appears. A test that expects loading to fail, or wants to see the placeholder, therefore
 * navigates by hand instead.
 */
const openGoal = async (goalId: string, name: string) => {
  renderApp();
  await findTitle('Home');
  open('HomeTab', {
    screen: 'KorvansStack',
    params: {screen: 'KorvanEdit', params: {goalId}},
  });
  return findTitle(name);
};

/**
 * Must run before the goal is opened. The goal uses the custom template because plan goals offer
 * no delete, and it starts without gold, so deleting goes to a confirmation and not to a transfer.
 * The template has to exist in the seed, as the assertion on find hides an undefined from the type
 * checker only.
 */
const addEmptyGoal = () =>
  savingsServer.update(state => {
    const custom = state.templates.listRecommendation.find(
      t => t.id === 'customgoaltemplate',
    )!;
    state.goals.push(
      makeGoal('goal-trip', 'Trip', custom, new Date().toISOString()),
    );
  });

describe('the goal detail screen', () => {
  it('shows the goal, its plan with its autopay and its latest orders', async () => {
    await openGoal('goal-coin', 'Gold Coin');
    expect(screen.getByTestId('goal-amount')).toHaveTextContent('₹7,900');
    expect(screen.getByText('1.05 gm saved')).toBeTruthy();
    expect(screen.getByTestId('plan-figure')).toHaveTextContent('₹500 weekly');
    expect(screen.getByText('saver@okbank')).toBeTruthy();
    expect(screen.getByText(/PAUSED/)).toBeTruthy();
    // The goal's latest orders, as the server lists them.
    expect(await screen.findAllByText(/ in Gold Coin$/)).not.toHaveLength(0);
    // While rows are still loading the empty text would be absent too, so the loading line has to
    // go before the next check can tell anything.
    await waitFor(() =>
      expect(screen.queryByText('Loading transactions...')).toBeNull(),
    );
    expect(screen.queryByText('No transactions yet')).toBeNull();
    expect(screen.queryByText('+ ₹0')).toBeNull();
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  it('draws each order in the goal row style: a plan move, a sale in red, a pending purchase faded', async () => {
    const now = Date.now();
    // The three orders are one, two and three seconds old and stand in that same order at the head
    // of the list, so rows 0, 1 and 2 are the move, the sale and the pending purchase.
    savingsServer.update(state => {
      state.transactions.unshift(
        makeTransaction('io-move', new Date(now - 1000).toISOString(), {
          category: 'TEMPLATE_TRANSFER',
          goalId: 'goal-coin',
          amountF: '0',
        }),
        makeTransaction('io-coin-sell', new Date(now - 2000).toISOString(), {
          type: 'SELL',
          goalId: 'goal-coin',
          amountF: '300.00',
        }),
        makeTransaction('io-coin-wait', new Date(now - 3000).toISOString(), {
          status: 'PROCESSING',
          goalId: 'goal-coin',
          amountF: '200.00',
        }),
      );
    });
    await openGoal('goal-coin', 'Gold Coin');
    const rows = await screen.findAllByTestId('goal-txn-row');
    // An icon may carry its width as a prop or inside its style, so both places are read, the prop
    // first.
    const side = (node: {props: Record<string, any>}) =>
      node.props.width ?? StyleSheet.flatten(node.props.style)?.width;
    expect(side(within(rows[0]).getByTestId('svg-TransferSuccess'))).toBe(18);
    expect(
      within(rows[0]).getByText('Moved to another Gold+ plan'),
    ).toBeTruthy();
    expect(within(rows[1]).getByTestId('svg-WithdrawSuccess')).toBeTruthy();
    // The style can be a nested array; flattening it gives the colour that wins.
    expect(
      StyleSheet.flatten(within(rows[1]).getByText('- ₹300').props.style).color,
    ).toBe(Colors.primaryRed);
    expect(side(within(rows[2]).getByTestId('svg-InvestmentProcess'))).toBe(20);
    expect(
      StyleSheet.flatten(within(rows[2]).getByText('+ ₹200').props.style)
        .opacity,
    ).toBe(0.6);
  });

  it('renames the goal after the name rules, and shows what the server refuses', async () => {
    await openGoal('goal-coin', 'Gold Coin');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Rename Korvan'));
    const field = await screen.findByTestId('rename-input');
    // A lower-case spelling of a plan's name is refused too, and the message is there without
    // waiting for any request.
    fireEvent.changeText(field, 'daily saving');
    fireEvent.press(screen.getByText('Rename'));
    expect(screen.getByText('You cannot use this name')).toBeTruthy();
    fireEvent.changeText(field, '  Wedding Fund ');
    // The server's refusal is queued for the next PATCH only, and its userMsg is the text the
    // sheet has to show.
    savingsServer.failNext('/goals/goal-coin', {
      status: 409,
      body: {userMsg: 'You already have a goal with the same name'},
    });
    fireEvent.press(screen.getByText('Rename'));
    expect(
      await screen.findByText('You already have a goal with the same name'),
    ).toBeTruthy();
    // The queued refusal is used up, so the same text now goes through without being typed again.
    // The spaces around '  Wedding Fund ' are gone from both the request and the stored name.
    fireEvent.press(screen.getByText('Rename'));
    expect(await findTitle('Wedding Fund')).toBeTruthy();
    expect(
      savingsServer.state.goals.find(g => g.id === 'goal-coin')?.name,
    ).toBe('Wedding Fund');
    // The refused attempt went to the same path, so the last request is the one to compare.
    expect(
      savingsServer.requestsTo('/goals/goal-coin', 'PATCH').at(-1)?.body,
    ).toEqual({
      name: 'Wedding Fund',
    });
  });

  it('checks the name rules in order before anything is sent', async () => {
    await openGoal('goal-coin', 'Gold Coin');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Rename Korvan'));
    const field = await screen.findByTestId('rename-input');
    expect(screen.getByRole('button', {name: 'Rename'})).toBeDisabled();
    // The rows show which rule wins. Three spaces count as no character at all. 'Save on Every
    // Spend' is a plan's name but also 19 characters long, and the length message comes before the
    // forbidden-name one. 'gold+' is short enough to reach the name rule, which ignores case.
    for (const [typed, message] of [
      ['   ', 'Name should have at least 1 character'],
      ['A very long name!', 'Name should have at max 15 character'],
      ['Save on Every Spend', 'Name should have at max 15 character'],
      ['gold+', 'You cannot use this name'],
      ['Custom Korvan', 'You cannot use this name'],
    ]) {
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByText('Rename'));
      expect(screen.getByText(message)).toBeTruthy();
    }
    // All five names were stopped in the app, so not one PATCH may have left it.
    expect(savingsServer.requestsTo('/goals/goal-coin', 'PATCH')).toHaveLength(
      0,
    );
  });

  it('a plan goal offers no rename or delete; a silver goal only edits', async () => {
    await openGoal('goal-ds', 'Daily Saving');
    fireEvent.press(screen.getByText('Manage'));
    expect(await screen.findByText('Edit Savings')).toBeTruthy();
    expect(screen.getByText('Transfer Savings')).toBeTruthy();
    expect(screen.queryByText('Rename Korvan')).toBeNull();
    expect(screen.queryByText('Delete Korvan')).toBeNull();
    fireEvent.press(screen.getByText('Edit Savings'));
    await findTitle('You will own digital gold worth');
    // The app is already mounted, so the second goal is reached by going back and navigating
    // again; openGoal would render a second app.
    act(() => navigationRef.goBack());
    open('HomeTab', {
      screen: 'KorvansStack',
      params: {screen: 'KorvanEdit', params: {goalId: 'goal-silver'}},
    });
    await findTitle('Silver Savings');
    fireEvent.press(screen.getByText('Manage'));
    expect(await screen.findByText('Edit Savings')).toBeTruthy();
    // These absences count because 'Edit Savings' was awaited just before, which proves the menu
    // is open.
    ['Rename Korvan', 'Transfer Savings', 'Delete Korvan'].forEach(text =>
      expect(screen.queryByText(text)).toBeNull(),
    );
  });

  it('a goal with gold is emptied by a transfer first; the server moves the gold', async () => {
    await openGoal('goal-coin', 'Gold Coin');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Delete Korvan'));
    // Goal-coin still holds gold, so Delete leads to a transfer sheet in place of the confirmation
    // an empty goal gets.
    expect(
      await screen.findByText('your savings to delete Korvan'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Transfer'));
    expect(await findTitle('Transfer savings')).toBeTruthy();
    expect(screen.getByTestId('transfer-grams')).toHaveTextContent('1.05 gm');
    fireEvent.press(screen.getByLabelText('Gold+'));
    fireEvent.press(screen.getByText('Transfer'));
    expect(await screen.findByText('Complete!')).toBeTruthy();
    // The whole 1.05 gm moves: goal-coin drops to 0.0000 and Gold+ ends at 1.5500, having held 0.5
    // before. Quantities are kept as strings with four decimals, so the zeros are part of the
    // comparison.
    const goals = savingsServer.state.goals;
    expect(
      goals.find(g => g.id === 'goal-coin')!.assetSummary[0].quantityF,
    ).toBe('0.0000');
    expect(
      goals.find(g => g.id === 'goal-goldplus')!.assetSummary[0].quantityF,
    ).toBe('1.5500');
    // The outcome page stays put on a pop; its button leads to the goals.
    act(() => navigationRef.dispatch({type: 'POP', payload: {count: 1}}));
    expect(navigationRef.getCurrentRoute()?.name).toBe('KorvanTransferStatus');
    fireEvent.press(screen.getByText('Back to Korvan'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Korvans'),
    );
  });

  it('an empty goal is deleted once confirmed', async () => {
    addEmptyGoal();
    await openGoal('goal-trip', 'Trip');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Delete Korvan'));
    expect(await screen.findByText('\u201CTrip\u201D?')).toBeTruthy();
    // The text is the same as the menu entry's, and getByText throws on two matches, so the menu
    // must have closed by now.
    fireEvent.press(screen.getByText('Delete Korvan'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Korvans'),
    );
    expect(savingsServer.state.goals.some(g => g.id === 'goal-trip')).toBe(
      false,
    );
    expect(savingsServer.requestsTo('/goals/goal-trip', 'DELETE')).toHaveLength(
      1,
    );
  });

  it('two quick presses of the confirmed delete send one', async () => {
    addEmptyGoal();
    await openGoal('goal-trip', 'Trip');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Delete Korvan'));
    await screen.findByText('\u201CTrip\u201D?');
    // Holding the answer keeps the first delete in flight while the second press lands. With a
    // quick answer the page could be gone before the second press had any chance to send.
    const held = savingsServer.hold('/goals/goal-trip');
    doubleTap(screen.getByText('Delete Korvan'));
    await waitFor(() =>
      expect(
        savingsServer.requestsTo('/goals/goal-trip', 'DELETE').length,
      ).toBe(1),
    );
    // Releasing inside act lets the state updates that follow the answer settle before the next
    // check.
    await act(async () => held.release());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('Korvans'),
    );
    // Counted again after the page has moved on, so a second request sent late would still be
    // noticed.
    expect(savingsServer.requestsTo('/goals/goal-trip', 'DELETE')).toHaveLength(
      1,
    );
  });

  it('two quick presses of Transfer move the gold once', async () => {
    await openGoal('goal-coin', 'Gold Coin');
    fireEvent.press(screen.getByText('Manage'));
    fireEvent.press(await screen.findByText('Delete Korvan'));
    fireEvent.press(await screen.findByText('Transfer'));
    await findTitle('Transfer savings');
    fireEvent.press(screen.getByLabelText('Gold+'));
    // A function and not a value, as the requests are counted once during the hold and once after
    // it.
    const transfers = () => savingsServer.requestsTo(TRANSFER, 'POST');
    // As with the delete, the held answer makes both presses fall within one running transfer; a
    // second POST would show up in the count.
    const held = savingsServer.hold(TRANSFER);
    doubleTap(screen.getByText('Transfer'));
    await waitFor(() => expect(transfers().length).toBe(1));
    await act(async () => held.release());
    expect(await screen.findByText('Complete!')).toBeTruthy();
    expect(transfers()).toHaveLength(1);
  });

  it('a goal that fails to load offers a retry', async () => {
    // Navigation is written out here because openGoal would wait for a title that cannot appear
    // until Retry is pressed. The failure covers one request, so the retry loads the goal.
    savingsServer.failNext('/goals/goal-coin', 500);
    renderApp();
    await findTitle('Home');
    open('HomeTab', {
      screen: 'KorvansStack',
      params: {screen: 'KorvanEdit', params: {goalId: 'goal-coin'}},
    });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await findTitle('Gold Coin')).toBeTruthy();
  });
});

describe("the goal detail page's cards", () => {
  const routeName = () => navigationRef.getCurrentRoute()?.name;

  it('shows placeholders while the goal loads, then its header, savings and the daily-saving banner', async () => {
    renderApp();
    await findTitle('Home');
    open('HomeTab', {
      screen: 'KorvansStack',
      params: {screen: 'KorvanEdit', params: {goalId: 'goal-coin'}},
    });
    // Checked straight after navigating, with no await between, because the first await could let
    // the goal arrive and take the placeholder away.
    expect(screen.getByTestId('goal-loading')).toBeTruthy();
    await findTitle('Gold Coin');
    expect(screen.queryByTestId('goal-loading')).toBeNull();
    // Text content joins nested texts without a space, hence 'Gold saved' running directly into
    // the grams.
    expect(screen.getByTestId('current-savings')).toHaveTextContent(
      /Gold saved1\.05 gm/,
    );
    expect(screen.getByText('24K 99.99% Digital Gold')).toBeTruthy();
    expect(screen.getByTestId('lease-band')).toHaveTextContent(/Digital Gold/);
    fireEvent.press(screen.getByTestId('daily-saving-banner'));
    await waitFor(() => expect(routeName()).toBe('CreateDSGoal'));
  });

  it.each([
    [
      'goal-goldplus',
      'Gold+',
      /Gold\+Leased3 gm leased, earning extra gold\+0\.0125 gm/,
    ],
    ['goal-ds', 'Daily Saving', /Digital Gold24K 99\.99%/],
  ])('%s carries its plan band', async (goalId, name, band) => {
    await openGoal(goalId, name);
    expect(screen.getByTestId('lease-band')).toHaveTextContent(band);
    // A plan goal is not offered a second daily saving.
    expect(screen.queryByTestId('daily-saving-banner') === null).toBe(
      goalId === 'goal-ds',
    );
  });

  // The plan's name is display type in its own colour; every smaller line
  // must read on the band's ground at either end (or on its badge).
  it.each(['goal-goldplus', 'goal-ds'])(
    "%s's plan band writes every small line readably on its ground",
    async goalId => {
      await openGoal(goalId, goalId === 'goal-ds' ? 'Daily Saving' : 'Gold+');
      // The gradient itself, above the view it draws, holds its colours.
      const band = screen.UNSAFE_getAllByProps({testID: 'lease-band'})[0];
      // The gradient's colours are the possible grounds for any line that has no background of its
      // own.
      const grounds: string[] = band.props.colors;
      const lines = within(band)
        .getAllByText(/./)
        .map(node => ({
          text: node.props.children,
          ...StyleSheet.flatten(node.props.style),
        }))
        .filter(line => line.fontSize < scaleWidth(18));
      // Makes sure the filter kept the small lines; an empty list would pass the contrast check
      // without testing anything.
      expect(lines.map(line => line.text)).toContain(
        goalId === 'goal-ds' ? 'past returns' : 'earned so far',
      );
      // A line with its own background is measured against that alone. Any other line is measured
      // against each gradient colour, and one ground below the limit is enough to call it
      // unreadable.
      const unreadable = lines.filter(line =>
        (line.backgroundColor ? [line.backgroundColor] : grounds).some(
          ground => contrastRatio(line.color, ground) < TEXT_CONTRAST,
        ),
      );
      // Comparing texts, not a count, makes a failing run name the lines concerned.
      expect(unreadable.map(line => line.text)).toEqual([]);
    },
  );

  it('pauses a running plan once confirmed, and shows what the server refuses', async () => {
    await openGoal('goal-ds', 'Daily Saving');
    expect(screen.getByTestId('plan-foot')).toHaveTextContent(/ACTIVE$/);
    fireEvent.press(screen.getByText('Stop plan'));
    expect(await screen.findByText('saving in this Korvan?')).toBeTruthy();
    // The first confirmation gets this 409 and the sheet stays open with the reason, so the second
    // press needs no reopening and reaches the server.
    savingsServer.failNext('/mandates/mandate-ds/pause', {
      status: 409,
      body: {userMsg: 'This autopay is not running'},
    });
    fireEvent.press(screen.getByText('Pause autopay'));
    expect(await screen.findByText('This autopay is not running')).toBeTruthy();
    fireEvent.press(screen.getByText('Pause autopay'));
    await waitFor(() =>
      expect(screen.getByTestId('plan-foot')).toHaveTextContent(/PAUSED$/),
    );
    expect(screen.queryByText('saving in this Korvan?')).toBeNull();
    expect(
      savingsServer.requestsTo('/mandates/mandate-ds/pause', 'POST').at(-1)
        ?.body,
    ).toEqual({
      days: 30,
    });
    // The pause has to reach the server's mandate too, not just the label on the page.
    expect(
      savingsServer.state.mandates.find(m => m.id === 'mandate-ds')?.status,
    ).toBe('PAUSED');
    // Only a running plan can be stopped.
    expect(screen.queryByText('Stop plan')).toBeNull();
  });

  it('a save-on-spend goal without SMS access asks for it', async () => {
    await openGoal('goal-sos', 'Save on Every Spend');
    // The plan reads NOT STARTED, yet completing the set-up is not offered while SMS access is
    // what it lacks.
    expect(screen.queryByTestId('complete-setup')).toBeNull();
    expect(screen.getByTestId('plan-foot')).toHaveTextContent(
      /^\u00D73of every round-upNOT STARTED$/,
    );
    expect(screen.getByTestId('spends-block')).toHaveTextContent(
      /Corner Tea Stall/,
    );
    fireEvent.press(screen.getByTestId('allow-sms'));
    await waitFor(() => expect(routeName()).toBe('SMSPermission'));
  });

  it('a plan without autopay offers to complete the set-up; a reached goal cheers', async () => {
    // 6,000 invested against a target of 5,000 makes the goal reached, while its monthly plan
    // still has no autopay. Both states must show together.
    savingsServer.update(state =>
      addMonthlyPlanGoal(state, 'goal-bike', 'Bike', {
        target: '5000',
        invested: '6000.00',
      }),
    );
    await openGoal('goal-bike', 'Bike');
    expect(screen.getByText('Hurray! Korvan reached')).toBeTruthy();
    expect(screen.getByText('Korvan complete')).toBeTruthy();
    expect(screen.getByTestId('plan-figure')).toHaveTextContent(
      '₹1,000 monthly',
    );
    expect(screen.getByTestId('plan-foot')).toHaveTextContent(
      '₹1,000every monthNOT STARTED',
    );
    fireEvent.press(screen.getByTestId('complete-setup'));
    await waitFor(() => expect(routeName()).toBe('AddMoneyAmount'));
  });

  it('autopay details that fail to load offer a retry', async () => {
    // Only the autopay request fails, so the goal's title still appears and openGoal can resolve.
    savingsServer.failNext('/mandates', 500);
    await openGoal('goal-coin', 'Gold Coin');
    expect(
      await screen.findByText('Autopay details could not load'),
    ).toBeTruthy();
    // Unknown autopay must not be taken for no autopay, or the page would invite the user to set
    // up one that may already exist.
    expect(screen.queryByTestId('complete-setup')).toBeNull();
    fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByText('saver@okbank')).toBeTruthy();
    expect(screen.queryByText('Autopay details could not load')).toBeNull();
  });
});

describe('the server guards goal management', () => {
  // Sends to the same base address as the app. Without a body nothing is serialised, which is what
  // the DELETE rows need.
  const call = (method: string, path: string, body?: object) =>
    fetch(`${require('../../../services/config/env').BASE_URL}${path}`, {
      method,
      headers: {'Content-Type': 'application/json', Authorization: 'Bearer t'},
      body: body ? JSON.stringify(body) : undefined,
    });

  // The status tells the reasons apart. Goals that still hold gold answer 409 to a delete, while
  // the daily-saving plan answers 400. 'gold+' gets 409, the status used above for a name already
  // taken, and 'Monthly Saving' gets 400. Gold cannot move into the silver goal or into the goal
  // it came from, and an unknown source is 404.
  it.each([
    ['DELETE', '/goals/goal-goldplus', undefined, 409],
    ['DELETE', '/goals/goal-coin', undefined, 409],
    ['DELETE', '/goals/goal-ds', undefined, 400],
    ['PATCH', '/goals/goal-coin', {name: 'Monthly Saving'}, 400],
    ['PATCH', '/goals/goal-coin', {name: 'gold+'}, 409],
    ['PATCH', '/goals/goal-silver', {name: 'Shiny'}, 400],
    ['POST', '/goals/goal-coin/transfer', {toGoalId: 'goal-silver'}, 400],
    ['POST', '/goals/goal-coin/transfer', {toGoalId: 'goal-coin'}, 400],
    ['POST', '/goals/nobody/transfer', {toGoalId: 'goal-ds'}, 404],
  ])('%s %s %j is refused with %i', async (method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });
});
