import {CommonActions} from '@react-navigation/native';
import type {Started} from './usePayAction';

type StackNavigation = {
  replace: (route: 'IoStatusPolling', params: Started) => void;
  dispatch: (
    action: (state: {
      routes: unknown[];
    }) => ReturnType<typeof CommonActions.reset>,
  ) => void;
};

/**
 * Replaces the checkout by the order's status screen. A net-banking payment
 * opens the bank's page over it, so leaving the page shows what the server
 * says of the order.
 */
export function openPaymentStatus(
  navigation: StackNavigation,
  started: Started,
  bankPage?: string,
): void {
  if (!bankPage) {
    navigation.replace('IoStatusPolling', started);
    return;
  }
  navigation.dispatch(state => {
    const routes = [
      ...state.routes.slice(0, -1),
      {name: 'IoStatusPolling', params: started},
      {name: 'NetBankingWebView', params: {url: bankPage}},
    ];
    return CommonActions.reset({index: routes.length - 1, routes} as never);
  });
}
