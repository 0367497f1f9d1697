import React, {useState} from 'react';
import {Button as SystemButton, ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import {DAY_MS} from '../../../services/constants';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Input from '../../../widgets/Input';
import Nav from '../../../widgets/Nav';
import {useAppDispatch} from '../../../store/hooks';
import {storeToken} from '../../../store/slices/loginToken';
import {updateOnboardingCheckPoint} from '../../../store/slices/hardFlags';
import {localDateText} from './expiryText';
import styles from './AboutScreen.styles';

const TOKEN_LIFETIME_MS = 2 * DAY_MS;

// Sign-in with a pasted access token. The sign-in stack follows the
// checkpoint, so the screen itself navigates nowhere on "Done".
export default function AboutScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [accessToken, setAccessToken] = useState('');

  const done = () => {
    const now = Date.now();
    dispatch(
      storeToken({
        isLoggedIn: true,
        accessToken,
        expiryDate: localDateText(new Date(now + TOKEN_LIFETIME_MS)),
      }),
    );
    dispatch(updateOnboardingCheckPoint(3));
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}>
        <View style={styles.navRow}>
          <Nav back={() => navigation.goBack()} />
        </View>
        <View style={styles.inputRow}>
          <Input
            value={accessToken}
            onChangeText={setAccessToken}
            placeholder=""
            autoCapitalize="none"
            autoFocus={false}
            testID="access-token"
          />
        </View>
        <SystemButton title="Done" onPress={done} />
      </ScrollView>
    </SafeAreaView>
  );
}
