type Navigator = {navigate: (...args: any[]) => void};

/** Back to the home tab's first page, the way out of a finished flow. */
export function goHome(navigation: Navigator): void {
  navigation.navigate('HomeTab', {
    screen: 'HomeStack',
    params: {screen: 'Home'},
  });
}
