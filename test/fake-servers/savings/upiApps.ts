import {NativeModules} from 'react-native';
import type {
  InstalledUpiApp,
  UpiIntentModule,
} from '../../../src/platform/paymentService';
import {BASE_URL} from '../../../src/savings/services/config/env';

export type UpiOutcome = 'approve' | 'decline' | 'abandon';

interface PendingPayment {
  appId: string;
  url: string;
  answer: (appReturn: string) => void;
}

export const DEFAULT_UPI_APPS: InstalledUpiApp[] = [
  {
    packageName: 'com.google.android.apps.nbu.paisa.user',
    appScheme: 'tez',
    displayName: 'Google Pay',
  },
  {
    packageName: 'com.phonepe.app',
    appScheme: 'phonepe',
    displayName: 'PhonePe',
  },
  {packageName: 'net.one97.paytm', appScheme: 'paytmmp', displayName: 'Paytm'},
];

const APP_RETURN: Record<UpiOutcome, string> = {
  approve: 'SUCCESS',
  decline: 'FAILURE',
  abandon: 'CANCELLED',
};

const orderOf = (url: string): string =>
  new URL(url.replace(/^upi:/, 'https:')).searchParams.get('tr') ?? '';

// The phone's UPI apps: a payment handed to one waits until a person (or a
// test) approves, declines or abandons it on the app's screen. The bank
// tells the savings server of an approval or a decline before the app
// returns, as a payment provider's callback would.
export class SimulatedUpiApps {
  apps: InstalledUpiApp[] = [...DEFAULT_UPI_APPS];
  pending: PendingPayment | null = null;
  readonly opened: Array<{appId: string; url: string}> = [];
  private listeners: Array<(pending: PendingPayment | null) => void> = [];

  readonly module: UpiIntentModule = {
    getUpiApps: async () => this.apps.map(app => ({...app})),
    openUpiIntent: (appId, url) =>
      new Promise<string>(answer => {
        this.opened.push({appId, url});
        this.pending = {appId, url, answer};
        this.listeners.forEach(listener => listener(this.pending));
      }),
  };

  /** Ends the app's screen as a person would; false when none is open. */
  async finish(outcome: UpiOutcome): Promise<boolean> {
    const pending = this.pending;
    if (!pending) {
      return false;
    }
    this.pending = null;
    if (outcome !== 'abandon') {
      await fetch(`${BASE_URL}/psp/upi-callback`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer payment-provider',
        },
        body: JSON.stringify({tr: orderOf(pending.url), outcome}),
      }).catch(() => undefined);
    }
    this.listeners.forEach(listener => listener(null));
    pending.answer(APP_RETURN[outcome]);
    return true;
  }

  onPendingChange(
    listener: (pending: PendingPayment | null) => void,
  ): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter(l => l !== listener);
    };
  }

  reset(): void {
    this.apps = [...DEFAULT_UPI_APPS];
    this.pending = null;
    this.opened.length = 0;
  }
}

export const simulatedUpiApps = new SimulatedUpiApps();

NativeModules.UpiIntentModule = simulatedUpiApps.module;
