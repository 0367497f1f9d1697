import {DeviceEventEmitter, NativeModules} from 'react-native';
import {SimulatedHost} from '../test/simulated-host/SimulatedHost';
import {HOST_PREFERENCES} from '../test/fake-servers/ride/fixtures';
import {installSimulatedPaymentService} from '../test/simulated-host/paymentService';

// The host app of the phone: the same simulated host the unit tests use,
// installed as the host's native module before any app module reads it.
export const host = new SimulatedHost((eventName, payload) =>
  DeviceEventEmitter.emit(eventName, payload),
);

host.setPreferences({...HOST_PREFERENCES, THEME_KEY: 'light'});

NativeModules.PureBridge = host.module;
// The host's in-app UPI payment service, so the checkout offers its bank accounts.
installSimulatedPaymentService();
