import React, {useState} from 'react';
import {Button as SystemButton, ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Input from '../../../widgets/Input';
import Nav from '../../../widgets/Nav';
import {useAppDispatch} from '../../../store/hooks';
import {storeToken} from '../../../store/slices/loginToken';
import {updateOnboardingCheckPoint} from '../../../store/slices/hardFlags';
import {tokenExpiryText} from './expiryText';
import styles from './AboutScreen.styles';

// Sign-in with a pasted access token. The sign-in stack follows the
// checkpoint, so the screen itself navigates nowhere on "Done".
export default function AboutScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [accessToken, setAccessToken] = useState('');

  const done = () => {
    dispatch(
      storeToken({
        isLoggedIn: true,
        accessToken,
        expiryDate: tokenExpiryText(Date.now()),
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
