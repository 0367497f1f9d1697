import {hostileServerCases} from '../../../test/hostile/savings/hostileServerCases';

// One shard of the hostile-server table; the mocks stand in every shard file.

jest.mock('../store', () =>
  require('../../../test/store/freshRootStore').freshStoreModule(),
);
jest.mock('../services/api/reportError', () => ({reportError: jest.fn()}));

hostileServerCases(12, 24);
