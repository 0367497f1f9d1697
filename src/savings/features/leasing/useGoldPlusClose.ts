import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useBackKey} from '../../widgets/useBackKey';

type Nav = {canGoBack: () => boolean; goBack: () => void; navigate: (route: string, params?: object) => void};

/** The home tab's first screen, whatever stack is on top. */
export function goHomeTab(navigation: Pick<Nav, 'navigate'>): void {
  navigation.navigate('HomeTab', {screen: 'HomeStack', params: {screen: 'Home'}});
}

/** Back when the stack can go back, home otherwise; the back key does the same. */
export function useGoldPlusClose(): () => void {
  const navigation = useNavigation<Nav>();
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHomeTab(navigation);
    }
  }, [navigation]);
  useBackKey(true, close);
  return close;
}
