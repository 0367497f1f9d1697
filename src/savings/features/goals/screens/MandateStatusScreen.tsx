/*
 * Shows how an autopay setup ended and offers the step that follows from it. The status route
 * param drives the picture, the note, the button title and the button's action, so those choices
 * have to stay in step. Success leads on through autopaySuccess, failure leads to saving without
 * autopay or to a retry, and a pending setup leads home.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {ScreenProps} from '../../../routes/screenProps';
import Button from '../../../widgets/Button';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import Status from '../components/mandate/Status';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {
  autopaySuccess,
  openGoalDetail,
  retryAutopay,
} from '../autopay/goalRoutes';
import {goHome} from '../../../widgets/navigation/goHome';

/** The autopay's outcome as the server reported it, and what follows. */
export default function MandateStatusScreen({
  navigation,
  route,
}: ScreenProps<'MandateStatus'>) {
  const params = route.params;
  // Without a status the screen claims neither success nor failure, but shows the pending state.
  const status = params?.status ?? 'PROCESSING';
  // An empty goalId hides both the details link and the retry, as each of them needs a goal to
  // open.
  const goalId = params?.goalId ?? '';
  const flow = params?.flow ?? 'DS';
  // Handles the main button, whose title is chosen from the same three cases further down.
  const next = () => {
    if (status === 'COMPLETED') {
      // The result is either a pair of route name and params or a falsy value when the flow has no
      // screen of its own to follow.
      const success = autopaySuccess(flow, goalId);
      if (success) {
        // The cast is needed because the type of the params depends on the route name, which is
        // known only at run time here.
        navigation.replace(success[0], success[1] as never);
      } else if (navigation.canGoBack()) {
        // With no success screen, the user returns to where the setup was started; home is the
        // fallback when the stack has nothing beneath this screen.
        navigation.goBack();
      } else {
        goHome(navigation);
      }
    } else if (status === 'FAILED') {
      navigation.replace('AutopayFailure', {goalId, flow});
    } else {
      goHome(navigation);
    }
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <CloseIcon style={styles.close} onPress={() => goHome(navigation)} />
        <View style={styles.upper}>
          <Status
            status={status}
            type="Mandate"
            hideSeeDetails={!goalId}
            onPress={() => openGoalDetail(navigation, goalId)}
          />
        </View>
        <View style={styles.bottom}>
          {status === 'PROCESSING' ? (
            <Text style={styles.note}>
              We will let you know once your bank confirms the autopay
            </Text>
          ) : null}
          <Button
            title={
              status === 'COMPLETED'
                ? 'Continue'
                : status === 'FAILED'
                  ? 'Save without autopay'
                  : 'Go to home'
            }
            onPress={next}
          />
          {status === 'FAILED' && goalId ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => retryAutopay(navigation, flow, goalId)}>
              <Text style={styles.retry}>Try autopay again</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content grows to at least the height of the screen, which keeps the button at the bottom,
 * yet it can still scroll when the text is taller.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'space-between'},
  close: {
    alignSelf: 'flex-end',
    marginTop: scaleHeight(16),
    marginRight: scaleWidth(16),
  },
  upper: {flex: 1, justifyContent: 'center'},
  bottom: {marginHorizontal: scaleWidth(24), marginBottom: scaleHeight(24)},
  note: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
    textAlign: 'center',
    marginBottom: scaleHeight(22),
  },
  retry: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: '#205350',
    textAlign: 'center',
  },
});
