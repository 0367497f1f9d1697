import {StackActions} from '@react-navigation/native';

type Holder = {
  getState: () => {index: number; routes: {name: string}[]};
  dispatch: (action: object) => void;
  navigate: (...args: any[]) => void;
};

/**
 * Leaves a flow the server has carried out: the pages of `flow` under the
 * current one are passed over, back to the page the flow was opened from,
 * or, when the flow fills the stack, back to the tab it was opened over.
 * Back never lands on a finished step again.
 */
export function leaveFlow(navigation: Holder, flow: readonly string[]): void {
  const {index, routes} = navigation.getState();
  let first = index;
  while (first > 0 && flow.includes(routes[first - 1].name)) {
    first -= 1;
  }
  if (first > 0) {
    navigation.dispatch(StackActions.pop(index - first + 1));
  } else {
    navigation.navigate('HomeTab', undefined, {pop: true});
  }
}
