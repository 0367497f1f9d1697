/*
 * Registers the tests of describeFinishedFlows, with reportEvent replaced by a mock.
 */
import {describeFinishedFlows} from '../../../../test/reachability/backKeyRoutes';

jest.mock('../../store/analytics', () => ({
  ...jest.requireActual('../../store/analytics'),
  reportEvent: jest.fn(),
}));

describeFinishedFlows();
