import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useBackKey} from '../../widgets/useBackKey';
import {goHome} from '../../widgets/navigation/goHome';

type Nav = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
};

/** Back when the stack can go back, home otherwise; the back key does the same. */
export function useGoldPlusClose(): () => void {
  const navigation = useNavigation<Nav>();
  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  }, [navigation]);
  useBackKey(true, close);
  return close;
}
