import {BackHandler} from 'react-native';
import {sendResultToHost} from '../../../platform/eventModule';

export interface SdkExitResult {
  isNewUser: boolean;
  goldQty: number;
  amount: number;
  responseMessage: string;
  responseCode: number;
}

/**
 * Hands the host the result (compact JSON, keys in the host's order) and
 * closes the savings application. Without a host event module it still
 * closes: there is nobody to hand the result to.
 */
export function exitSdk(
  isNewUser: boolean,
  goldQty: number,
  amount: number,
  responseCode: number,
  responseMessage: string,
): void {
  const result: SdkExitResult = {
    isNewUser,
    goldQty,
    amount,
    responseMessage,
    responseCode,
  };
  sendResultToHost(JSON.stringify(result));
  BackHandler.exitApp();
}

export default exitSdk;
