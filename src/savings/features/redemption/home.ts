// Where a finished redemption leads: the home screen of the home tab.
export const HOME_ROUTE = {
  screen: 'HomeStack',
  params: {screen: 'Home'},
} as const;

export function goHome(navigation: {navigate: (...args: any[]) => void}): void {
  navigation.navigate('HomeTab', HOME_ROUTE);
}
