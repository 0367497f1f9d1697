/*
 * Presents three story pages in turn and moves on to the plan screen from the last. The page
 * number lives here and only goes forward, each page calling its handlePress to advance. The
 * second and third pages share one figures object, so their amounts agree. The cross lies over all
 * three and leaves the stories at any point.
 */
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
import {
  useGetLeasingProductsQuery,
  useGetTemplateQuery,
} from '../../../store/api';
import {useGetLiveRateQuery} from '../../checkout';
import AnimatedSlidingStories from '../components/AnimatedSlidingStories';
import {
  GrowthStory,
  SummaryStory,
  storyFigures,
} from '../components/StoryPages';
import {goHome} from '../../../widgets/navigation/goHome';

/** The scheme's pitch in three pages; the last one leads on to planning. */
export default function SavingSchemeStories({
  navigation,
}: ScreenProps<'SavingSchemeStories'>) {
  // Kept here and passed down with its setter, so the state belongs to this screen and outlives
  // the first page when that is unmounted.
  const [animationCompleted, setAnimationCompleted] = useState(false);
  const [page, setPage] = useState(0);
  // Subscribed so that the figures are drawn again when these arrive.
  useGetTemplateQuery();
  useGetLeasingProductsQuery();
  useGetLiveRateQuery({assetId: 'gold'});
  // Worked out again on every render and given no arguments, which is why the three queries above
  // must trigger renders for new rates to show.
  const figures = storyFigures();
  // Empty params mean no goalId, so the plan screen starts with blank answers instead of resuming
  // a goal.
  const plan = () => navigation.navigate('SavingSchemePlan', {});
  // With nothing below in the stack, as when the stories are the first screen opened, goBack would
  // have nowhere to go, so home is the way out.
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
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
          {page === 0 ? (
            <AnimatedSlidingStories
              animationCompleted={animationCompleted}
              setAnimationCompleted={setAnimationCompleted}
              handlePress={() => setPage(1)}
            />
          ) : page === 1 ? (
            <GrowthStory figures={figures} handlePress={() => setPage(2)} />
          ) : (
            <SummaryStory figures={figures} handlePress={plan} />
          )}
        </KeyboardAvoidingView>
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * The cross is taken out of the layout and raised by zIndex, because the story is drawn after it
 * and would otherwise cover it and take its presses.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#0A302D'},
  fill: {flex: 1},
  cross: {position: 'absolute', top: 16, right: 20, zIndex: 2},
});
