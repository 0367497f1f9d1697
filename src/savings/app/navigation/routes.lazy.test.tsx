import {findTitle, open, renderApp} from './__testing__/commonRoutes';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

// Screen modules of the main stack load when their route is first opened.
// The only test of its file, so no other test has opened the route before.
const loaded: string[] = [];
jest.mock('../../features/home/screens/PredictionScreen', () => {
  loaded.push('PredictionScreen');
  return jest.requireActual('../../features/home/screens/PredictionScreen');
});

it('loads a screen module only when its route is first opened', async () => {
  renderApp();
  await findTitle('Home');
  open('CommonStack', {screen: 'GoldPriceGraph'});
  await findTitle('Gold Price Graph');
  expect(loaded).toEqual([]);
  open('CommonStack', {screen: 'Prediction'});
  expect(await findTitle('Prediction')).toBeTruthy();
  expect(loaded).toEqual(['PredictionScreen']);
});
