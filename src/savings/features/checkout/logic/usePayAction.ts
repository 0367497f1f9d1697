import {useRef, useState} from 'react';
import {
  getHostPaymentServices,
  getUpiIntent,
} from '../../../../platform/paymentService';
import createInAppUpiPayload from '../../../services/payments/createInAppUpiPayload';
import {apiErrorHandler} from '../../../store/errors/apiError';
import {useAppSelector} from '../../../store/hooks';
import {useRequestId} from '../../../store/requestId';
import {useCreateMandateMutation, useCreateOrderMutation} from '../api';
import {intentCheck} from '../inAppUpi/intentCheck';
import {readMandateOrder, readOrder, type CheckoutOrder} from './replies';
import {OTHER_UPI_ID, type PaymentMode} from './types';
import {isUpiMandateUrl, isUpiPayUrl} from './upi';
import {isOpenableWebAddress} from '../../../services/security/webOrigins';

export const START_FAILED = 'We could not start the payment. Please try again.';
export const NO_UPI_APP = 'No UPI app could be opened on this phone.';
export const NO_IN_APP_UPI = 'Zerad IRA is not available on this phone.';
export const PHONEPE_NO_MANDATE =
  'PhonePe cannot set up AutoPay here. Please choose another UPI app.';

// PhonePe's generic UPI intent does not take a mandate; a purchase it pays.
export const PHONEPE_MANDATE_INTENT = false;

export interface PayRequest {
  mandate: boolean;
  goalId: string;
  amount: number;
  assetId?: 'gold' | 'silver';
  blockId: string;
  couponId: string;
  paymentMode: PaymentMode;
  /** The UPI app's id, or "null" for "Other UPI". */
  appId: string;
  /** The in-app UPI account, or "null" for a new bank account. */
  refId: string;
  recommendation?: unknown;
  editGoalPayload?: unknown;
  isMandateRenewFlow?: boolean;
}

/** Where the screen goes once the payment was handed over. */
export interface Started {
  ioId: string;
  amount: string;
  goalId: string;
  appId: string;
  assetId?: 'gold' | 'silver';
  netBanking?: boolean;
}

// The page a started order shows once its own page has gone: the server's
// status of it.
const statusPage = (placed: CheckoutOrder) => ({
  route: 'IoStatusPolling',
  params: {
    ioId: placed.investmentOrchestratorId,
    amount: String(placed.amount),
    goalId: placed.goalId,
    ...(placed.assetId === 'silver' ? {assetId: 'silver'} : {}),
  },
});

/**
 * Starts a purchase or an AutoPay mandate: the server makes the order, the
 * UPI app or the in-app UPI account pays it. What either returns proves
 * nothing: the status screen asks the server.
 */
export function usePayAction(
  onStarted: (started: Started, bankPage?: string) => void,
) {
  const [createOrder, order] = useCreateOrderMutation();
  const [createMandate, mandate] = useCreateMandateMutation();
  const signature = useAppSelector(state => state.upiSdk.signature);
  const [error, setError] = useState('');
  const inFlight = useRef(false);
  // A purchase and a mandate each keep their id until the server answers,
  // from screen to screen, so a press after a lost reply is answered with
  // the order it made; a reply that finds the page gone opens its status.
  const orderId = useRequestId<CheckoutOrder>('purchase', {
    noun: 'purchase',
    readAgain: ['Home'],
    read: readOrder,
    told: statusPage,
  });
  const mandateId = useRequestId<CheckoutOrder>('mandate', {
    noun: 'autopay',
    readAgain: ['Mandates', 'Home'],
    read: readMandateOrder,
    told: statusPage,
  });

  const pay = async (request: PayRequest) => {
    if (inFlight.current) {
      return;
    }
    const inApp = request.paymentMode === 'IN_APP_UPI';
    const netBanking = request.paymentMode === 'NET_BANKING';
    const intent = getUpiIntent();
    const services = getHostPaymentServices();
    if (!netBanking && (inApp ? !services : !intent)) {
      setError(inApp ? NO_IN_APP_UPI : NO_UPI_APP);
      return;
    }
    const target = request.appId === OTHER_UPI_ID ? '' : request.appId;
    if (
      !inApp &&
      !netBanking &&
      request.mandate &&
      !intentCheck(PHONEPE_MANDATE_INTENT, target)
    ) {
      setError(PHONEPE_NO_MANDATE);
      return;
    }
    inFlight.current = true;
    setError('');
    const attempt = request.mandate ? mandateId : orderId;
    try {
      const upiApp = inApp || netBanking ? '' : request.appId;
      const mandateAsks = {
        goalId: request.goalId,
        recommendation:
          typeof request.recommendation === 'string'
            ? request.recommendation
            : '',
        firstTimeDebitAmount: String(request.amount),
        isMandateRenewFlow: request.isMandateRenewFlow === true,
        paymentMode: request.paymentMode,
      };
      const orderAsks = {
        goalId: request.goalId,
        amount: String(request.amount),
        assetId: request.assetId ?? 'gold',
        paymentMode: request.paymentMode,
        ...(request.couponId ? {couponId: request.couponId} : {}),
      };
      // The app paying it is not what is bought: another app pays the same.
      const placed: CheckoutOrder | null = request.mandate
        ? await attempt.send(mandateAsks, requestId =>
            createMandate({
              goalId: mandateAsks.goalId,
              recommendation: mandateAsks.recommendation,
              firstTimeDebitAmount: mandateAsks.firstTimeDebitAmount,
              isMandateRenewFlow: mandateAsks.isMandateRenewFlow,
              editGoalPayload: request.editGoalPayload ?? {},
              upiApp,
              requestId,
            }).unwrap(),
          )
        : await attempt.send(orderAsks, requestId =>
            createOrder({
              ...orderAsks,
              blockId: request.blockId,
              upiApp,
              requestId,
            }).unwrap(),
          );
      if (placed === null || !attempt.settle(placed)) {
        return;
      }
      const ioId = placed.investmentOrchestratorId;
      const url = placed.upiIntentUrl;
      const bankPage = placed.netBankingUrl ?? '';
      const urlFits = netBanking
        ? isOpenableWebAddress(bankPage)
        : request.mandate
          ? isUpiMandateUrl(url)
          : isUpiPayUrl(url);
      if (!ioId || (!inApp && !urlFits)) {
        setError(START_FAILED);
        return;
      }
      // A net-banking payment is taken on the bank's page the caller opens.
      if (inApp) {
        const newAccount = request.refId === OTHER_UPI_ID || !request.refId;
        const action = request.mandate
          ? newAccount
            ? 'onboardingAndMandate'
            : 'upiMandate'
          : newAccount
            ? 'onboardingAndPay'
            : 'upiTxn';
        services!.process(
          createInAppUpiPayload(action, ioId, signature, request.refId),
        );
      } else if (!netBanking) {
        intent!.openUpiIntent(target, url).catch(() => undefined);
      }
      onStarted(
        {
          ioId,
          amount: String(placed.amount || request.amount),
          goalId: placed.goalId || request.goalId,
          appId: inApp || netBanking ? '' : request.appId,
          ...(placed.assetId === 'silver' ? {assetId: 'silver' as const} : {}),
          ...(netBanking ? {netBanking: true} : {}),
        },
        netBanking ? bankPage : undefined,
      );
    } catch (failure) {
      attempt.failed(failure);
      setError(apiErrorHandler(failure).text);
    } finally {
      inFlight.current = false;
    }
  };

  return {
    pay,
    busy: order.isLoading || mandate.isLoading,
    error,
    setError,
  };
}
