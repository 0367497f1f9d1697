/*
 * Checks that the host's SMS function is reached only when the build allows it, the platform is
 * Android and the module exists.
 */
import {NativeModules, Platform} from 'react-native';
import {chooseProcessSMS} from './smsProcessing';

describe('processSMS', () => {
  afterEach(() => {
    delete (NativeModules as any).QuorbitModule;
  });

  it('hands calls to the host module only on Android where allowed', () => {
    const processSMS = jest.fn(() => 'done');
    (NativeModules as any).QuorbitModule = {processSMS};
    expect(chooseProcessSMS(true)('a', 1)).toBe('done');
    expect(processSMS).toHaveBeenCalledWith('a', 1);
    expect(chooseProcessSMS(false)('a')).toBeUndefined();
    const os = Platform.OS;
    (Platform as any).OS = 'ios';
    // The host module is still installed here, so the undefined result comes from the platform
    // check alone.
    expect(chooseProcessSMS(true)('a')).toBeUndefined();
    (Platform as any).OS = os;
    delete (NativeModules as any).QuorbitModule;
    expect(chooseProcessSMS(true)('a')).toBeUndefined();
  });
});
