/*
 * Exercises the single-plan screen against a fake savings server, from route params to the screen
 * a press lands on. Each case opens the screen through one helper, after first altering the
 * server's state or queuing a failure where it needs one. Together they cover a plan on offer, an
 * unknown plan, a plan that cannot be taken and a failed load.
 */
import FastImage from '@d11/react-native-fast-image';
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {savingsServer} from '../../../../../test/fake-servers/server';
import {landedOn, renderLeasingScreen} from '../__testing__/renderLeasing';
import LockInTemplatePlanScreen from './LockInTemplatePlanScreen';

/**
 * The targets are the two routes this screen can lead to, so a press can be followed to where it
 * lands.
 */
const open = (params: object) =>
  renderLeasingScreen(LockInTemplatePlanScreen, {
    routeName: 'LockInTemplatePlan',
    params,
    targets: ['LeaseLockInTemplate', 'LeasingPlan'],
  });

describe('single lock-in plan', () => {
  it('shows the named plan and leads to its education screen', async () => {
    open({
      loanRequestTemplateId: 'lrt-lockin-1y',
      imageUrl: 'https://assets.korvan.example/x.png',
    });
    expect(await screen.findByText('6.25% p.a.')).toBeTruthy();
    expect(screen.getByText('Leasing to Sona Jewellers')).toBeTruthy();
    // Drawn from the cache the upsell cards preload into.
    expect(screen.UNSAFE_getByType(FastImage).props.source).toEqual({
      uri: 'https://assets.korvan.example/x.png',
    });
    fireEvent.press(screen.getByText('Continue'));
    const {route, params} = await landedOn();
    expect(route).toBe('LeaseLockInTemplate');
    expect(params.selectedPlan.loanRequestTemplateId).toBe('lrt-lockin-1y');
  });

  it('shows the plan panel’s offer, reward, jeweller details, links and campaign picture', async () => {
    // The image param is blank here, so the campaign picture checked below has to come from the
    // plan's own data.
    open({loanRequestTemplateId: 'lrt-lockin-1y', imageUrl: ''});
    await screen.findByText('6.25% p.a.');
    await waitFor(() => expect(screen.getByTestId('plan-offer')).toBeTruthy());
    expect(
      within(screen.getByTestId('plan-offer')).getByText('Applied'),
    ).toBeTruthy();
    expect(screen.getByTestId('plan-reward')).toBeTruthy();
    expect(screen.getByText('Know more')).toBeTruthy();
    expect(screen.getByText('See how your gold grows')).toBeTruthy();
    expect(screen.getByText('Sona Jewellers')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    expect(screen.getByTestId('plan-campaign').props.source).toEqual({
      uri: 'https://assets.korvan.example/images/lockin.png',
    });
    fireEvent.press(screen.getByText('See other plans'));
    expect((await landedOn()).route).toBe('LeasingPlan');
  });

  // The two ids take different paths to the same message: the blank one is never looked up, while
  // the other is looked up and matches nothing.
  it.each([[''], ['nope']])(
    'offers the plan list for a plan id %p that is not on offer',
    async id => {
      open({loanRequestTemplateId: id, imageUrl: ''});
      expect(
        await screen.findByText('This plan is not on offer right now.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('See all plans'));
      expect((await landedOn()).route).toBe('LeasingPlan');
    },
  );

  it.each([
    ['sold out', {soldOut: true}, 'This plan is sold out'],
    [
      'past its window',
      {
        uiInfo: {
          productDefinedVariables: {
            urgencyHook: {expiryDate: '2020-01-01T00:00:00Z', type: 'TIME'},
          },
        },
      },
      'This plan has closed',
    ],
  ])('cannot continue with a plan %s', async (_case, change, title) => {
    // The offer is changed before the screen opens, so the first products reply already carries
    // it.
    savingsServer.update(state => {
      const offer: any = state.leaseProducts.find(
        (p: any) => p.loanRequestTemplateId === 'lrt-lockin-1y',
      );
      // The merge is shallow: the second case replaces the offer's whole uiInfo, leaving just the
      // expiry date in the past.
      Object.assign(offer, change);
    });
    open({loanRequestTemplateId: 'lrt-lockin-1y', imageUrl: ''});
    // Pressing the title must do nothing, which the missing landing marker below confirms.
    fireEvent.press(await screen.findByText(title));
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('All plans sold out')).toBeNull();
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  it('retries a failed load', async () => {
    // Only the next request fails, so the one sent by Retry succeeds.
    savingsServer.failNext('/leasing/products', 500);
    open({loanRequestTemplateId: 'lrt-lockin-1y', imageUrl: ''});
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('6.25% p.a.')).toBeTruthy();
  });
});
