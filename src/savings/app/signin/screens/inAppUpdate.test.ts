import SDKinAppUpdates from '../../../services/sdk/SDKinAppUpdates';
import {checkForUpdate, installInAppUpdate} from './inAppUpdate';

describe('in-app update operations', () => {
  it('asks the store once and keeps its answer in the update state', async () => {
    const check = jest.spyOn(SDKinAppUpdates.prototype, 'checkNeedsUpdate');
    const setState = jest.fn();
    checkForUpdate(null, setState);
    await Promise.resolve();
    await Promise.resolve();
    expect(setState).toHaveBeenCalledWith({});
    checkForUpdate({}, setState);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('installs a downloaded flexible update for false and starts a blocking one for true, never throwing', () => {
    const install = jest.spyOn(SDKinAppUpdates.prototype, 'installUpdate');
    const start = jest
      .spyOn(SDKinAppUpdates.prototype, 'startUpdate')
      .mockRejectedValue(new Error('store unavailable'));
    installInAppUpdate(false);
    expect(install).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    expect(() => installInAppUpdate(true)).not.toThrow();
    expect(start).toHaveBeenCalledWith({updateType: 1});
  });
});
