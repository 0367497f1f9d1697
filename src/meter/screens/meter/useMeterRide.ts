import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {BackHandler} from 'react-native';
import PureBridge, {Accuracy} from '../../../entry/PureBridge';
import {describeFailure} from '../../api/client';
import {useReceiptTrigger} from '../../components/SharedReceipt';
import {useToast} from '../../components/Toast';
import {useActiveRide} from '../../hooks/useActiveRide';
import {useEndRide} from '../../hooks/useEndRide';
import {PRICE_POLL_PERIOD_MS, useGetPrice} from '../../hooks/useGetPrice';
import {createValueSource} from '../../hooks/valueSource';
import {encodeAddress} from '../../ride/encodeAddress';
import {restingAt} from '../../ride/linearMove';
import {finalFare, meterStage, type MeterStage} from '../../ride/meterFare';
import {getPlaceName} from '../../ride/placeName';
import {positionLatLon} from '../../ride/position';
import {getRideSearch} from '../../ride/rideSearch';
import {
  firstRide,
  hasStarted,
  isMeterRide,
  isRunning,
} from '../../ride/rideStatus';
import {offRideLTSConfig, onRideLTSConfig} from '../../ride/trackingConfig';
import {useMeterGlobalState} from '../../state/MeterRideState';
import type {LatLon} from '../../types/records';

export const MESSAGES = {
  otherRide: 'Unable to start meter ride. You have another ride in progress',
  position: 'Error while getting current position',
  placeName: 'Error while getting place name',
  rideSearch: 'Error while getting ride search',
  starting: 'Error while starting ride',
  started: 'Ride started successfully',
  ending: 'Error while ending ride',
  ended: 'Ride ended successfully',
  completed: 'Error while getting completed rides',
} as const;

const ignore = () => undefined;

function logFailure(step: string, error: unknown): void {
  console.error(step, describeFailure(error));
}

// No started ride this long after the search: the attempt has failed.
export const START_DEADLINE_MS = 60000;

// Fails for a position the host gives without usable coordinates.
async function currentPosition(): Promise<LatLon> {
  return positionLatLon(await PureBridge.getCurrentPosition(Accuracy.HIGH));
}

// The meter screen's ride: stage, start and end sequences, take-up of a
// running meter ride, the back key, and what the screen draws from them.
export function useMeterRide(triggerMeterRide: boolean | undefined) {
  const {showToast} = useToast();
  const {setDestination, rideActive, setRideActive} = useMeterGlobalState();
  const {ride, startGetActiveRide, stopGetActiveRide, getCompletedRides} =
    useActiveRide();
  // A new price draws the ticker and the trip card, which subscribe to the
  // moves and draw them on the meter's clock; the screen does not draw.
  const {
    fareSource,
    distanceSource,
    lastFare,
    startGetPricePolling,
    stopGetPricePolling,
  } = useGetPrice(false);
  const {endRide, endRideSuccess} = useEndRide();
  // The trip card listens to the speed while this is on.
  const [speedListening, setSpeedListening] = useState(false);
  const startSpeedListener = useCallback(() => setSpeedListening(true), []);
  const stopSpeedListener = useCallback(() => setSpeedListening(false), []);

  const [starting, setStarting] = useState(false);
  const [ending, setEnding] = useState(false);
  const [showRateCard, setShowRateCard] = useState(false);
  const [showShareRideTracking, setShowShareRideTracking] = useState(false);
  const {triggerSMS, raiseReceiptTrigger, onTriggerSettled} =
    useReceiptTrigger();

  const stage: MeterStage = meterStage(ride, endRideSuccess);
  const current = firstRide(ride);

  const errorToast = useCallback(
    (message: string) => showToast({message, type: 'error'}),
    [showToast],
  );

  // Guards against a second press while a sequence is under way, before the
  // disabled button has been drawn.
  const busyRef = useRef(false);
  const deadlineRef = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  const clearDeadline = useCallback(() => {
    if (deadlineRef.current !== undefined) {
      clearTimeout(deadlineRef.current);
      deadlineRef.current = undefined;
    }
  }, []);
  useEffect(() => clearDeadline, [clearDeadline]);

  const startMeterRide = useCallback(async () => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    clearDeadline();
    setStarting(true);
    const fail = (message?: string) => {
      clearDeadline();
      busyRef.current = false;
      setStarting(false);
      if (message) {
        errorToast(message);
      }
    };
    try {
      const found = await startGetActiveRide(false);
      if (found) {
        fail(MESSAGES.otherRide);
        return;
      }
    } catch (error) {
      logFailure('startGetActiveRide: error', error);
      fail(MESSAGES.starting);
      return;
    }

    let position: LatLon;
    try {
      position = await currentPosition();
    } catch (error) {
      logFailure('getCurrentPosition: error', error);
      fail(MESSAGES.position);
      return;
    }
    const {lat, lon} = position;

    let address;
    try {
      const place = await getPlaceName(lat, lon);
      if (!place) {
        throw new Error('No place is known at the position');
      }
      address = encodeAddress(
        place.formattedAddress,
        place.addressComponents,
        undefined,
        lat,
        lon,
      );
    } catch (error) {
      logFailure('getPlaceName: error', error);
      fail(MESSAGES.placeName);
      return;
    }

    try {
      await getRideSearch(lat, lon, address);
    } catch (error) {
      logFailure('getRideSearch: error', error);
      fail(MESSAGES.rideSearch);
      return;
    }

    // The take-up clears this when the started ride is seen.
    deadlineRef.current = setTimeout(() => {
      deadlineRef.current = undefined;
      stopGetActiveRide();
      fail(MESSAGES.starting);
    }, START_DEADLINE_MS);

    try {
      // Polls until the ride has started; the take-up then ends the loader.
      await startGetActiveRide(true);
    } catch (error) {
      logFailure('startGetActiveRide: error', error);
      stopGetActiveRide();
      fail(MESSAGES.starting);
      return;
    }
    busyRef.current = false;
  }, [clearDeadline, errorToast, startGetActiveRide, stopGetActiveRide]);

  const endMeterRide = useCallback(async () => {
    if (busyRef.current) {
      return;
    }
    busyRef.current = true;
    setEnding(true);
    const stop = () => {
      busyRef.current = false;
      setEnding(false);
    };
    stopGetActiveRide();

    let position: LatLon;
    try {
      position = await currentPosition();
    } catch (error) {
      logFailure('endRide:getCurrentPosition: error', error);
      errorToast(MESSAGES.position);
      stop();
      return;
    }

    try {
      await endRide(current?.id ?? '', position.lat, position.lon);
    } catch (error) {
      logFailure('endRide:API: error', error);
      errorToast(MESSAGES.ending);
      stop();
      return;
    }

    // The server has ended the ride: the meter stops now, whatever fails
    // below, and the host's tracking goes back to idle.
    stopGetPricePolling();
    stopSpeedListener();
    offRideLTSConfig().catch(error =>
      logFailure('offRideLTSConfig: error', error),
    );
    showToast({message: MESSAGES.ended, type: 'success'});
    setRideActive(false);

    try {
      await PureBridge.putSharedPreferences('METER_RIDE_ACTIVE', 'false');
    } catch (error) {
      logFailure('putSharedPreferences: error', error);
      stop();
      return;
    }

    try {
      await getCompletedRides();
    } catch (error) {
      errorToast(MESSAGES.completed);
      logFailure('getCompletedRides: error', error);
      stop();
      return;
    }
    stop();
  }, [
    current?.id,
    endRide,
    errorToast,
    getCompletedRides,
    setRideActive,
    showToast,
    stopGetActiveRide,
    stopGetPricePolling,
    stopSpeedListener,
  ]);

  const onMeterRideStartOrStop = useCallback(() => {
    if (stage === 'FOR HIRE') {
      startMeterRide();
    } else if (stage === 'RUNNING') {
      endMeterRide();
    }
  }, [stage, startMeterRide, endMeterRide]);

  // The values of the latest draw, for the handlers installed once.
  const drawn = {
    stage,
    starting,
    endRideSuccess,
    showRateCard,
    showShareRideTracking,
    onMeterRideStartOrStop,
    setDestination,
  };
  const latest = useRef(drawn);
  latest.current = drawn;

  // Installed once, so a screen pushed above the meter keeps its own handler
  // in front; the values are read when the key is pressed.
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        const now = latest.current;
        if (now.showShareRideTracking) {
          setShowShareRideTracking(false);
        } else if (now.showRateCard) {
          setShowRateCard(false);
        } else if (now.stage === 'RUNNING') {
          PureBridge.minimizeApp();
        } else {
          now.setDestination(undefined);
          PureBridge.killMeterRide();
        }
        return true;
      },
    );
    return () => subscription.remove();
  }, []);

  // Resume: a meter ride already running when the screen opens is taken up.
  useEffect(() => {
    startGetActiveRide(false).catch(ignore);
    return stopGetActiveRide;
  }, [startGetActiveRide, stopGetActiveRide]);

  useEffect(() => {
    if (triggerMeterRide && !rideActive) {
      latest.current.onMeterRideStartOrStop();
    }
    // Only a new trigger starts a ride, not a change of the ride flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [triggerMeterRide]);

  // Take-up of a started ride, run whenever its state changes.
  const rideId = current?.id;
  const status = current?.status;
  const tripStartTime = current?.tripStartTime;
  const tripEndTime = current?.tripEndTime;
  const category = current?.tripCategory?.contents;
  useEffect(() => {
    const now = latest.current;
    const shown = current;
    if (shown && !isMeterRide(shown)) {
      if (!now.endRideSuccess) {
        errorToast(MESSAGES.otherRide);
      }
      if (now.starting) {
        clearDeadline();
        busyRef.current = false;
        setStarting(false);
      }
      return;
    }
    if (shown && isRunning(shown)) {
      PureBridge.putSharedPreferences('METER_RIDE_ACTIVE', 'true').catch(
        ignore,
      );
      setRideActive(true);
      startGetPricePolling(shown.id, PRICE_POLL_PERIOD_MS);
      startSpeedListener();
      PureBridge.bindLocationService();
      onRideLTSConfig().catch(error =>
        logFailure('onRideLTSConfig: error', error),
      );
      if (now.starting) {
        clearDeadline();
        busyRef.current = false;
        setStarting(false);
        showToast({message: MESSAGES.started, type: 'success'});
      }
    } else if (hasStarted(shown) && now.starting) {
      // A started ride that is not running: nothing to wait for any more.
      clearDeadline();
      busyRef.current = false;
      setStarting(false);
    }
    return () => {
      stopGetPricePolling();
      stopSpeedListener();
    };
    // The take-up follows the ride's state, not every new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rideId, status, tripStartTime, tripEndTime, category]);

  // The button closes the component once the pending receipt has gone out
  // (or after the card's wait), so the close does not cut the send short.
  const onFareCollectedCB = useCallback(() => {
    setDestination(undefined);
    return raiseReceiptTrigger();
  }, [setDestination, raiseReceiptTrigger]);

  const doneFare = stage === 'DONE' ? finalFare(current, lastFare) : undefined;
  const shownFareSource = useMemo(
    () =>
      doneFare === undefined
        ? fareSource
        : createValueSource(restingAt(doneFare)),
    [doneFare, fareSource],
  );
  const onRateCardPress = useCallback(() => setShowRateCard(true), []);

  return {
    stage,
    ride: current,
    // The final fare once done.
    fare: doneFare ?? 0,
    fareSource: shownFareSource,
    distanceSource,
    speedListening,
    onRateCardPress,
    starting,
    ending,
    showRateCard,
    setShowRateCard,
    showShareRideTracking,
    setShowShareRideTracking,
    triggerSMS,
    onTriggerSettled,
    onMeterRideStartOrStop,
    onFareCollectedCB,
  };
}
