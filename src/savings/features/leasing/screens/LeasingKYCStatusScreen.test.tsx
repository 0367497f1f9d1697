import {fireEvent, screen} from '@testing-library/react-native';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LeasingKYCStatusScreen from './LeasingKYCStatusScreen';

describe('Gold+ KYC status', () => {
  it.each([
    [{status: 'VERIFIED'}, 'PAN verified'],
    [{status: 'PENDING'}, 'Verification in progress'],
    [undefined, 'Verification in progress'],
  ])('%p reads %p and leads back to Gold+', async (params, heading) => {
    renderLeasingScreen(LeasingKYCStatusScreen, {routeName: 'LeasingKYCStatus', params, targets: ['LeasingPlan']});
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to Gold+'));
    expect((await landedOn()).route).toBe('LeasingPlan');
  });
});
