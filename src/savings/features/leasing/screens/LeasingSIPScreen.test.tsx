/*
 * Runs the app against a fake savings server and follows a Gold+ SIP from the choice of amount,
 * through the autopay route, to the success screen. A test puts the server into the wanted state,
 * renders the app, waits for Home and only then navigates, so that the screen loads against that
 * state. The flag isMandateAvaibale on the server's goal decides whether a SIP counts as set up or
 * still waits for its autopay. Besides the visible text, the tests read the current route and the
 * recorded POST requests, which is how a goal made twice would show.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {
  allTemplates,
  makeGoal,
} from '../../../../../test/fake-servers/savings/seed';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {seededPlan} from '../__testing__/plans';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';

/**
 * Ends only when the projection is on screen, which needs a loaded plan. Tests where no plan takes
 * a SIP, or where the server already holds a goal, therefore open the route themselves.
 */
async function openSip() {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingSIP', params: {}});
  await findTitle('Gold+ SIP');
  await screen.findByText('saved in a year');
}

/**
 * Looks the button up at once and throws if it is missing or its label differs, so a press also
 * checks the label shown at that moment.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', {name}));
/**
 * Gives the innermost focused route, so a screen opened through CommonStack is seen under its own
 * name.
 */
const current = () => navigationRef.getCurrentRoute();
/**
 * Returns the whole merged style, not just a colour. The track passes arrays of styles, where a
 * later entry overrides an earlier one.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Written out as literals rather than imported, so a change of the screen's or the theme's colour
 * makes the track tests fail.
 */
const ORANGE = '#FFB05A';
const GREY = '#CDD1D1';

/**
 * Stops on the AddUPI route. Callers go back themselves, which lets them change the server's goal
 * first, and the returned id says which goal to change.
 */
async function startAndComeBack() {
  await openSip();
  fireEvent.press(screen.getByText('Daily'));
  press('Start SIP');
  await waitFor(() => expect(current()?.name).toBe('AddUPI'));
  return (current()?.params as {goalId: string}).goalId;
}
/**
 * Wrapped in act so that the focus effects, including the reload of the goals, have started before
 * the next line runs.
 */
const goBack = () => act(() => navigationRef.goBack());

describe('Gold+ SIP', () => {
  it('starts monthly at the plan’s amount, projects the year and converts on a change of frequency', async () => {
    await openSip();
    // Twelve instalments of 30,000 make 360,000 a year, and the 18,000 of interest expected below
    // is 5% of that.
    expect(screen.getByText('₹ 30,000')).toBeTruthy();
    expect(screen.getByText('+₹18,000 a year as Gold+ interest')).toBeTruthy();
    fireEvent.press(screen.getByText('Daily'));
    // The monthly 30,000 turns into 1,000 a day, a thirtieth. Over 365 days that saves 365,000,
    // and 5% of it is 18,250, slightly more than with the monthly plan.
    expect(await screen.findByText('₹ 1,000')).toBeTruthy();
    expect(screen.getByText('+₹18,250 a year as Gold+ interest')).toBeTruthy();
  });

  it('opens the SIP’s goal and asks for its autopay', async () => {
    await openSip();
    fireEvent.press(screen.getByText('Daily'));
    press('Start SIP');
    await waitFor(() => expect(current()?.name).toBe('AddUPI'));
    const [request] = savingsServer.requestsTo('/goals', 'POST');
    // The rule carries the instalment as text, with minimum and maximum equal, so the amount is
    // fixed. A daily rule sends an empty list of days.
    expect(request.body).toMatchObject({
      name: 'Easy savings',
      templateId: 'sipgoal',
      investmentRule: [
        {
          frequency: 'DAILY',
          minAmount: '1000',
          maxAmount: '1000',
          frequencyInfo: {days: []},
        },
      ],
    });
    // Unlike the body check above, toEqual also fails on an unexpected extra parameter. The amount
    // is a number here, while the request had it as text.
    expect(current()?.params).toEqual({
      goalId: expect.any(String),
      amount: 1000,
      frequency: 'DAILY',
      years: 5,
      flow: 'GOLDPLUS_SIP',
      editGoalPayload: expect.objectContaining({durationInYears: 5}),
    });
  });

  it('keeps the choice and shows the reason when the goal cannot be made', async () => {
    await openSip();
    // Only the making of the goal is refused. The server's userMsg must reach the screen word for
    // word, with the amount still at 30,000 and the route unchanged.
    savingsServer.failNext('/goals', {
      status: 409,
      body: {userMsg: 'You already have a goal of this name'},
    });
    press('Start SIP');
    expect(
      await screen.findByText('You already have a goal of this name'),
    ).toBeTruthy();
    expect(screen.getByText('₹ 30,000')).toBeTruthy();
    expect(current()?.name).toBe('LeasingSIP');
  });

  it('pushes apart only its top part and the slider card, the band joined under the projection', async () => {
    await openSip();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('sip-scroll').props.contentContainerStyle,
      ),
    ).toMatchObject({
      flexGrow: 1,
      justifyContent: 'space-between',
    });
    // The content holds the two groups and nothing else for the gap to open between.
    const top = screen.getByTestId('sip-top');
    const bottom = screen.getByTestId('sip-bottom');
    // Each group is a host view under its component; the container holds both components only.
    const container = top.parent?.parent;
    // The check for undefined matters: if both lookups found nothing, undefined would equal
    // undefined and the comparison would pass without a container.
    expect(container !== undefined && container === bottom.parent?.parent).toBe(
      true,
    );
    // A third child would take a share of the free space under space-between and pull the layout
    // into three parts.
    expect(container?.children.length).toBe(2);
    const projection = within(screen.getByTestId('sip-projection'));
    expect(projection.getByText('saved in a year')).toBeTruthy();
    expect(
      projection.getByText('+₹18,000 a year as Gold+ interest'),
    ).toBeTruthy();
    expect(within(top).getByTestId('sip-track')).toBeTruthy();
    expect(within(bottom).getByText('Daily')).toBeTruthy();
    // The figure in the main face, its rupee sign in the other.
    const figure = screen.getByTestId('sip-projection-rupee').parent?.parent;
    // Both figures ask the theme for its bold face, which resolves to a SemiBold font in either
    // family.
    expect(StyleSheet.flatten(figure?.props.style).fontFamily).toBe(
      'Poppins-SemiBold',
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('sip-projection-rupee').props.style)
        .fontFamily,
    ).toBe('Inter-SemiBold');
  });

  it('explains the upgrade with gold’s own return plus the plan’s', async () => {
    await openSip();
    // The modal gets only the plan's own yield from the screen, so the 16% shown has to include
    // gold's return, added inside the modal.
    press('Why Gold+?');
    expect(await screen.findByText('16% returns')).toBeTruthy();
    press("Let's Start");
  });

  it('draws the track orange up to the step reached and grey after, with an invisible circle at its end', async () => {
    await openSip();
    expect(colourOf('sip-track-step-0').backgroundColor).toBe(ORANGE);
    expect(colourOf('sip-track-line-0').backgroundColor).toBe(GREY);
    expect(colourOf('sip-track-step-1').backgroundColor).toBe(GREY);
    expect(colourOf('sip-track-line-1').backgroundColor).toBe(GREY);
    expect(colourOf('sip-track-step-2').backgroundColor).toBe(GREY);
    const end = colourOf('sip-track-end');
    const step = colourOf('sip-track-step-2');
    // Compared with a visible circle rather than fixed numbers, so the circles may be resized as
    // long as the hidden one follows and the spacing holds.
    expect(end).toMatchObject({
      opacity: 0,
      width: step.width,
      height: step.height,
    });
  });

  it('shows the SIP as set up once the server holds its autopay, back from the autopay', async () => {
    const goalId = await startAndComeBack();
    // The flag must be set before going back, because regaining focus is what makes the screen
    // reload the goals.
    savingsServer.update(state => {
      state.goals.find(goal => goal.id === goalId)!.isMandateAvaibale = true;
    });
    goBack();
    expect(await findTitle('Your Gold+ SIP is set up!')).toBeTruthy();
    expect(current()?.name).toBe('LeasingSIPSuccess');
    expect(current()?.params).toEqual({goalId});
  });

  it('hands a SIP goal without its autopay on again, without making a second goal', async () => {
    const goalId = await startAndComeBack();
    goBack();
    expect(
      await screen.findByText(
        'Your Gold+ SIP is saved. Set up its autopay to start.',
      ),
    ).toBeTruthy();
    expect(current()?.name).toBe('LeasingSIP');
    // A saved goal without autopay counts as step 1 reached, so the line to it and its circle turn
    // orange, and the button reads Continue instead of Start SIP.
    expect(colourOf('sip-track-line-0').backgroundColor).toBe(ORANGE);
    expect(colourOf('sip-track-step-1').backgroundColor).toBe(ORANGE);
    press('Continue');
    await waitFor(() => expect(current()?.name).toBe('AddUPI'));
    expect(current()?.params).toMatchObject({goalId, amount: 1000});
    // Counts both presses: the first made the goal, and Continue only passed the same id on.
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
    savingsServer.update(state => {
      state.goals.find(goal => goal.id === goalId)!.isMandateAvaibale = true;
    });
    goBack();
    expect(await findTitle('Your Gold+ SIP is set up!')).toBeTruthy();
  });

  it.each([
    [true, 'Your Gold+ SIP is set up!', 'LeasingSIPSuccess'],
    [
      false,
      'Your Gold+ SIP is saved. Set up its autopay to start.',
      'LeasingSIP',
    ],
  ])(
    'opened with a SIP goal on the server whose autopay held is %p, shows "%s"',
    async (held, text, route) => {
      // The goal is on the server before the app starts, so the screen must recognise it from the
      // loaded goals alone, without having made it in this session.
      savingsServer.update(state => {
        const template = allTemplates(state).find(
          entry => entry.id === 'sipgoal',
        )!;
        state.goals.push(
          makeGoal(
            'goal-sip',
            'Easy savings',
            template,
            new Date().toISOString(),
            {isMandateAvaibale: held},
          ),
        );
      });
      renderApp();
      await findTitle('Home');
      open('CommonStack', {screen: 'LeasingSIP', params: {}});
      expect(await screen.findByText(text)).toBeTruthy();
      // With the autopay held the screen replaces itself by the success route. Otherwise it stays
      // and shows the notice.
      expect(current()?.name).toBe(route);
    },
  );

  // The summary's SIP is the upsell card's: its plan and instalment come in the route.
  const fromSummary = async () => {
    renderApp();
    await findTitle('Home');
    const selectedPlan = seededPlan(savingsServer, 'lrt-flexi');
    open('CommonStack', {
      screen: 'LeasingSummary',
      params: {
        selectedPlan,
        selectedQty: 0,
        totalQty: 0,
        isSip: true,
        sipAmount: 1000,
        frequency: 'DAILY',
      },
    });
    await findTitle('Order Summary');
  };
  // Daily is chosen so that both entries start from 1,000 a day, the amount the summary receives
  // in its route, and the shared tests can expect the same values.
  const fromSipScreen = async () => {
    await openSip();
    fireEvent.press(screen.getByText('Daily'));
  };

  describe.each([
    ['the SIP screen', fromSipScreen],
    ['the order summary', fromSummary],
  ])('pressed again from %s', (_name, openEntry) => {
    it('hands the goal it made on again while the goal list cannot be read', async () => {
      await openEntry();
      // Neither the reload after the goal is made nor the one on coming back arrives.
      savingsServer.failNext('/home', 500, 2);
      press('Start SIP');
      await waitFor(() => expect(current()?.name).toBe('AddUPI'));
      const {goalId} = current()?.params as {goalId: string};
      goBack();
      // The label is still Start SIP, since the failed reloads never delivered the new goal. The
      // id must therefore have been remembered from the first press.
      press('Start SIP');
      await waitFor(() => expect(current()?.name).toBe('AddUPI'));
      expect(current()?.params).toMatchObject({goalId, amount: 1000});
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
      expect(
        screen.queryByText('You already have a goal of this name'),
      ).toBeNull();
    });

    it('hands on the SIP goal the server already holds instead of making one', async () => {
      savingsServer.update(state => {
        const template = allTemplates(state).find(
          entry => entry.id === 'sipgoal',
        )!;
        // The rule's 500 differs on purpose from the 1,000 chosen in both entries. The 500
        // expected at the end shows that the goal's own instalment is handed on, not the one on
        // the screen.
        const rule = {
          frequency: 'DAILY',
          minAmount: '500',
          maxAmount: '500',
        } as any;
        state.goals.push(
          makeGoal(
            'goal-sip',
            'Easy savings',
            template,
            new Date().toISOString(),
            {investmentRule: [rule]},
          ),
        );
      });
      await openEntry();
      // Either label is accepted, because the SIP screen reads Continue once it knows of a goal
      // awaiting its autopay.
      fireEvent.press(
        await screen.findByRole('button', {name: /Start SIP|Continue/}),
      );
      await waitFor(() => expect(current()?.name).toBe('AddUPI'));
      expect(current()?.params).toMatchObject({
        goalId: 'goal-sip',
        amount: 500,
      });
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(0);
    });
  });

  it('says so when no plan takes a SIP', async () => {
    // Switches off every product, since a single one left enabled could still supply a plan.
    savingsServer.update(state => {
      state.leaseProducts.forEach(product => {
        product.sipEnabled = false;
      });
    });
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'LeasingSIP', params: {}});
    expect(
      await screen.findByText(
        'No Gold+ plan takes a SIP right now. Please check again later.',
      ),
    ).toBeTruthy();
    // The button is absent rather than disabled, and queryByRole returns null for that where
    // getByRole would throw.
    expect(screen.queryByRole('button', {name: 'Start SIP'})).toBeNull();
  });
});

describe('Gold+ SIP success', () => {
  it.each([
    [true, 'Your Gold+ SIP is set up!'],
    [false, 'Your Gold+ SIP is not set up yet'],
  ])('with the autopay held %p reads "%s"', async (held, heading) => {
    savingsServer.update(state => {
      const goal = state.goals.find(entry => entry.id === 'goal-goldplus')!;
      goal.isMandateAvaibale = held;
    });
    renderApp();
    await findTitle('Home');
    open('CommonStack', {
      screen: 'LeasingSIPSuccess',
      params: {goalId: 'goal-goldplus'},
    });
    // The heading depends on the server's flag, not on having reached the route, so opening it for
    // a goal without autopay must not claim success.
    expect(await findTitle(heading)).toBeTruthy();
    // Confetti only for an autopay the server holds.
    expect(screen.queryByTestId('sip-confetti') !== null).toBe(held);
    press('Go to Home');
    expect(await findTitle('Home')).toBeTruthy();
  });
});
