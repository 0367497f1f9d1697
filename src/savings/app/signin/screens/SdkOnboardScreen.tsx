import React, {useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useIsFocused, useRoute, type RouteProp} from '@react-navigation/native';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import PagedList from '../../../widgets/PagedList';
import {useBackKey} from '../../../widgets/useBackKey';
import {useAppDispatch} from '../../../store/hooks';
import {
  getSdkOnboardData,
  type SdkOnboardSlide as Slide,
} from '../../../services/tables/productTables';
import type {SignStackParamList} from '../../../routes/signStackTypes';
import {Colors, SCREEN_WIDTH} from '../../../theme';
import {useCustomContext} from '../../context';
import styles from '../layouts/SdkOnboardScreen.styles';
import SdkOnboardSlide from './SdkOnboardSlide';
import {SDK_SIGN_IN_ERROR, signInWithHostToken} from './sdkSignIn';

function PageIndicator({count, current}: {count: number; current: number}) {
  return (
    <View
      accessibilityLabel={`Slide ${current + 1} of ${count}`}
      style={styles.dots}>
      {Array.from({length: count}, (_unused, i) => (
        <View key={i} style={i === current ? styles.activeDot : styles.dot} />
      ))}
    </View>
  );
}

// First page of the embedded build. "Start Saving" signs the host's user in
// with the host's token. It is the bottom of the savings app, so the back key
// here closes the app and returns to the host.
export default function SdkOnboardScreen() {
  const {params} = useRoute<RouteProp<SignStackParamList, 'SdkOnboard'>>();
  const {backHandler, loginToken} = useCustomContext();
  const dispatch = useAppDispatch();
  useBackKey(useIsFocused(), backHandler);
  const video = params?.video;
  const image = params?.image;
  const slides = useMemo(() => getSdkOnboardData(video, image), [video, image]);
  const [current, setCurrent] = useState(0);
  const [error, setError] = useState('');

  const startSaving = () => {
    setError(
      signInWithHostToken(dispatch, loginToken) ? '' : SDK_SIGN_IN_ERROR,
    );
  };

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.white}
        barStyle="dark-content"
      />
      <View style={styles.header}>
        <DynamicImage imgKey="OnboardingKorvanLogo" style={styles.logo} />
      </View>
      <View style={styles.orangeBand}>
        <View style={styles.whiteStrip} />
      </View>
      <View style={styles.body}>
        <PagedList<Slide>
          testID="sdk-onboarding-slider"
          style={styles.slider}
          data={slides}
          keyExtractor={slide => slide.text}
          pageWidth={SCREEN_WIDTH}
          onPage={setCurrent}
          renderItem={({item}) => <SdkOnboardSlide slide={item} />}
        />
        <PageIndicator count={slides.length} current={current} />
      </View>
      <View style={styles.button}>
        {error ? (
          <Text accessibilityRole="alert" style={styles.errorText}>
            {error}
          </Text>
        ) : null}
        <Button
          title="Start Saving"
          onPress={startSaving}
          textStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}
