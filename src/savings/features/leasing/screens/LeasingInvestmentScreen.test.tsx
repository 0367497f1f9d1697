import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {seededPlan} from '../__testing__/plans';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingInvestmentScreen from './LeasingInvestmentScreen';

const open = (params: object) =>
  renderLeasingScreen(LeasingInvestmentScreen, {
    routeName: 'LeasingInvestment',
    params,
    goldRateBuy: '7000',
    targets: ['LeasingSummary', 'LeaseFaq'],
  });

const typeGrams = (text: string) => fireEvent.changeText(screen.getByLabelText('Grams to lease'), text);
const continueButton = () => screen.getByRole('button', {name: 'Continue'});

describe('lease investment', () => {
  it('takes grams within the plan minimum and the goal’s gold, then opens the summary', async () => {
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    expect(await screen.findByText('Gold+ holds 0.5gm worth ₹3,500')).toBeTruthy();
    typeGrams('0.05');
    expect(screen.getByText('Minimum 0.1gm for this plan')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    typeGrams('0.9');
    expect(screen.getByText('Gold+ holds 0.5gm')).toBeTruthy();
    typeGrams('0.3');
    expect(screen.getByText('₹2,100')).toBeTruthy();
    expect(screen.getByText('You earn about 0.015gm a year at 5% p.a.')).toBeTruthy();
    fireEvent.press(continueButton());
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingSummary');
    expect(params).toMatchObject({
      selectedQty: 0.3,
      totalQty: 0.3,
      isSip: false,
      useKorvanQty: true,
      goalId: 'goal-goldplus',
    });
    expect(params.selectedPlan.loanRequestTemplateId).toBe('lrt-flexi');
  });

  it('keeps the last good text when a typed one is not a gram figure', async () => {
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi'), defaultQty: 0.25});
    const input = await screen.findByLabelText('Grams to lease');
    expect(input.props.value).toBe('0.25');
    typeGrams('0.12345');
    typeGrams('1a');
    expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.25');
  });

  it('shows a lock-in plan’s end date', async () => {
    const plan = seededPlan(savingsServer, 'lrt-lockin-1y');
    plan.maturityDate = '2027-03-21T10:00:00.000Z';
    open({selectedPlan: plan});
    expect(await screen.findByText('Locked in till 21st March 2027')).toBeTruthy();
  });

  it('retries a failed goals load', async () => {
    savingsServer.failNext('/home', 500);
    open({selectedPlan: seededPlan(savingsServer, 'lrt-flexi')});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Gold+ holds 0.5gm worth ₹3,500')).toBeTruthy();
  });

  it('tells a user without saved gold', async () => {
    const plan = seededPlan(savingsServer, 'lrt-flexi');
    savingsServer.useNewUser();
    open({selectedPlan: plan});
    expect(await screen.findByText('You have no saved gold to lease yet. Save in a gold goal first.')).toBeTruthy();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
  });

  it('says so when no plan was handed over', () => {
    open({});
    expect(screen.getByText('This plan could not be opened. Please choose a plan again.')).toBeTruthy();
  });
});
