/*
 * Renders a congratulation page for a finished goal step, taking its wording from the route params
 * and falling back to a built-in text for each one. It holds no state and sends no request, so
 * what appears depends on the params alone. The back control and the bottom button both lead to
 * the goals list instead of the step just completed. A second way out, to the goal itself, appears
 * when the params carry a usable goal id.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicSvg from '../../../widgets/DynamicSvg';
import Nav from '../../../widgets/Nav';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {openGoalDetail, openGoalsList} from '../autopay/goalRoutes';
import ConfettiLayer from '../../../widgets/ConfettiLayer';
import {filledText as text} from '../../../services/parsers/fields';

/** A goal step that went through, celebrated. */
export default function KorvanSuccessScreen({
  navigation,
  route,
}: ScreenProps<'KorvanSuccess'>) {
  // A route opened without params gives undefined here; the empty object lets the reads below fall
  // through to their default texts instead of throwing.
  const params = route.params ?? {};
  // Params are checked at run time because the declared type is no guarantee of what a caller
  // passed. A value such as 42 becomes '', which is falsy and hides the details link; 'goal-ds'
  // shows the link and is handed to openGoalDetail.
  const goalId = typeof params.goalId === 'string' ? params.goalId : '';
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content}>
        <Nav back={() => openGoalsList(navigation)} />
        <View style={styles.main}>
          <Text style={styles.title}>
            {text(params.title, 'Congratulations!')}
          </Text>
          <Text accessibilityRole="header" style={styles.subTitle}>
            {text(params.subTitle, 'Your Korvan is ready')}
          </Text>
          <DynamicImage imgKey="KorvanSuccess" style={styles.picture} />
          {goalId ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openGoalDetail(navigation, goalId)}>
              <Text style={styles.link}>See details</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.alert}>
          <DynamicSvg name="Alert" props={{width: 20, height: 20}} />
          <View style={styles.alertText}>
            <Text style={styles.alertHeader}>
              {text(params.alertHeader, 'Keep saving to reach your goal')}
            </Text>
            <Text style={styles.alertSub}>
              {text(params.alertText, 'Add money anytime from the Korvan')}
            </Text>
          </View>
        </View>
      </ScrollView>
      <ConfettiLayer />
      <View style={styles.button}>
        <Button
          title="Go to my Korvans"
          onPress={() => openGoalsList(navigation)}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The content uses flexGrow, so a short page still fills the scroll view while a long one can grow
 * past it and scroll. The button's style belongs to a view outside the scroll view, which keeps
 * the button in place while the content moves.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, paddingTop: scaleHeight(16)},
  main: {alignItems: 'center', marginHorizontal: scaleWidth(16)},
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  subTitle: {
    marginTop: scaleHeight(24),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  picture: {width: scaleWidth(327), height: scaleHeight(200), opacity: 0.5},
  link: {
    marginBottom: scaleHeight(68),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  alert: {
    flexDirection: 'row',
    backgroundColor: '#FCF1F1',
    borderRadius: 8,
    margin: scaleWidth(16),
    padding: scaleWidth(12),
  },
  alertText: {marginLeft: scaleWidth(10)},
  alertHeader: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryRed,
  },
  alertSub: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  button: {marginHorizontal: scaleWidth(16), marginBottom: scaleHeight(24)},
});
