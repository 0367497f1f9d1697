import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {simulatedHost} from '../../../../../test/simulated-host';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {
  findTitle,
  open,
  renderApp,
} from '../../../app/navigation/__testing__/commonRoutes';
import {seededPlan} from '../__testing__/plans';

// The Gold+ FAQs read from a lease being set up, when the FAQs are also the
// page the set-up started from: the main stack's router would take a plain
// navigate to them as going back.

const current = () => navigationRef.getCurrentRoute()?.name;

it('the FAQs open over the lease step, and back finds the grams typed', async () => {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'LeaseFaq'});
  expect(await findTitle('Gold+ FAQs')).toBeTruthy();
  open('CommonStack', {
    screen: 'LeasingInvestment',
    params: {selectedPlan: seededPlan(savingsServer, 'lrt-flexi')},
  });
  fireEvent.changeText(await screen.findByLabelText('Grams to lease'), '0.7');

  fireEvent.press(screen.getByRole('button', {name: /FAQs/}));
  await waitFor(() => expect(current()).toBe('LeaseFaq'));
  act(() => simulatedHost.pressBack());
  await waitFor(() => expect(current()).toBe('LeasingInvestment'));
  expect(screen.getByLabelText('Grams to lease').props.value).toBe('0.7');
});
