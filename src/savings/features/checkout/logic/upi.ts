import {useEffect, useState} from 'react';
import {getUpiIntent} from '../../../../platform/paymentService';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import type {UpiApp} from './types';
import {ownValue} from '../../../services/tables/ownValue';

// Only a UPI payment address goes to a UPI app; anything else from the
// server is refused.
export function isUpiPayUrl(url: unknown): url is string {
  return typeof url === 'string' && /^upi:\/\/pay\?[^\s]+$/i.test(url);
}

/** A UPI mandate address, for setting up AutoPay. */
export function isUpiMandateUrl(url: unknown): url is string {
  return typeof url === 'string' && /^upi:\/\/mandate\?[^\s]+$/i.test(url);
}

/** The round logo of a UPI app, by its package name; '' when there is none. */
export function upiLogo(packageName: unknown): string {
  const logos = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.upiImagesRound);
  if (!logos || typeof logos !== 'object') {
    return '';
  }
  const logo = ownValue(logos as Record<string, unknown>, packageName);
  return typeof logo === 'string' ? logo : '';
}

const isApp = (value: unknown): value is UpiApp =>
  !!value &&
  typeof (value as UpiApp).packageName === 'string' &&
  typeof (value as UpiApp).displayName === 'string';

/** The UPI apps on the phone, as the host lists them. */
export function useUpiApps(): {apps: UpiApp[]; loading: boolean} {
  const [state, setState] = useState<{apps: UpiApp[]; loading: boolean}>({
    apps: [],
    loading: true,
  });
  useEffect(() => {
    let live = true;
    const intent = getUpiIntent();
    const listed = intent ? intent.getUpiApps() : Promise.resolve([]);
    listed
      .then(list => (Array.isArray(list) ? list.filter(isApp) : []))
      .catch(() => [] as UpiApp[])
      .then(apps => {
        if (live) {
          setState({
            apps: apps.map(app => ({
              ...app,
              appScheme: String(app.appScheme ?? ''),
            })),
            loading: false,
          });
        }
      });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
