/*
 * Walks the three-step plan form, from name to age to target age, against a fake savings server.
 * The helpers type an answer and press Continue, so a test can begin at the step it is about, and
 * the last step is judged by the route and params it opens. Resume tests put a goal on the server
 * before rendering, then expect its answers to be filled in and its id to be carried along. The
 * last test fails the template request to show that the form still works.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {makeGoal} from '../../../../../test/fake-servers/savings';
import {savingSchemeGoalFields} from '../../../../../test/fake-servers/savings/savingScheme';
import {renderScheme} from '../__testing__/renderScheme';
import SavingSchemePlanScreen from './SavingSchemePlanScreen';

/**
 * Birth and target years are counted from the current year, as the form turns a typed age into a
 * birth year: 5 becomes YEAR − 5.
 */
const YEAR = new Date().getFullYear();

function show(params?: object) {
  return renderScheme(SavingSchemePlanScreen, {
    routeName: 'SavingSchemePlan',
    params,
  });
}

const continueButton = () => screen.getByRole('button', {name: 'Continue'});
/**
 * Reads the state announced to screen readers, not the look of the button.
 */
const isDisabled = () => continueButton().props.accessibilityState.disabled;
const destination = () => screen.getByTestId('destination').props.children;

/**
 * Waits for the field before typing, since it may not be there on the first render.
 */
async function typeName(name: string) {
  fireEvent.changeText(await screen.findByTestId('child-name'), name);
}

/**
 * Continue is pressed once per step and the next field is awaited each time, so both answers must
 * be valid or the helper stops with an error.
 */
async function toTargetStep(name = 'Asha', age = '5') {
  await typeName(name);
  fireEvent.press(continueButton());
  fireEvent.changeText(await screen.findByTestId('child-age'), age);
  fireEvent.press(continueButton());
  await screen.findByText('Select Custom Age');
}

/**
 * Call this before show, so that the goal is there when the page asks for it. Its id is the fixed
 * "goal-kid", which the resume tests pass as goalId.
 */
function addSchemeGoal(birthYear: number, targetYear: number) {
  savingsServer.update(state => {
    // The non-null mark relies on the fake server listing a template with this id; the goal is
    // built from that template.
    const template = state.templates.listRecommendation.find(
      t => t.id === 'savingsscheme',
    )!;
    state.goals.push(
      makeGoal(
        'goal-kid',
        'Asha’s future',
        template,
        new Date().toISOString(),
        {
          ...savingSchemeGoalFields(
            'Asha',
            birthYear,
            targetYear,
            '15000',
            YEAR + 6,
          ),
        },
      ),
    );
  });
}

describe('SavingSchemePlanScreen, name step', () => {
  it('starts disabled and shows no error before the first change', async () => {
    show();
    await screen.findByTestId('child-name');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(/Please/)).toBeNull();
    expect(screen.getByTestId('child-name').props.maxLength).toBe(15);
  });

  it.each([
    ['', 'Please enter your full name.'],
    ['Al', 'Name should have atleast 3 characters.'],
    ['Asha2', 'Please correct your name.'],
  ])('%p gives %p and keeps continue disabled', async (name, error) => {
    show();
    // A valid name goes in first, so that the empty case is a real change from "Asha" to nothing.
    // An untouched empty field shows no error, as the test above checks.
    await typeName('Asha');
    await typeName(name);
    expect(screen.getByText(error)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('drops leading spaces, keeps trailing ones, and accepts letters with spaces', async () => {
    show();
    await typeName('  a b c ');
    // The trailing space has to survive while typing, or a second word could not be started.
    expect(screen.getByTestId('child-name').props.value).toBe('a b c ');
    expect(isDisabled()).toBe(false);
  });
});

describe('SavingSchemePlanScreen, age step', () => {
  it('applies the range before the test and names the child in the question', async () => {
    show();
    await typeName('Asha');
    fireEvent.press(continueButton());
    const age = await screen.findByTestId('child-age');
    expect(screen.getByText('How old is Asha ?')).toBeTruthy();
    expect(age.props.placeholder).toBe('0-14');
    fireEvent.changeText(age, '15');
    expect(screen.getByText("Child's max age is 14 years.")).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // Zero is a proper age for a baby and must not be treated as a missing answer.
    fireEvent.changeText(age, '0');
    expect(isDisabled()).toBe(false);
  });

  it('goes back to the name step with the name kept', async () => {
    show();
    await typeName('Asha');
    fireEvent.press(continueButton());
    await screen.findByTestId('child-age');
    fireEvent.press(screen.getByLabelText('Back'));
    // Going back is done with the page's own Back control, and the name kept from the first step
    // makes Continue available without typing again.
    expect((await screen.findByTestId('child-name')).props.value).toBe('Asha');
    expect(isDisabled()).toBe(false);
  });
});

describe('SavingSchemePlanScreen, target-age step', () => {
  it('suggests 18, 21 and 26; a tile enables continue, which opens the amount screen', async () => {
    show();
    await toTargetStep('Asha', '5');
    expect(screen.getByText('18 year age')).toBeTruthy();
    expect(screen.getByText('21 year age')).toBeTruthy();
    expect(screen.getByText('26 year age')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByText('21 year age'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    // Age 5 and target age 21 give YEAR − 5 + 21 = YEAR + 16. No goalId appears, as this plan is
    // new.
    expect(destination()).toBe(
      `SavingSchemeInvestment ${JSON.stringify({
        name: 'Asha',
        birthYear: YEAR - 5,
        targetYear: YEAR + 16,
      })}`,
    );
  });

  it('a custom age from the sheet moves on at once and stays as a highlighted tile', async () => {
    show();
    await toTargetStep('Asha', '5');
    fireEvent.press(screen.getByText('Select Custom Age'));
    // Every allowed age above 5: 12 to 26.
    expect(screen.getAllByRole('radio').length).toBe(3 + 15);
    // Pressing Select before an age is picked must not leave the page; the same press after
    // picking 20 does.
    fireEvent.press(screen.getByText('Select'));
    expect(screen.queryByTestId('destination')).toBeNull();
    fireEvent.press(screen.getAllByText('20 year age')[0]);
    fireEvent.press(screen.getByText('Select'));
    expect(destination()).toBe(
      `SavingSchemeInvestment ${JSON.stringify({
        name: 'Asha',
        birthYear: YEAR - 5,
        targetYear: YEAR + 15,
      })}`,
    );
  });

  it('lists only the ages above an older child', async () => {
    show();
    await toTargetStep('Asha', '14');
    fireEvent.press(screen.getByText('Select Custom Age'));
    // The three suggested tiles stay, and the sheet adds the ages 15 to 26, which makes 12. The
    // child's own age of 14 is not offered.
    expect(screen.getAllByRole('radio').length).toBe(3 + 12);
    expect(screen.queryByText('14 year age')).toBeNull();
  });
});

// A resumed goal's answers fill the page once the goal has loaded; the page
// is read again, as the field drawn before that may be gone.
const fieldReads = (testID: string, value: string) =>
  waitFor(() => expect(screen.getByTestId(testID).props.value).toBe(value));

describe('SavingSchemePlanScreen, resuming a goal', () => {
  it('fills the answers from the goal and enables continue at once', async () => {
    // The goal stores years, not ages: a birth year of YEAR − 4 comes back as age 4, and the
    // target lies 21 years after birth, so the 21 tile must be the selected one.
    addSchemeGoal(YEAR - 4, YEAR - 4 + 21);
    show({goalId: 'goal-kid'});
    await fieldReads('child-name', 'Asha');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    await fieldReads('child-age', '4');
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    await screen.findByText('Select Custom Age');
    expect(isDisabled()).toBe(false);
    expect(
      screen.getByRole('radio', {name: '21 year age'}).props.accessibilityState,
    ).toEqual({selected: true});
    // The goal goes on with the plan, so that finishing it makes no second goal.
    fireEvent.press(continueButton());
    expect(
      JSON.parse(destination().replace(/^SavingSchemeInvestment /, '')),
    ).toEqual({
      name: 'Asha',
      birthYear: YEAR - 4,
      targetYear: YEAR - 4 + 21,
      goalId: 'goal-kid',
    });
  });

  // Choosing from the sheet leaves the page by a different path from Continue, so the goal's id
  // has to be checked there as well.
  it('carries a resumed goal on from a custom age too', async () => {
    addSchemeGoal(YEAR - 4, YEAR - 4 + 21);
    show({goalId: 'goal-kid'});
    await fieldReads('child-name', 'Asha');
    fireEvent.press(continueButton());
    await fieldReads('child-age', '4');
    fireEvent.press(continueButton());
    fireEvent.press(await screen.findByText('Select Custom Age'));
    fireEvent.press(screen.getAllByText('20 year age')[0]);
    fireEvent.press(screen.getByText('Select'));
    expect(
      JSON.parse(destination().replace(/^SavingSchemeInvestment /, '')).goalId,
    ).toBe('goal-kid');
  });

  it('does not let a resumed age outside the range through', async () => {
    // The birth year gives an age of 16, above the limit of 14. The stored answer is shown but
    // gets the same check as a typed one, and the error appears without any edit.
    addSchemeGoal(YEAR - 16, YEAR + 5);
    show({goalId: 'goal-kid'});
    await fieldReads('child-name', 'Asha');
    fireEvent.press(continueButton());
    await fieldReads('child-age', '16');
    expect(isDisabled()).toBe(true);
    expect(screen.getByText("Child's max age is 14 years.")).toBeTruthy();
  });
});

it('works on the built-in ranges when the template list cannot be read', async () => {
  // Fails the template request, so the suggested ages cannot come from the server's answer.
  savingsServer.failNext('/goals/templates', 500);
  show();
  await toTargetStep('Asha', '5');
  expect(screen.getByText('26 year age')).toBeTruthy();
});
