/*
 * Covers the end of the scheme's flow: the summary, the projection sheet and page, and the step
 * that turns a plan into a goal and hands it to an autopay. The screens run against a fake savings
 * server, whose state is prepared before rendering and whose requests are examined afterwards.
 * Most tests start from the same PLAN, while addSchemeGoal supplies a stored goal with different
 * figures. Navigation is read from the destination text that the harness shows.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeGoal} from '../../../../../test/fake-servers/savings';
import {savingSchemeGoalFields} from '../../../../../test/fake-servers/savings/savingScheme';
import {useGetHomeQuery} from '../../../store/api';
import {renderScheme} from '../__testing__/renderScheme';
import SavingSchemeProjectionPopup from '../components/SavingSchemeProjectionPopup';
import SavingSchemeInvestmentScreen from './SavingSchemeInvestmentScreen';
import SavingSchemeProjectionScreen from './SavingSchemeProjectionScreen';
import SavingSchemeSummaryScreen from './SavingSchemeSummaryScreen';

/**
 * Every year below is counted from this one, so the expected ages and row counts do not depend on
 * when the tests run.
 */
const YEAR = new Date().getFullYear();
/**
 * A child of 5 who will be 18 at maturity, with 6 years of payments and then 7 of holding, which
 * makes 13 yearly rows.
 */
const PLAN = {
  name: 'Asha',
  birthYear: YEAR - 5,
  targetYear: YEAR + 13,
  amount: 15000,
  investmentDuration: 6,
};

/**
 * The queryAll form gives an empty array when there are no rows, where getAll would throw, so the
 * tests can also expect a length of 0.
 */
const rows = () => screen.queryAllByTestId('projection-row');
const noBrokenText = () =>
  expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();

describe('SavingSchemeSummaryScreen', () => {
  it('sums up the plan and opens its projection, year by year to maturity', async () => {
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: PLAN,
    });
    // 15,000 a month for 72 months is 10,80,000, and dividing by 1.03 to take off GST leaves
    // 10,48,543 once the fraction is dropped.
    expect(await screen.findByText('₹10,48,543')).toBeTruthy();
    expect(screen.getByText(`${YEAR + 13} (age 18)`)).toBeTruthy();
    await act(async () => {});
    fireEvent.press(screen.getByText('View yearly projection'));
    expect(screen.getByText('Asha’s Plan')).toBeTruthy();
    // Rows run from YEAR + 1 to YEAR + 13, so the current year has none of its own.
    expect(rows()).toHaveLength(13);
    expect(screen.getByText(String(YEAR + 1))).toBeTruthy();
    expect(screen.getByText(String(YEAR + 13))).toBeTruthy();
    // One weight for each row, with at most two decimals.
    expect(screen.getAllByText(/^\d+(\.\d{1,2})? gm$/)).toHaveLength(13);
    noBrokenText();
    fireEvent.press(screen.getByText('Got It'));
    expect(screen.queryByText('Asha’s Plan')).toBeNull();
  });

  it('closes the sheet by its cross and its backdrop too', async () => {
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: PLAN,
    });
    // The sheet is opened twice, so the test also shows that closing it by the cross leaves it
    // able to open again.
    fireEvent.press(await screen.findByText('View yearly projection'));
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('Asha’s Plan')).toBeNull();
    fireEvent.press(screen.getByText('View yearly projection'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Asha’s Plan')).toBeNull();
  });

  it('shows placeholders, and no rows, without a live gold rate', async () => {
    savingsServer.failNext('/rates/gold', 500);
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: PLAN,
      goldRate: '0',
    });
    // The invested total needs the rate too, so it is a placeholder here although the amount and
    // the duration are known.
    expect(await screen.findByText('₹--')).toBeTruthy();
    fireEvent.press(screen.getByText('View yearly projection'));
    expect(
      screen.getByText('Projections show once the gold price is known.'),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
    noBrokenText();
  });

  it('asks for the missing figures of an incomplete plan', async () => {
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: {name: 'Asha'},
    });
    // Only a name is given, so neither the amount nor any year can be worked out, and the screen
    // must say so instead of showing broken figures.
    expect(await screen.findByText(/This plan is incomplete/)).toBeTruthy();
    noBrokenText();
  });
});

function addSchemeGoal() {
  // Call this before rendering, so that the first load of home already holds the goal.
  savingsServer.update(state => {
    const template = state.templates.listRecommendation.find(
      t => t.id === 'savingsscheme',
    )!;
    // The goal is called 'Kid' but its child 'Ravi', so a title of 'Ravi’s Plan' can only come
    // from the scheme fields. The child is 3, payments of 12,000 end in YEAR + 4 and the plan
    // matures in YEAR + 10, all unlike PLAN, which lets the tests tell the two sources apart.
    state.goals.push(
      makeGoal('goal-kid', 'Kid', template, new Date().toISOString(), {
        ...savingSchemeGoalFields(
          'Ravi',
          YEAR - 3,
          YEAR + 10,
          '12000',
          YEAR + 4,
        ),
      }),
    );
  });
}

// The sheet over a page that has the user's goals loaded.
function GoalSheet(props: Record<string, unknown>) {
  // The popup gets only a goalId and has to find the goal itself, so it is held back until home
  // data is there. Props from a test case are spread last and can override the defaults.
  const home = useGetHomeQuery();
  return home.data ? (
    <SavingSchemeProjectionPopup
      visible
      handleClose={() => {}}
      goalId="goal-kid"
      {...props}
    />
  ) : null;
}

describe('SavingSchemeProjectionPopup for a goal', () => {
  // Each case gives a label, the extra props and the expected title. An empty name counts as no
  // name, so the goal's own is used.
  it.each<[string, Record<string, unknown>, string]>([
    ['the goal’s name without a name prop', {}, 'Ravi’s Plan'],
    ['the name prop over the goal’s', {name: 'Asha'}, 'Asha’s Plan'],
    ['the goal’s name for an empty name prop', {name: ''}, 'Ravi’s Plan'],
  ])('shows %s', async (_case, props, title) => {
    addSchemeGoal();
    renderScheme(() => <GoalSheet {...props} />, {
      routeName: 'SavingSchemeSummary',
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // Payments to YEAR + 4, maturity in YEAR + 10: ten yearly rows.
    expect(rows()).toHaveLength(10);
    // With exact set to false a part of the text is enough, so the words around the year may
    // change freely.
    expect(screen.getByText(`by ${YEAR + 10}`, {exact: false})).toBeTruthy();
  });

  it('renders nothing while hidden', () => {
    // PLAN is complete here, so the title can be absent only because visible is false.
    renderScheme(
      () => (
        <SavingSchemeProjectionPopup
          visible={false}
          handleClose={() => {}}
          {...PLAN}
        />
      ),
      {routeName: 'SavingSchemeSummary'},
    );
    expect(screen.queryByText('Asha’s Plan')).toBeNull();
  });
});

describe('starting the plan', () => {
  it('makes the plan a goal of the scheme, once, and hands its monthly payment to an autopay', async () => {
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: PLAN,
    });
    await screen.findByText('₹10,48,543');
    fireEvent.press(screen.getByText('Start Plan'));
    // A second press straight after the first, before the server has answered. The pattern allows
    // for the label having changed to 'Starting', and the single POST expected below shows that a
    // double tap makes one goal.
    fireEvent.press(screen.getByText(/Start Plan|Starting/));
    const goal = await screen.findByTestId('destination');
    const sent = savingsServer.requestsTo('/goals', 'POST');
    expect(sent).toHaveLength(1);
    // The goal ends when the plan matures, in YEAR + 13, while its investment rule ends with the
    // payments, in YEAR + 6. The amount is sent as the string '15000'.
    expect(sent[0].body).toMatchObject({
      name: 'Asha',
      templateId: 'savingsscheme',
      endDate: expect.stringMatching(new RegExp(`^${YEAR + 13}-`)),
      investmentRule: [
        {
          frequency: 'MONTHLY',
          maxAmount: '15000',
          endDate: expect.stringMatching(new RegExp(`^${YEAR + 6}-`)),
        },
      ],
    });
    // The info field is itself a JSON string inside the body, so it is parsed before comparing;
    // toEqual also rejects extra keys.
    expect(JSON.parse((sent[0].body as {info: string}).info)).toEqual({
      udfConfig: {name: 'Asha', birthYear: YEAR - 5},
    });
    // Splits at the first space: the route name has none, and the rest is JSON that may contain
    // some.
    const [, route, json] = /^(\S+) (.*)$/.exec(goal.props.children)!;
    expect(route).toBe('AddUPI');
    const handed = JSON.parse(json);
    // Here the amounts are numbers, unlike the strings in the goal request, and the duration is
    // given as 6 years instead of an end date.
    expect(handed).toMatchObject({
      goalId: expect.stringMatching(/^goal-\d+$/),
      amount: 15000,
      frequency: 'MONTHLY',
      years: 6,
      flow: 'SAVING_SCHEME',
      editGoalPayload: {
        durationInYears: 6,
        investmentRule: [{maxAmount: 15000, frequency: 'MONTHLY'}],
      },
    });
    // The id is made by the server, so the test checks that both places in the params, and the
    // stored goal, carry the same one.
    expect(handed.editGoalPayload.goalId).toBe(handed.goalId);
    // The scheme reads the child back from the new goal.
    const created = savingsServer
      .snapshot()
      .goals.find(entry => entry.template.id === 'savingsscheme');
    expect(created!.id).toBe(handed.goalId);
    expect(JSON.parse(created!.info).udfConfig.name).toBe('Asha');

    // Back from the autopay page, the same goal is offered the autopay again.
    fireEvent.press(screen.getByText('Go back'));
    fireEvent.press(await screen.findByText('Set up autopay'));
    expect(
      JSON.parse(
        /^AddUPI (.*)$/.exec(
          (await screen.findByTestId('destination')).props.children,
        )![1],
      ).goalId,
    ).toBe(handed.goalId);
    // Counted over the whole test: coming back and setting up the autopay again has sent no second
    // goal.
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
  });

  // Each case gives the mandate's status, the note shown and the button's label. A paused autopay
  // counts as set up; a pending one is explained but can still be set up; a revoked one is treated
  // as if there were none.
  it.each([
    ['ACTIVE', 'Autopay is set up for this plan', 'Done'],
    ['PAUSED', 'Autopay is set up for this plan', 'Done'],
    [
      'PENDING',
      'Your autopay is waiting for your bank to confirm it',
      'Set up autopay',
    ],
    ['REVOKED', null, 'Set up autopay'],
  ] as const)(
    'for a plan whose goal exists, reads its autopay from the server: %s',
    async (status, note, button) => {
      addSchemeGoal();
      savingsServer.update(state => {
        // Copies the first mandate for its other fields; the spread has to come first so that the
        // id, goal and status given here win.
        state.mandates.push({
          ...state.mandates[0],
          id: 'mandate-kid',
          goalId: 'goal-kid',
          status,
        });
      });
      renderScheme(SavingSchemeSummaryScreen, {
        routeName: 'SavingSchemeSummary',
        params: {...PLAN, goalId: 'goal-kid'},
      });
      expect(await screen.findByText(button)).toBeTruthy();
      // Gives the mandate time to load, so that the absence of a note in the revoked case is not
      // just a matter of checking too early.
      await act(async () => {});
      if (note) {
        expect(await screen.findByText(note)).toBeTruthy();
      } else {
        expect(
          screen.queryByText(/Autopay is set up|waiting for your bank/),
        ).toBeNull();
      }
      fireEvent.press(screen.getByText(button));
      const next = await screen.findByTestId('destination');
      // 'Done' leads home, while 'Set up autopay' opens AddUPI for the existing goal.
      expect(next.props.children).toMatch(
        status === 'ACTIVE' || status === 'PAUSED'
          ? /^HomeTab /
          : /^AddUPI \{"goalId":"goal-kid"/,
      );
      // An existing goal is never made again.
      expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(0);
    },
  );

  it('a plan changed after its goal was made carries every change to that goal', async () => {
    // Made as Ravi's, born YEAR - 3, maturing in YEAR + 10 at ₹12,000.
    addSchemeGoal();
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: {...PLAN, goalId: 'goal-kid'},
    });
    // The route params win over the stored goal: 18 comes from PLAN's 13 + 5, where the goal
    // itself would give 10 + 3 = 13.
    expect(await screen.findByText(`${YEAR + 13} (age 18)`)).toBeTruthy();
    fireEvent.press(await screen.findByText('Set up autopay'));
    expect((await screen.findByTestId('destination')).props.children).toMatch(
      /^AddUPI \{"goalId":"goal-kid"/,
    );
    // Read only after the destination has appeared, by which time the changed plan must have been
    // saved to the server.
    const goal = savingsServer.snapshot().goals.find(g => g.id === 'goal-kid')!;
    expect(goal.name).toBe('Asha');
    expect(JSON.parse(goal.info).udfConfig).toEqual({
      name: 'Asha',
      birthYear: YEAR - 5,
    });
    expect(goal.endDate).toMatch(new RegExp(`^${YEAR + 13}-`));
    // The payments now end in YEAR + 6 at 15,000, where the stored goal had YEAR + 4 at 12,000.
    expect(goal.investmentRule[0]).toMatchObject({
      frequency: 'MONTHLY',
      maxAmount: '15000',
      endDate: expect.stringMatching(new RegExp(`^${YEAR + 6}-`)),
    });
    // The change is made in place: still one goal of this scheme, and no request to create
    // another.
    expect(
      savingsServer
        .snapshot()
        .goals.filter(g => g.template.id === 'savingsscheme'),
    ).toHaveLength(1);
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(0);
  });

  it('a change the server refuses is shown, and the autopay waits', async () => {
    addSchemeGoal();
    // Fails the request that updates this goal's plan, so loading the screen still works and the
    // refusal comes only when the button is pressed.
    savingsServer.failNext('/goals/goal-kid/plan', {
      status: 409,
      body: {userMsg: 'You already have a goal with the same name'},
    });
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: {...PLAN, goalId: 'goal-kid'},
    });
    fireEvent.press(await screen.findByText('Set up autopay'));
    expect(
      await screen.findByText('You already have a goal with the same name'),
    ).toBeTruthy();
    // The plan must be accepted before the autopay opens, so a refused change leaves the user on
    // the summary.
    expect(screen.queryByTestId('destination')).toBeNull();
  });

  it('back to the amount and on again, the goal made once is reused, never made again', async () => {
    // Starts one screen earlier and uses the real summary screen as its next route, because the id
    // of the new goal has to survive the way back to the amount and on again.
    renderScheme(SavingSchemeInvestmentScreen, {
      routeName: 'SavingSchemeInvestment',
      params: {name: 'Asha', birthYear: YEAR - 5, targetYear: YEAR + 13},
      real: {SavingSchemeSummary: SavingSchemeSummaryScreen},
    });
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    fireEvent.press(await screen.findByText('Start Plan'));
    const handed = JSON.parse(
      /^AddUPI (.*)$/.exec(
        (await screen.findByTestId('destination')).props.children,
      )![1],
    );
    fireEvent.press(screen.getByText('Go back'));
    // 'Go back' has returned from the autopay page to the summary, and this press goes on to the
    // amount screen.
    fireEvent.press(await screen.findByLabelText('Back'));
    fireEvent.press(await screen.findByRole('button', {name: 'Continue'}));
    // The label is the first sign that the goal was remembered; a plan without one would offer
    // 'Start Plan'.
    fireEvent.press(await screen.findByText('Set up autopay'));
    const again = JSON.parse(
      /^AddUPI (.*)$/.exec(
        (await screen.findByTestId('destination')).props.children,
      )![1],
    );
    expect(again.goalId).toBe(handed.goalId);
    expect(savingsServer.requestsTo('/goals', 'POST')).toHaveLength(1);
    expect(screen.queryByText(/already have a goal/)).toBeNull();
  });

  it('shows the refusal and stays when the goal cannot be made', async () => {
    savingsServer.failNext('/goals', {
      status: 409,
      body: {userMsg: 'You already have a goal of this name'},
    });
    renderScheme(SavingSchemeSummaryScreen, {
      routeName: 'SavingSchemeSummary',
      params: PLAN,
    });
    await screen.findByText('₹10,48,543');
    fireEvent.press(screen.getByText('Start Plan'));
    expect(
      await screen.findByText('You already have a goal of this name'),
    ).toBeTruthy();
    expect(screen.queryByTestId('destination')).toBeNull();
    // The button has returned from its busy label, so the user can try again.
    expect(screen.getByText('Start Plan')).toBeTruthy();
  });
});

describe('SavingSchemeProjectionScreen', () => {
  it('lays the yearly table out as a page and goes back from "Got It"', async () => {
    // withPrevious puts a screen below this one, which gives goBack somewhere to land; its text
    // 'Previous' is what the test looks for.
    renderScheme(SavingSchemeProjectionScreen, {
      routeName: 'SavingSchemeProjection',
      params: PLAN,
      withPrevious: true,
    });
    expect(await screen.findByText('Asha’s Plan')).toBeTruthy();
    expect(rows()).toHaveLength(13);
    fireEvent.press(screen.getByText('Got It'));
    expect(await screen.findByText('Previous')).toBeTruthy();
  });

  it('draws a bar per year, the stages of the plan and what the figures rest on', async () => {
    renderScheme(SavingSchemeProjectionScreen, {
      routeName: 'SavingSchemeProjection',
      params: PLAN,
    });
    await screen.findByText('Asha’s Plan');
    await act(async () => {});
    // The bars come from the same projection as the rows, hence 13 again.
    expect(screen.getAllByTestId('returns-bar')).toHaveLength(13);
    expect(
      screen.getByLabelText(`Projected value from ${YEAR + 1} to ${YEAR + 13}`),
    ).toBeTruthy();
    // Takes the second child of each marker as its text, so the test relies on that order within
    // PlanMarkers. The 6 years of investing and 7 of holding add up to the 13 until maturity.
    expect(
      screen
        .getAllByTestId('plan-marker')
        .map(m => m.props.children[1].props.children),
    ).toEqual([
      'You invest every month for 6 years',
      'Your gold keeps growing for 7 years more',
      `The plan matures in ${YEAR + 13}`,
    ]);
    expect(screen.getByText('How the plan works')).toBeTruthy();
    noBrokenText();
  });

  it('keeps the picture empty, with a note, without a live gold rate', async () => {
    savingsServer.failNext('/rates/gold', 500);
    renderScheme(SavingSchemeProjectionScreen, {
      routeName: 'SavingSchemeProjection',
      params: PLAN,
      goldRate: '0',
    });
    await screen.findByText('Asha’s Plan');
    await act(async () => {});
    // Without a rate there are no bars at all, not bars of zero height, and a note takes their
    // place.
    expect(screen.queryAllByTestId('returns-bar')).toHaveLength(0);
    expect(
      screen.getByText(
        'The growth of the plan shows once the gold price is known.',
      ),
    ).toBeTruthy();
    noBrokenText();
  });
});
