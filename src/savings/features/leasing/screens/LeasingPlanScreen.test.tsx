import {fireEvent, screen} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingPlanScreen from './LeasingPlanScreen';

jest.mock('../../../store/analytics', () => ({
  ...jest.requireActual('../../../store/analytics'),
  reportEvent: jest.fn(),
}));

const open = () =>
  renderLeasingScreen(LeasingPlanScreen, {
    routeName: 'LeasingPlan',
    targets: ['LeasingInvestment', 'LeaseLockInTemplate', 'LeaseFaq'],
  });

const checked = () =>
  screen.getAllByRole('radio').map(chip => [chip.props.accessibilityLabel, chip.props.accessibilityState.checked]);

// A second jeweller with one open and one sold-out plan.
function addJeweller() {
  savingsServer.update(state => {
    state.borrowers['borrower-2'] = {id: 'borrower-2', name: 'Rupa Gold', logoUrl: 'https://x.example/r.png'};
    state.borrowerPriority = ['borrower-2', 'borrower-1'];
    state.loanTemplates['plan-r1'] = {...state.loanTemplates['lrt-flexi'], id: 'plan-r1', borrowerId: 'borrower-2', borrowerYield: '5.5', bonusYield: '1', tenureType: 'FLEXI'};
    state.loanTemplates['plan-r2'] = {...state.loanTemplates['plan-r1'], id: 'plan-r2', borrowerYield: '7', bonusYield: '0'};
    const base = state.leaseProducts[0];
    state.leaseProducts.push(
      {...base, id: 'prod-r1', borrowerId: 'borrower-2', loanRequestTemplateId: 'plan-r1'},
      {...base, id: 'prod-r2', borrowerId: 'borrower-2', loanRequestTemplateId: 'plan-r2', soldOut: true},
    );
  });
}

describe('lease plan selection', () => {
  it('shows placeholders, then the jeweller’s plans highest first, and goes on with the chosen one', async () => {
    open();
    expect(screen.getAllByTestId('plan-placeholder')).toHaveLength(2);
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    expect(checked()).toEqual([
      ['6.25% plan', true],
      ['5% plan', false],
    ]);
    expect(screen.getByText('6.25% p.a.')).toBeTruthy();
    expect(screen.queryByText('Change jeweller')).toBeNull();
    fireEvent.press(screen.getByLabelText('5% plan'));
    expect(screen.getByText('5% p.a.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    const {route, params} = await landedOn();
    expect(route).toBe('LeasingInvestment');
    expect(params.selectedPlan).toMatchObject({
      loanRequestTemplateId: 'lrt-flexi',
      borrowerName: 'Sona Jewellers',
      totalYield: 5,
      tenureType: 'FLEXI',
    });
  });

  it('sends a lock-in plan to its education screen first', async () => {
    open();
    fireEvent.press(await screen.findByText('Continue'));
    const {route, params} = await landedOn();
    expect(route).toBe('LeaseLockInTemplate');
    expect(params).toMatchObject({goalId: '', disableInvestmentOption: false});
    expect(params.selectedPlan.tenureType).toBe('FIXED_DURATION');
  });

  it('starts with the priority jeweller and switches jeweller in the sheet', async () => {
    addJeweller();
    open();
    expect(await screen.findByText('Leasing to Rupa Gold')).toBeTruthy();
    expect(checked()).toEqual([
      ['6.5% plan', true],
      ['7% plan', false],
    ]);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
    fireEvent.press(screen.getByText('Change jeweller'));
    expect(screen.getByText('6.5%')).toBeTruthy();
    expect(screen.getByText('5-6.25%')).toBeTruthy();
    fireEvent.press(screen.getByText('Sona Jewellers'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
    expect(screen.queryByText('Choose a Jeweller')).toBeNull();
    expect(checked()[0]).toEqual(['6.25% plan', true]);
  });

  it('offers nothing to continue with when every plan is sold out', async () => {
    savingsServer.update(state => {
      state.leaseProducts.forEach(product => (product.soldOut = true));
    });
    open();
    const button = await screen.findByText('All plans sold out');
    fireEvent.press(button);
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it('shows an error with retry and then the plans', async () => {
    savingsServer.failNext('/leasing/products', 'network');
    open();
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Leasing to Sona Jewellers')).toBeTruthy();
  });

  it('says so when no plan is offered', async () => {
    savingsServer.update(state => {
      state.leaseProducts = [];
    });
    open();
    expect(await screen.findByText('No Gold+ plan is open right now. Please check back soon.')).toBeTruthy();
  });
});
