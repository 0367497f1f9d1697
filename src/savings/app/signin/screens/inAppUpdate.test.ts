/*
 * Checks the two update operations against the real module, spying on the SDK class's prototype.
 * The module builds its instance on import, and the prototype is where that existing instance
 * finds its methods.
 */
import SDKinAppUpdates from '../../../services/sdk/SDKinAppUpdates';
import {unhandledRejectionsOf} from '../../../../../test/unhandledRejections';
import {checkForUpdate, installInAppUpdate} from './inAppUpdate';

describe('in-app update operations', () => {
  it('asks the store once and keeps its answer in the update state', async () => {
    const check = jest.spyOn(SDKinAppUpdates.prototype, 'checkNeedsUpdate');
    const setState = jest.fn();
    checkForUpdate(null, setState);
    // The answer arrives through a promise chain, so these turns of the microtask queue let it
    // reach `setState` before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(setState).toHaveBeenCalledWith({});
    checkForUpdate({}, setState);
    // Still one call: the state passed second is `{}`, not null, so the function returned early.
    expect(check).toHaveBeenCalledTimes(1);
    // A failed check is kept from the caller.
    check.mockRejectedValueOnce(new Error('store unavailable'));
    expect(
      await unhandledRejectionsOf(() => checkForUpdate(null, setState)),
    ).toEqual([]);
  });

  it('installs a downloaded flexible update for false and starts a blocking one for true, never throwing', async () => {
    const install = jest.spyOn(SDKinAppUpdates.prototype, 'installUpdate');
    const start = jest
      .spyOn(SDKinAppUpdates.prototype, 'startUpdate')
      .mockRejectedValue(new Error('store unavailable'));
    // The flexible case runs first, while `start` can still be shown to be uncalled.
    installInAppUpdate(false);
    expect(install).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    expect(await unhandledRejectionsOf(() => installInAppUpdate(true))).toEqual(
      [],
    );
    expect(start).toHaveBeenCalledWith({updateType: 1});
  });
});
