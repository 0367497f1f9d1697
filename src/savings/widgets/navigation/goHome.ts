import {CommonActions} from '@react-navigation/native';

// The home tab's first page, reached through "HomeTab" with the full path so
// that it works from the main stack too.
type Navigator = {navigate: (...args: any[]) => void};

/** The nested route of the home page, with the home page's own parameters where given. */
export function homeRoute(homeParams?: object) {
  return {
    screen: 'HomeStack',
    params: homeParams
      ? {screen: 'Home', params: homeParams}
      : {screen: 'Home'},
  } as const;
}

/** Back to the home tab's first page, the way out of a finished flow. */
export function goHome(navigation: Navigator, options?: {pop?: boolean}): void {
  if (options) {
    navigation.navigate('HomeTab', homeRoute(), options);
  } else {
    navigation.navigate('HomeTab', homeRoute());
  }
}

type Holder = {
  getState: () => {routeNames: string[]; routes: {name: string}[]};
  getParent: () => Holder | undefined;
  dispatch: (action: object) => void;
  navigate: (...args: any[]) => void;
};

/**
 * Replaces the page that leads out of a flow by the home page, as a replace
 * looks, while the home entry below it gives way: one home in the history,
 * the old one unmounted.
 */
export function replaceWithHome(navigation: Holder, homeParams?: object): void {
  let holder: Holder | undefined = navigation;
  while (holder && !holder.getState().routeNames.includes('HomeTab')) {
    holder = holder.getParent();
  }
  if (!holder) {
    navigation.navigate('HomeTab', homeRoute(homeParams));
    return;
  }
  // The last entry holds the page that leads out.
  const below = holder
    .getState()
    .routes.slice(0, -1)
    .filter(route => route.name !== 'HomeTab');
  holder.dispatch(
    CommonActions.reset({
      index: below.length,
      routes: [...below, {name: 'HomeTab', params: homeRoute(homeParams)}],
    }),
  );
}
