import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Slider} from '@miblanchard/react-native-slider';
import {createStackNavigator} from '@react-navigation/stack';
import {makeTestStore, renderWithProviders} from '../../../../../test/store';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {SIGNED_IN} from '../../home/__testing__/cachedReplies';
import {planChips, planTotals, retirementFigures} from '../goalSetup';
import KorvanAge from './KorvanAge';
import KorvanAmount from './KorvanAmount';
import KorvanExpensesScreen from './KorvanExpensesScreen';
import KorvanPlanScreen from './KorvanPlanScreen';
import RetirementAmount from './retirement/KorvanAmount';

const Stack = createStackNavigator();
const Root = createStackNavigator();

/**
 * Prints its params as JSON so that a test can parse them back and check what the previous page
 * passed on. Under the root stack it is registered as CommonStack, so it sees the nested form with
 * a screen name and that screen's own params.
 */
function Payment({route}: any) {
  return <Text testID="payment">{JSON.stringify(route.params)}</Text>;
}

// The set-up pages in a stack of their own under a root that holds the main
// stack beside it, as in the app.
function Setup({route}: any) {
  // Just the first page is given the template here. The later pages have no initial params, so
  // whatever they need has to travel with the navigation from the page before; a step that forgets
  // to pass the template on breaks the walk-through tests.
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="KorvanAge"
        component={KorvanAge}
        initialParams={{template: route.params.template}}
      />
      <Stack.Screen name="KorvanAmount" component={KorvanAmount} />
      <Stack.Screen name="KorvanPlan" component={KorvanPlanScreen} />
      <Stack.Screen
        name="KorvanExpenses"
        component={KorvanExpensesScreen as React.ComponentType<any>}
      />
      <Stack.Screen
        name="KorvanRetirementAmount"
        component={RetirementAmount}
      />
    </Stack.Navigator>
  );
}

/**
 * Each call builds a fresh store holding a login token, so answers kept in the store by one test
 * do not reach the next. The template goes in as a param of the root route, and Setup hands it
 * down to the age page.
 */
function mount(template: object) {
  const store = makeTestStore({loginToken: SIGNED_IN});
  return renderWithProviders(
    <Root.Navigator screenOptions={{headerShown: false}}>
      <Root.Screen name="Setup" component={Setup} initialParams={{template}} />
      <Root.Screen name="CommonStack" component={Payment} />
    </Root.Navigator>,
    {store},
  );
}

/**
 * The retirement templates below carry this same id and differ in the name, so in these tests it
 * is the name Retirement that switches the pages to the longer road.
 */
const custom = {id: 'customgoaltemplate', name: 'Custom Korvan'};
/**
 * A function rather than a stored element, because the props, handlers included, are replaced on
 * each render. The lookup by type throws unless exactly one slider is mounted.
 */
const slider = () =>
  screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);

describe('goal set-up', () => {
  it('names the goal, picks the target and the plan, creates it and opens the first payment', async () => {
    mount(custom);
    fireEvent.changeText(
      screen.getByLabelText('Korvan name'),
      '  Trip to Goa ',
    );
    // The slider's handler is called directly instead of simulating a drag. It takes an array of
    // thumb values and the index of the thumb, hence [10] and 0; act lets the state change render
    // before the next press.
    act(() => slider().props.onValueChange([10], 0));
    fireEvent.press(screen.getByText('Next'));
    // The typed name had spaces around it; the heading and later the request carry it trimmed.
    expect(await screen.findByText('How much for Trip to Goa?')).toBeTruthy();
    expect(screen.getByText('To reach in 10 years')).toBeTruthy();
    fireEvent.press(screen.getByText('₹5,00,000'));
    expect(screen.getByTestId('chosen-amount')).toHaveTextContent('₹5,00,000');
    expect(screen.getByText(/^₹[\d,]+\/day$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Your saving plan')).toBeTruthy();
    fireEvent.press(screen.getByText('Daily'));
    fireEvent.press(await screen.findByText('Weekly'));
    fireEvent.press(screen.getByText('Create Korvan'));
    const payment = await screen.findByTestId('payment');
    const params = JSON.parse(payment.props.children);
    expect(params.screen).toBe('AddMoneyAmount');
    // The target shown as ₹5,00,000 is sent as the plain digit string 500000, without the rupee
    // sign or grouping commas.
    const created = savingsServer.requestsTo('/goals', 'POST')[0].body as any;
    expect(created).toMatchObject({
      name: 'Trip to Goa',
      templateId: 'customgoaltemplate',
      targetAmount: '500000',
    });
    expect(created.investmentRule[0].frequency).toBe('WEEKLY');
    // The payment page must be given the id the server stored. Otherwise the first instalment
    // would be paid towards a goal that does not exist.
    expect(
      savingsServer.state.goals.some(g => g.id === params.params.goalId),
    ).toBe(true);
    expect(screen.queryByText(/NaN|undefined|Infinity/)).toBeNull();
  });

  // A name of spaces alone counts as empty and is stopped on the page. A duplicate name can be
  // told only by the server, so it surfaces at the last step, where the saver must still see the
  // plan and not a payment page.
  it('an empty name is asked for again; a refused goal keeps the plan on screen with the reason', async () => {
    mount(custom);
    fireEvent.changeText(screen.getByLabelText('Korvan name'), '   ');
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please give your Korvan a name')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Korvan name'), 'Daily Saving');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Next'));
    fireEvent.press(await screen.findByText('Create Korvan'));
    expect(
      await screen.findByText('You already have a goal of this name'),
    ).toBeTruthy();
    expect(screen.getByText('Your saving plan')).toBeTruthy();
  });

  it('a retirement goal asks for expenses and explains its corpus', async () => {
    mount({id: 'customgoaltemplate', name: 'Retirement'});
    expect(screen.getByTestId('chosen-age')).toHaveTextContent('30 years');
    fireEvent.press(screen.getByText('Next'));
    // Text that merely begins with digits is refused as a whole; 12abc must not be read as 12.
    fireEvent.changeText(
      await screen.findByTestId('monthly-expenses'),
      '12abc',
    );
    fireEvent.press(screen.getByText("Let's start planning "));
    expect(screen.getByText('Enter a valid amount')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('monthly-expenses'), '40000');
    fireEvent.press(screen.getByText("Let's start planning "));
    // 30 years at 6 % a year: 40000 × 1.06³⁰ = 229739.64… a month, paid
    // for the 30 years from 60 to 90: 82706272.88…
    await waitFor(() =>
      expect(screen.getByTestId('retirement-corpus')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Why this amount?'));
    expect(screen.getByText('60 years')).toBeTruthy();
    expect(screen.getByTestId('retirement-corpus')).toHaveTextContent(
      '₹8,27,06,272',
    );
    // The expected year comes from today's date, since the page counts from the current year: a
    // saver of 30 retires at 60, 30 years on. The loose match is needed because the amount follows
    // in the same text.
    expect(
      screen.getByText(
        `Monthly equivalent of 40,000 in ${new Date().getFullYear() + 30}: `,
        {exact: false},
      ),
    ).toBeTruthy();
    expect(
      screen.getAllByText('2,29,739', {exact: false}).length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Got it!'));
    expect(screen.queryByText('Got it!')).toBeNull();
  });
});

describe('the amount and plan steps', () => {
  // Despite its name this stops on the amount page, with ten years and ₹5,00,000 chosen. A test
  // that wants the plan page still has to press Next.
  const toPlan = async () => {
    mount(custom);
    fireEvent.changeText(screen.getByLabelText('Korvan name'), 'Bike');
    act(() => slider().props.onValueChange([10], 0));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('How much for Bike?');
    fireEvent.press(screen.getByText('₹5,00,000'));
  };

  it('explains the target: instalments by frequency, what is paid in and what gold adds', async () => {
    await toPlan();
    // ₹5,00,000 in 10 years at 10.5 % a year, paid at the start of each
    // period: 77.42… a day, 2351.17… a month. 77 a day for 3650 days puts
    // in 2,81,050; growth adds the other 2,18,950.
    expect(screen.getByText('₹77/day')).toBeTruthy();
    expect(screen.getByTestId('plan-add-ons')).toHaveTextContent(
      /Every month₹2,351/,
    );
    // The text of nested elements is joined without spaces, so a label runs straight into its
    // figure. The two figures add up to the ₹5,00,000 target because growth is what the
    // instalments leave uncovered.
    expect(screen.getByTestId('invested-box')).toHaveTextContent(
      'You put in₹2,81,050Gold adds about ₹2,18,950',
    );
    fireEvent.press(screen.getByText('Change from 10 years'));
    expect(await screen.findByText('Name your Korvan')).toBeTruthy();
  });

  it('the plan step offers amount chips around its suggestion and tells of running autopays', async () => {
    await toPlan();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Your saving plan')).toBeTruthy();
    // The suggestion of ₹77 a day, then twice and three times it in steps of 10.
    expect(screen.getByTestId('amount-tooltip')).toHaveTextContent(
      'Recommended',
    );
    expect(screen.getByText('₹240')).toBeTruthy();
    // Twice 77 is 154, raised to the next ten as 160; three times is 231, raised to 240. Picking
    // another chip changes the chosen amount, while the tooltip goes on naming the suggested ₹77.
    fireEvent.press(screen.getByText('₹160'));
    expect(screen.getByTestId('chosen-amount')).toHaveTextContent('₹160');
    expect(screen.getByTestId('amount-tooltip')).toHaveTextContent(
      'Recommended ₹77',
    );
    expect(screen.getByText('by saving ₹160 every day')).toBeTruthy();
    // The saver has one running and one paused autopay.
    expect(
      await screen.findByText(
        'You have 1 autopay running. This Korvan gets its own.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Create Korvan'));
    await screen.findByTestId('payment');
    const created = savingsServer.requestsTo('/goals', 'POST')[0].body as any;
    // The picked chip, not the suggestion, must reach the server. The frequency was left
    // untouched, so this also holds the default at DAILY.
    expect(created.investmentRule[0]).toMatchObject({
      frequency: 'DAILY',
      maxAmount: '160',
    });
  });
});

describe('plan totals and chips', () => {
  // A year counts as 365 days, 52 weeks or 12 months: 500 × 52 = 26000. Growth is the target less
  // what is paid in and stops at 0, as when 24000 goes towards 20000. A NaN instalment counts as
  // nothing paid in. An unknown frequency is taken as monthly, 100 × 12 = 1200, even when its name
  // is a property that plain objects inherit, which a bare lookup in a table would find.
  it.each([
    [100, 1, 'DAILY', 50000, {invested: 36500, growth: 13500}],
    [1000, 2, 'MONTHLY', 20000, {invested: 24000, growth: 0}],
    [500, 1, 'WEEKLY', 26000, {invested: 26000, growth: 0}],
    [Number.NaN, 3, 'DAILY', 1000, {invested: 0, growth: 1000}],
    [100, 1, 'constructor', 5000, {invested: 1200, growth: 3800}],
    [100, 1, '__proto__', 5000, {invested: 1200, growth: 3800}],
  ])(
    '%d for %d years %s to %d',
    (instalment, years, frequency, target, totals) => {
      expect(planTotals(instalment, years, frequency, target)).toEqual(totals);
    },
  );

  // The suggestion comes first as it is, then its double and triple raised to a multiple of the
  // step: 137 gives 274 → 280 and 411 → 420. With no suggestion the step takes its place. Values
  // over the maximum are cut to it and a repeat is dropped, so 900 up to 1000 leaves two chips. A
  // step of 0 must not spoil the sums.
  it.each([
    [137, 10, 10000, [137, 280, 420]],
    [0, 50, 10000, [50, 100, 150]],
    [900, 100, 1000, [900, 1000]],
    [400, 100, 1000, [400, 800, 1000]],
    [5, 0, 100, [5, 10, 15]],
  ])('around %d in steps of %d up to %d', (suggested, step, max, chips) => {
    expect(planChips(suggested, step, max)).toEqual(chips);
  });
});

describe('retirement figures', () => {
  // The corpus is 360 months of the uncut monthly amount, and each figure is cut at the end. At 18
  // the monthly 12157.998… gives 4376879, whereas 360 × the already cut 12157 would give 4376520.
  // At 59 one year of growth makes 10600, and 360 × 10600 = 3816000.
  it.each([
    [59, 10000, 10600, 3816000],
    // 12157.998… and 13879.996… a month: cut, never rounded up to the next rupee.
    [18, 1052, 12157, 4376879],
    [18, 1201, 13879, 4996798],
  ])(
    'at %d with %d a month are exact whole rupees',
    (age, expenses, monthly, corpus) => {
      // The current year is passed in, so the result does not depend on the day the test runs. At
      // 59 the retirement year is 2026 + 60 − 59 = 2027.
      expect(retirementFigures(age, expenses, 2026)).toEqual({
        retirementYear: 2026 + 60 - age,
        monthlyInflatedAmount: monthly,
        corpus,
      });
    },
  );
});

describe('the age step', () => {
  // A plain goal picks a length of 1 to 30 years, a retirement the saver's present age from 18 to
  // 59. The upper age leaves at least one year before retirement at 60.
  it.each([
    [custom, 'chosen-years', '5 years', 1, 30, '1 year', '30 years'],
    [
      {id: 'customgoaltemplate', name: 'Retirement'},
      'chosen-age',
      '30 years',
      18,
      59,
      '18 years',
      '59 years',
    ],
  ])(
    'steps the figure by minus and plus and the slider, within its range (%#)',
    (template, id, start, min, max, lowest, highest) => {
      mount(template);
      const figure = () => screen.getByTestId(id);
      expect(figure()).toHaveTextContent(start);
      expect(slider().props).toMatchObject({
        minimumValue: min,
        maximumValue: max,
        step: 1,
      });
      fireEvent.press(screen.getByRole('button', {name: 'More'}));
      expect(figure()).toHaveTextContent(
        id === 'chosen-age' ? '31 years' : '6 years',
      );
      // The slider puts the figure on the limit first, so the press that follows tries to step
      // past it. Less at the lowest and More at the highest must change nothing.
      act(() => slider().props.onValueChange([min], 0));
      expect(figure()).toHaveTextContent(lowest);
      fireEvent.press(screen.getByRole('button', {name: 'Less'}));
      expect(figure()).toHaveTextContent(lowest);
      act(() => slider().props.onValueChange([max], 0));
      fireEvent.press(screen.getByRole('button', {name: 'More'}));
      expect(figure()).toHaveTextContent(highest);
    },
  );

  it('numbers every step of the road from the template: three for a goal, four for a retirement', async () => {
    mount(custom);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    // The header's style may be a nested list, so it is flattened before the size is read. With
    // the scaling below, 26 is drawn at 26 + 20.8 = 46.8 and 28 at 28 + 22.4 = 50.4; the loose
    // comparison absorbs floating-point error.
    const size = (title: string) =>
      StyleSheet.flatten(screen.getByRole('header', {name: title}).props.style)
        .fontSize;
    // The embedded build's age step has the smaller heading; the next keeps
    // its own. On the tests' 750-wide window a size s is drawn at s + 0.8 × s.
    expect(size('Korvan Age')).toBeCloseTo(46.8, 10);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Step 2 of 3')).toBeTruthy();
    expect(size('Korvan Amount')).toBeCloseTo(50.4, 10);
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Step 3 of 3')).toBeTruthy();
    // The first tree has to go before the second is mounted, as both show the same kind of step
    // labels and buttons.
    screen.unmount();

    mount({id: 'customgoaltemplate', name: 'Retirement'});
    expect(screen.getByText('Step 1 of 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('2 of 4')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('monthly-expenses'), '40000');
    fireEvent.press(screen.getByText("Let's start planning "));
    expect(await screen.findByText('Step 3 of 4')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Step 4 of 4')).toBeTruthy();
  });
});

describe('a set-up step opened without its number', () => {
  const retirement = {id: 'customgoaltemplate', name: 'Retirement'};
  const STEPS: Record<string, React.ComponentType<any>> = {
    KorvanAmount,
    KorvanExpenses: KorvanExpensesScreen,
    KorvanRetirementAmount: RetirementAmount,
    KorvanPlan: KorvanPlanScreen,
  };

  // The place of each step in its road, as a way in that opens it
  // directly shows it.
  it.each([
    [custom, 'KorvanAmount', 'Korvan Amount', 'Step 2 of 3'],
    [custom, 'KorvanPlan', 'Korvan Plan', 'Step 3 of 3'],
    [retirement, 'KorvanExpenses', undefined, '2 of 4'],
    [
      retirement,
      'KorvanRetirementAmount',
      'Korvan Retirement Amount',
      'Step 3 of 4',
    ],
    [retirement, 'KorvanPlan', 'Korvan Plan', 'Step 4 of 4'],
  ])('%j %s is %s, %s', (template, route, title, step) => {
    // No screenNumber is given, so the page has to work out its place from the template: the plan
    // page is step 3 for a plain goal but step 4 for a retirement. The other params are a common
    // set for whichever page is mounted.
    renderWithProviders(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name={route}
          component={STEPS[route]}
          initialParams={{template, monthlyExpenses: 40000, years: 10}}
        />
      </Stack.Navigator>,
      {store: makeTestStore({loginToken: SIGNED_IN})},
    );
    expect(screen.getByText(step)).toBeTruthy();
    if (title) {
      expect(screen.getByRole('header', {name: title})).toBeTruthy();
    }
  });
});

describe('the monthly spending step', () => {
  // The first chip has an empty label, so the starting amount shows that the page looks for a
  // label and does not simply take the first chip. The colours come as JSON inside a string.
  const template = {
    id: 'customgoaltemplate',
    name: 'Retirement',
    uIInfo: '{"gradientUp":"#111111","gradientDown":"#222222"}',
    targetAmountValueChip: [
      {amount: 20000, label: ''},
      {amount: 40000, label: 'Popular'},
      {amount: 60000, label: 'High'},
    ],
  };
  // The printing page takes the place of the retirement amount page, so a test can read exactly
  // what this step passes on.
  const mountStep = () => {
    const store = makeTestStore({loginToken: SIGNED_IN});
    return renderWithProviders(
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="KorvanExpenses"
          component={KorvanExpensesScreen as React.ComponentType<any>}
          initialParams={{
            template,
            selectedYear: 2050,
            goalId: 'g',
            screenNumber: 2,
          }}
        />
        <Stack.Screen name="KorvanRetirementAmount" component={Payment} />
      </Stack.Navigator>,
      {store},
    );
  };

  it('starts from the first labelled chip and follows typed amounts', () => {
    mountStep();
    expect(screen.getByTestId('monthly-expenses').props.value).toBe('40000');
    expect(screen.getByText('2 of 4')).toBeTruthy();
    expect(
      screen.getByRole('button', {name: /₹ 40,000/, selected: true}),
    ).toBeTruthy();
    // A chip is marked as selected by comparing amounts; one rupee more than 40000 is enough to
    // clear it.
    fireEvent.changeText(screen.getByTestId('monthly-expenses'), '40001');
    expect(
      screen.queryByRole('button', {name: /₹ 40,000/, selected: true}),
    ).toBeNull();
  });

  // Both limits are checked one rupee outside the range of 2500 to 100000. An empty field is
  // treated as too low, while a comma or a decimal point makes the entry invalid even though its
  // value would be in range.
  it.each([
    ['2499', 'You cannot set monthly expense below 2500'],
    ['', 'You cannot set monthly expense below 2500'],
    ['100001', 'You cannot set monthly expense above 1 L'],
    ['25,000', 'Enter a valid amount'],
    ['2500.5', 'Enter a valid amount'],
  ])('refuses %j with "%s"', (typed, message) => {
    mountStep();
    fireEvent.changeText(screen.getByTestId('monthly-expenses'), typed);
    fireEvent.press(screen.getByText("Let's start planning "));
    expect(screen.getByText(message)).toBeTruthy();
  });

  // The limits themselves are accepted. The amount travels as a number, so leading zeros vanish,
  // and the step number goes from 2 to 3 while the year and goal id pass through unchanged.
  it.each([
    ['2500', 2500],
    ['100000', 100000],
    ['0003000', 3000],
  ])('passes %j on as %i with the next step number', async (typed, amount) => {
    mountStep();
    fireEvent.changeText(screen.getByTestId('monthly-expenses'), typed);
    fireEvent.press(screen.getByText("Let's start planning "));
    const params = JSON.parse(
      (await screen.findByTestId('payment')).props.children,
    );
    expect(params).toMatchObject({
      monthlyExpenses: amount,
      screenNumber: 3,
      selectedYear: 2050,
      goalId: 'g',
    });
  });
});
