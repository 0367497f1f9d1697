import {fireEvent, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {findTitle, open, renderApp} from '../../../app/navigation/__testing__/commonRoutes';
import {landingComparison} from '../landing';

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const current = () => navigationRef.getCurrentRoute();

async function openLanding(params: object = {}) {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeasingInfo', params});
  await findTitle('Gold+');
}

describe('Gold+ landing', () => {
  it('grows one gram at the return on offer, exactly and cut to 4 decimals', () => {
    expect(landingComparison(5)).toEqual({digitalGold: 1, goldPlus: 1.2762});
    expect(landingComparison(6.25).goldPlus).toBe(1.354);
    expect(landingComparison(NaN).goldPlus).toBe(1);
  });

  it('shows the best return of the offers and leads to the plans and the questions', async () => {
    await openLanding();
    expect(await screen.findByText('Earn upto 6.25% extra')).toBeTruthy();
    expect(screen.getByText('1.354gm')).toBeTruthy();
    press('FAQs');
    expect(await findTitle('Gold+ FAQs')).toBeTruthy();
    navigationRef.goBack();
    await findTitle('Gold+');
    press('Explore Gold+ plans');
    expect(await findTitle('Gold+ Plans')).toBeTruthy();
  });

  it('from an upgrade card shows the upgrade header and keeps the home origin', async () => {
    await openLanding({fromScreen: 'HomeScreen', maxMandateGoal: {id: 'goal-ds', name: 'Daily Savings'}});
    expect(screen.getByText('Upgrade Daily Savings')).toBeTruthy();
    press('Upgrade to Gold+');
    await findTitle('Gold+ Plans');
    expect(current()).toMatchObject({name: 'LeasingPlan', params: {fromScreen: 'HomeScreen'}});
  });
});
