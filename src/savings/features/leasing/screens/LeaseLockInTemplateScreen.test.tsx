import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {reportEvent} from '../../../store/analytics';
import {seededPlan} from '../__testing__/plans';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeaseLockInTemplateScreen from './LeaseLockInTemplateScreen';

jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

const open = (params: object) =>
  renderLeasingScreen(LeaseLockInTemplateScreen, {
    routeName: 'LeaseLockInTemplate',
    params,
    targets: ['LeasingInvestment', 'HomeTab'],
  });

const lockInPlan = (variables: object = {}, futureReturns?: unknown) => {
  const plan = seededPlan(savingsServer, 'lrt-lockin-1y');
  plan.maturityDate = '2025-08-02T10:00:00.000Z';
  plan.uiInfo = {
    ...plan.uiInfo,
    productDefinedVariables: {
      ...plan.uiInfo.productDefinedVariables,
      ...variables,
    },
  };
  if (futureReturns) {
    plan.futureReturns = futureReturns as any;
  }
  return plan;
};

beforeEach(() => jest.mocked(reportEvent).mockClear());

describe('lock-in plan education', () => {
  it('shows the plan’s rates with its bonus and hands the plan on unchanged', async () => {
    const plan = lockInPlan();
    open({
      selectedPlan: plan,
      goalId: 'goal-goldplus',
      disableInvestmentOption: true,
    });
    expect(reportEvent).toHaveBeenCalledWith('gp_edusc_screen_launch', {
      type: 'lock_in',
    });
    expect(screen.getByText('Lock in for a year')).toBeTruthy();
    expect(screen.getByText('12 months')).toBeTruthy();
    expect(screen.getByText('After 12 months')).toBeTruthy();
    expect(screen.getByText('6.25%')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.getByText('+1% bonus')).toBeTruthy();
    for (const text of ['Withdraw\nAnytime', 'Locked-in']) {
      expect(screen.getByText(text)).toHaveStyle({textAlign: 'center'});
    }
    expect(screen.getByText('2nd Aug 2025')).toBeTruthy();
    fireEvent.press(screen.getByText('Choose Quantity'));
    expect(jest.mocked(reportEvent).mock.calls.slice(1)).toEqual([
      ['gp_created', {type: 'lock_in'}],
      ['gp_created_fb', {type: 'lock_in'}, true],
    ]);
    expect(await landedOn()).toEqual({
      route: 'LeasingInvestment',
      params: {
        selectedPlan: plan,
        goalId: 'goal-goldplus',
        disableInvestmentOption: true,
      },
    });
  });

  it('has the plain layout and "Special Offer" without a bonus or a title', () => {
    open({
      selectedPlan: lockInPlan({titleText: '', additionalInfo: ''}, [
        {type: 'QUATERLY', duration: 2, interestRate: 7.5},
        {type: 'MONTHLY', interestRate: 5},
      ]),
    });
    expect(screen.getByText('Special Offer')).toBeTruthy();
    for (const text of ['Withdraw anytime', 'Locked-in']) {
      expect(screen.getByText(text)).toHaveStyle({textAlign: 'left'});
    }
    expect(screen.getByText('6 months')).toBeTruthy();
    expect(screen.getByText('After 6 months')).toBeTruthy();
    expect(screen.getByText('5%')).toBeTruthy();
    expect(screen.queryByText('+1% bonus')).toBeNull();
  });

  it.each([
    [
      'a hybrid of one year',
      {type: 'HYBRID', duration: 1, yearly: 1, monthly: 0, interestRate: 8.125},
      '1yr',
      '8.125%',
    ],
    [
      'a hybrid of years and a month',
      {
        type: 'HYBRID',
        duration: 1,
        yearly: 2,
        monthly: 1,
        interestRate: '7.875',
      },
      '2yrs 1mo',
      '7.875%',
    ],
    [
      'one month',
      {type: 'MONTHLY', duration: 1, interestRate: 6.999},
      '1 month',
      '6.999%',
    ],
  ])('labels %s and shows its rate unrounded', (_name, step, label, rate) => {
    open({
      selectedPlan: lockInPlan({}, [
        step,
        {type: 'MONTHLY', interestRate: 4.55},
      ]),
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(`After ${label}`)).toBeTruthy();
    expect(screen.getByText(rate)).toBeTruthy();
    expect(screen.getByText('4.55%')).toBeTruthy();
  });

  it('goes to the home tab from its bar when it opened first', async () => {
    open({selectedPlan: lockInPlan()});
    fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(await landedOn()).toEqual({
      route: 'HomeTab',
      params: {screen: 'HomeStack', params: {screen: 'Home'}},
    });
  });

  it('shows an error for a missing plan', () => {
    open({});
    expect(
      screen.getByText(
        'This plan could not be opened. Please choose a plan again.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Choose Quantity')).toBeNull();
  });
});
