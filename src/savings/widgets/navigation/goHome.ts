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
