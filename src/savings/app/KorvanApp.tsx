import React, {useCallback, useEffect} from 'react';
import PureBridge from '../../entry/PureBridge';
import SavingsRoot, {preLoadAssets} from './SavingsRoot';

interface Props {
  token?: string;
}

// Closes the savings application and hands control back to the host.
function closeSavingsApp(): void {
  PureBridge.killKorvanApp();
}

// Savings root, started by the host as "StartKorvan" with its login token.
export function KorvanApp({token}: Props) {
  // Remote assets load in the background; the app never waits for them.
  useEffect(() => {
    const logFailure = (error: unknown) =>
      console.error('Error preloading assets:', error);
    try {
      preLoadAssets().catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }, []);

  const backHandler = useCallback(() => {
    closeSavingsApp();
  }, []);

  return <SavingsRoot loginToken={token as string} backHandler={backHandler} />;
}

export default KorvanApp;
