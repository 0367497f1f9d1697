import {useEffect, useState} from 'react';
import {
  biometricSelector,
  useAppDispatch,
  useAppSelector,
} from '../../../../store/hooks';
import {updateBiometrics} from '../../../../store/slices/hardFlags';
import {updateBiometricStatus} from '../../../../store/slices/softFlags';
import SDKbiometrics from '../../../../services/sdk/SDKbiometrics';

const biometrics = new SDKbiometrics({allowDeviceCredentials: true});

/**
 * Offers the biometric lock once, to a saver who never chose, on a phone that
 * has a sensor. The embedded build's client reports none, so there it never shows.
 */
export function useBiometricOffer(signedIn: boolean) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(biometricSelector);
  const [offered, setOffered] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    if (!signedIn || chosen !== null) {
      return undefined;
    }
    let live = true;
    biometrics
      .isSensorAvailable()
      .then(sensor => {
        if (live && sensor?.available === true) {
          setOffered(true);
        }
      })
      .catch(() => {
        // No answer from the sensor: nothing to offer.
      });
    return () => {
      live = false;
    };
  }, [signedIn, chosen]);

  const enable = async () => {
    if (busy) {
      return;
    }
    setBusy(true);
    try {
      const result = await biometrics.simplePrompt({
        promptMessage: 'Confirm to lock Korvan',
      });
      if (result?.success === true) {
        // The saver has just passed the check, so this run stays open.
        dispatch(updateBiometricStatus(true));
        dispatch(updateBiometrics(true));
        setOffered(false);
      }
    } catch {
      // A cancelled or failed check leaves the choice open.
    } finally {
      setBusy(false);
    }
  };
  const skip = () => {
    dispatch(updateBiometrics(false));
    setOffered(false);
  };

  return {visible: offered && chosen === null, enable, skip};
}
