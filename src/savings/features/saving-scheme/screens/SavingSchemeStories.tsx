import React, {useState} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import DynamicSvg from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import type {ScreenProps} from '../../../routes/screenProps';
import {Colors} from '../../../theme';
import AnimatedSlidingStories from '../components/AnimatedSlidingStories';

/** The scheme's animated pitch; "Continue" goes on to planning. */
export default function SavingSchemeStories({
  navigation,
}: ScreenProps<'SavingSchemeStories'>) {
  const [animationCompleted, setAnimationCompleted] = useState(false);
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('HomeTab', {
        screen: 'HomeStack',
        params: {screen: 'Home'},
      });
    }
  };
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#0A302D" barStyle="light-content" />
      <LinearGradient colors={Colors.greenGradient} style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close stories"
            hitSlop={10}
            onPress={close}
            style={styles.cross}>
            <DynamicSvg
              name="Cross"
              props={{width: 20, height: 20, color: Colors.white}}
            />
          </Pressable>
          <AnimatedSlidingStories
            animationCompleted={animationCompleted}
            setAnimationCompleted={setAnimationCompleted}
            handlePress={() => navigation.navigate('SavingSchemePlan', {})}
          />
        </KeyboardAvoidingView>
      </LinearGradient>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#0A302D'},
  fill: {flex: 1},
  cross: {position: 'absolute', top: 16, right: 20, zIndex: 2},
});
