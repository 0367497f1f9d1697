import {useEffect} from 'react';
import type {NetInfoState} from '@react-native-community/netinfo';
import {useAppDispatch} from '../store/hooks';
import {updateInternetStatus} from '../store/slices/softFlags';

/**
 * Online unless the platform says otherwise: a state it has not settled yet
 * (null) never shows the offline notice.
 */
export function isOnline(state: NetInfoState): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * Keeps the store's online flag, which the status bar's offline notice reads,
 * in step with the device's connection while mounted. Mount it once, under
 * the store's provider. The connection library loads with the effect, after
 * the first frame, which is drawn online either way.
 */
export function useInternetStatusListener(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const netInfo = (
      require('@react-native-community/netinfo') as typeof import('@react-native-community/netinfo')
    ).default;
    return netInfo.addEventListener(state => {
      dispatch(updateInternetStatus(isOnline(state)));
    });
  }, [dispatch]);
}
