/*
 * Opens the last of five shares of titled routes, with reportEvent mocked.
 */
import {describeOpeningRoutes} from './__testing__/commonRoutes';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

describeOpeningRoutes(5, 5);
