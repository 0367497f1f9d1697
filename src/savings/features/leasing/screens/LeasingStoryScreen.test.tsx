import {fireEvent, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../app/navigation/navigationRef';
import {findTitle, open, renderApp} from '../../../app/navigation/__testing__/commonRoutes';

const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

describe('Gold+ story', () => {
  it('steps through three slides by taps, never past either end, and leads to the plans', async () => {
    renderApp();
    await findTitle('Home');
    open('CommonStack', {screen: 'LeasingStory'});
    expect(await findTitle('Your gold can earn')).toBeTruthy();
    expect(screen.getByText('1 of 3')).toBeTruthy();
    press('Previous');
    expect(screen.getByText('1 of 3')).toBeTruthy();
    press('Next');
    expect(await findTitle('Lease it to trusted jewellers')).toBeTruthy();
    press('Next');
    press('Next');
    expect(screen.getByText('3 of 3')).toBeTruthy();
    press('Previous');
    expect(screen.getByText('2 of 3')).toBeTruthy();
    press('See Gold+ plans');
    expect(await findTitle('Gold+ Plans')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LeasingPlan');
  });
});
