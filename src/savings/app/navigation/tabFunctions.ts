import {
  getFocusedRouteNameFromRoute,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';

// A tab stack's bar shows only on routes whose name holds the tab's key
// ("Korvans" but not "KorvanEdit"), and while the stack has no state yet.
export function getTabBarVisibility(
  route: RouteProp<ParamListBase>,
  visibilityKey: string,
): 'none' | 'flex' {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused && !focused.includes(visibilityKey)) {
    return 'none';
  }
  return 'flex';
}

// "HomeStack-x1y2" gives "nb_home_click".
export function findTabName(event: {target?: string}): string {
  const routeName = (event.target ?? '').split('-')[0];
  const stackAt = routeName.indexOf('Stack');
  const base = stackAt >= 0 ? routeName.slice(0, stackAt) : routeName;
  return `nb_${base.toLowerCase()}_click`;
}

type TabRouteState = NavigationState['routes'][number] & {
  state?: NavigationState | PartialState<NavigationState>;
};

// Every press of a tab that has been shown before pops its stack to the
// first screen; the default handling then selects the tab.
export function tabPressListener(navigation: NavigationProp<ParamListBase>) {
  return {
    tabPress: (event: {target?: string}) => {
      const state = navigation.getState();
      if (!state) {
        return;
      }
      const tab = (state.routes as TabRouteState[]).find(
        route => route.key === event.target,
      );
      const stackKey = tab?.state?.key;
      if (tab?.state && stackKey) {
        navigation.dispatch({...StackActions.popToTop(), target: stackKey});
      }
    },
  };
}
