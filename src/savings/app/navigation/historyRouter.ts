import type {
  NavigationAction,
  NavigationState,
  Router,
} from '@react-navigation/native';

function isNavigateToEntryInHistory(
  state: Pick<NavigationState, 'routes'>,
  action: NavigationAction,
): boolean {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) {
    return false;
  }
  const payload = action.payload as {name?: string; pop?: boolean} | undefined;
  if (!payload?.name || payload.pop !== undefined) {
    return false;
  }
  return state.routes.some(route => route.name === payload.name);
}

// Navigating to a route already in a stack's history returns to that entry
// and drops the entries above it, instead of stacking a second copy; the
// flows that end with "back to home" or "back to rewards" rely on it.
export function returnToEntryInHistory<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (isNavigateToEntryInHistory(state, action)) {
        const popping = {
          ...action,
          payload: {...(action.payload as object), pop: true},
        } as Action;
        return original.getStateForAction(state, popping, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
