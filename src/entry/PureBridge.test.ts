/*
 * Checks the host bridge against a simulated host that plays the native side. A case sets the
 * host's state or has it emit an event, calls the bridge, then compares the answer or the calls
 * the host recorded. Recorded calls are compared as whole lists, so the record has to start empty
 * for those cases.
 */
import PureBridge, {Accuracy, locationEmitter} from './PureBridge';
import {simulatedHost} from '../../test/simulated-host';

describe('host bridge', () => {
  it('reads "__failed" for a key the host never wrote and the value once written', async () => {
    // The missing key resolves to a text instead of rejecting, so a caller has to compare the
    // value; a catch would not notice it.
    await expect(PureBridge.getSharedPreferences('BASE_URL')).resolves.toBe(
      '__failed',
    );
    await PureBridge.putSharedPreferences('METER_RIDE_ACTIVE', 'true');
    await expect(
      PureBridge.getSharedPreferences('METER_RIDE_ACTIVE'),
    ).resolves.toBe('true');
  });

  it('gives the position, or rejects when none is available', async () => {
    simulatedHost.setPosition({latitude: 12.97, longitude: 77.59});
    await expect(PureBridge.getCurrentPosition(Accuracy.HIGH)).resolves.toEqual(
      {
        latitude: 12.97,
        longitude: 77.59,
      },
    );
    simulatedHost.failPosition();
    await expect(
      PureBridge.getCurrentPosition(Accuracy.HIGH),
    ).rejects.toThrow();
    // The failed request is recorded too, and HIGH reaches the host as the text 'high'.
    expect(simulatedHost.callsOf('getCurrentPosition')).toEqual([
      ['high'],
      ['high'],
    ]);
  });

  it('delivers location updates as JSON texts until the listener is removed', () => {
    const received: string[] = [];
    const subscription = locationEmitter.addListener('onLocationUpdate', text =>
      received.push(text),
    );
    simulatedHost.emitLocationUpdate({v: 8.5});
    subscription.remove();
    // Sent after remove(), so a 9 among the received texts would mean the listener outlived its
    // removal.
    simulatedHost.emitLocationUpdate({v: 9});
    expect(received.map(text => JSON.parse(text))).toEqual([{v: 8.5}]);
  });

  it('records what the script asked of the host', () => {
    PureBridge.minimizeApp();
    PureBridge.openNavigationWithQuery(
      'google.navigation:q=13.05,80.28',
      'com.google.android.apps.maps',
    );
    PureBridge.killMeterRide();
    expect(simulatedHost.calls.map(call => call.name)).toEqual([
      'minimizeApp',
      'openNavigationWithQuery',
      'killMeterRide',
    ]);
  });

  it('has the four accuracy levels', () => {
    expect(Object.values(Accuracy)).toEqual([
      'high',
      'balanced',
      'low',
      'no_power',
    ]);
  });
});
