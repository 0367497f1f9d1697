/*
 * Lets the user drag a coin down into a jar, which claims a reward, and then shows a win, a loss
 * or a new try. A release past the threshold passes from the gesture to the drop handler and on to
 * the request, whose outcome lands in state flags that choose the texts, the jar and the
 * animations. A ref blocks further claims while one runs or once one has been decided, and a
 * failure opens it again. When the outcome is uncertain, the reward is read again before the coin
 * is offered anew. A win also starts the timed confetti and the return.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, Vibration, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type {ScreenProps} from '../../../routes/screenProps';
import {INVALID_REWARD_CODE} from '../../../services/constants';
import {reportEvent} from '../../../store/analytics';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import DynamicImageBackground from '../../../widgets/DynamicImageBackground';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie from '../../../widgets/DynamicLottie';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import Button from '../../../widgets/Button';
import Nav from '../../../widgets/Nav';
import {useScreenBackKey} from '../../../widgets/useBackKey';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {
  useClaimRewardMutation,
  useLazyGetRewardQuery,
  type ClaimRewardResult,
  type Reward,
} from '../api';
import {isAnswered, useRequestId} from '../../../store/requestId';
import {
  CONFETTI_MS,
  DROP_THRESHOLD,
  JAR_OFFSET,
  RETURN_AFTER_CONFETTI_MS,
  coinTexts,
  wonAmountText,
} from '../coinClaim';
import {goHome} from '../../../widgets/navigation/goHome';

export default function CoinScreen({route, navigation}: ScreenProps<'Coin'>) {
  // The screen may be opened without params, so each of the three can be undefined further down.
  const {rewardId, campaignId, fromScreen} = (route.params ?? {}) as {
    rewardId?: string;
    campaignId?: string;
    fromScreen?: string;
  };
  // `claim.isLoading` swaps the still jar for the shaking one. It covers the claim request alone,
  // not the reading again that may follow it.
  const [claimReward, claim] = useClaimRewardMutation();
  const [readRewards] = useLazyGetRewardQuery();
  // One claim per attempt, kept until the server answers it wherever the
  // user goes; an answer that finds the coin gone is told where they are.
  const claimId = useRequestId<ClaimRewardResult>('reward claim', {
    noun: 'reward claim',
    scope: 'rewardId',
    readAgain: ['Rewards', 'Home'],
    // Any status other than SUCCESS, a missing reply included, gives the second notice.
    told: reply => ({
      notice:
        reply?.status === 'SUCCESS'
          ? 'Your reward is claimed and added to your savings.'
          : 'Your reward is claimed: it won nothing this time.',
    }),
  });
  // What was won: the claim's answer, or the reward read again.
  const [won, setWonWith] = useState<{amount?: unknown; goalId?: unknown}>({});
  // Hides the dotted guide image from the drop onwards; a failed claim brings it back together
  // with the coin.
  const [isCoinDropped, setCoinDropped] = useState(false);
  const [isWon, setWon] = useState(false);
  const [showConfetti, setShowConfetti] = useState(false);
  const [isRetry, setRetry] = useState(false);
  const [isNoSaving, setNoSaving] = useState(false);
  const [isLost, setLost] = useState(false);
  // A ref rather than state, because two releases can come before the next render and both would
  // then see the old value. Only the failure path of `callApi` clears it, so after a win or a loss
  // it stays set.
  const droppedRef = useRef(false);
  const translateY = useSharedValue(0);
  // Where the coin stood when the current drag began. It is a shared value so the gesture
  // callbacks can read and write it without a render.
  const start = useSharedValue(0);

  // Three ways out: to the rewards page if the user came from it, to the rewards page in place of
  // this one if nothing lies beneath it in the stack, and home otherwise. `replace` in the second
  // case keeps the used coin screen from staying under the rewards page.
  const handleGoBack = useCallback(() => {
    if (fromScreen === 'REWARDS') {
      navigation.navigate('Rewards');
    } else if (navigation.getState()?.index === 0) {
      navigation.replace('Rewards');
    } else {
      goHome(navigation);
    }
  }, [fromScreen, navigation]);

  // Only while the coin is the page shown: the rewards page opened over it
  // takes the key itself.
  useScreenBackKey(handleGoBack);

  // A claim refused as made already, or one whose reply was lost, may have
  // been made: the reward read again says what it granted.
  const readClaimed = useCallback(async (): Promise<boolean> => {
    // The result is not unwrapped, so a failed read is not thrown here. Anything but an array
    // counts as an empty list, finds no reward and ends in false.
    const reply = await readRewards();
    const list = Array.isArray(reply.data?.reward) ? reply.data.reward : [];
    const reward: Reward | undefined = list.find(
      entry => entry && entry.id === rewardId,
    );
    if (reward?.status === 'CLAIMED') {
      // The record read takes the place of the claim's own answer, so the attempt is settled
      // without a reply.
      claimId.settle();
      setWonWith({amount: reward.total, goalId: reward.goalId});
      setWon(true);
      return true;
    }
    if (reward?.status === 'LOST') {
      claimId.settle();
      setLost(true);
      return true;
    }
    // False means the record shows neither a win nor a loss, and the caller may offer the coin
    // again.
    return false;
  }, [readRewards, rewardId, claimId]);

  const callApi = useCallback(async () => {
    try {
      // The same object names the attempt and forms the request body, so the request id always
      // travels with the reward it was made for. A missing reward id becomes an empty string.
      const asks = {rewardId: String(rewardId ?? '')};
      const reply = await claimId.send(asks, requestId =>
        claimReward({...asks, requestId}).unwrap(),
      );
      // With no reply to handle, or one that `settle` does not accept, the screen's flags stay as
      // they are and the ref stays set, so this coin sends no further claim.
      if (reply === null || !claimId.settle(reply)) {
        return;
      }
      // The amount may come as text: '12.34' becomes 12.34 and counts as a win. A missing amount
      // gives NaN, and null or '0' gives 0; these end as a loss even when the status is SUCCESS.
      const amount = Number(reply?.amount);
      if (
        reply?.status === 'SUCCESS' &&
        Number.isFinite(amount) &&
        amount !== 0
      ) {
        reportEvent('rw_claim_reward', {campaignId});
        // Keeps the amount as the server sent it, not the parsed number, because the figure is
        // formatted from it at render.
        setWonWith({amount: reply.amount, goalId: reply.goalId});
        setWon(true);
      } else {
        setLost(true);
      }
    } catch (error) {
      claimId.failed(error);
      // Read defensively, since a thrown value need not carry a status; undefined then matches
      // neither code compared below.
      const status = (error as {status?: unknown})?.status;
      // A reply that never came may hide a claim made: the reward read
      // again tells, before the coin is offered again.
      if ((status === 409 || !isAnswered(error)) && (await readClaimed())) {
        // `readClaimed` has already set the won or lost flag, so the coin must not spring back nor
        // a retry text appear.
        return;
      }
      if (status === INVALID_REWARD_CODE) {
        setNoSaving(true);
      } else {
        setRetry(true);
      }
      // All three undo the drop: claims are allowed again, the guide image returns and the coin
      // springs to its starting place. If the ref stayed set, the next drop would vibrate and do
      // nothing else.
      droppedRef.current = false;
      setCoinDropped(false);
      translateY.value = withSpring(0);
    }
  }, [claimReward, claimId, readClaimed, rewardId, campaignId, translateY]);

  // Vibrates before the check, so a drop past the threshold is felt even when it claims nothing.
  const triggerCoinShootHandler = useCallback(() => {
    Vibration.vibrate(100);
    // A drop while a claim runs or after a win claims nothing.
    if (droppedRef.current) {
      return;
    }
    // Set before the request starts, as `callApi` only yields at its first await and a second
    // release could come in during the wait.
    droppedRef.current = true;
    setCoinDropped(true);
    callApi();
  }, [callApi]);

  // Confetti for 3 s, then back 2 s later; leaving the screen cancels both.
  useEffect(() => {
    if (!isWon) {
      return;
    }
    setShowConfetti(true);
    // The cleanup closes over the variable, not over one timer id, so it cancels whichever of the
    // two is pending. Leaving 4 s after the win, for example, cancels the return, the confetti
    // timer having already fired.
    let timer = setTimeout(() => {
      setShowConfetti(false);
      timer = setTimeout(handleGoBack, RETURN_AFTER_CONFETTI_MS);
    }, CONFETTI_MS);
    return () => clearTimeout(timer);
    // The sequence runs once, from the win.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWon]);

  const pan = Gesture.Pan()
    .withTestId('reward-coin')
    .onStart(() => {
      // Starting from the present offset keeps the coin from jumping when it is caught in
      // mid-spring. Caught at 40 and dragged by 170, it stands at 210, not at 170.
      start.value = translateY.value;
    })
    .onUpdate(event => {
      translateY.value = start.value + event.translationY;
    })
    .onEnd(() => {
      // The tests put the threshold at 200: 150 springs back to the start, 201 goes on to the jar
      // and claims. Exactly 200 matches neither branch, so nothing is claimed.
      if (translateY.value < DROP_THRESHOLD) {
        translateY.value = withSpring(0);
      } else if (translateY.value > DROP_THRESHOLD) {
        translateY.value = withSpring(JAR_OFFSET);
        // Gesture callbacks run on the UI thread, while the vibration, the ref and the request
        // belong to the JS thread, so the call has to cross over.
        runOnJS(triggerCoinShootHandler)();
      }
    });

  // Follows the shared value on the UI thread, so dragging moves the coin without rendering the
  // screen again.
  const coinStyle = useAnimatedStyle(() => ({
    transform: [{translateY: translateY.value}],
  }));
  const texts = coinTexts({isWon, isRetry, isNoSaving, isLost});
  // A record without a readable amount shows the win without a figure.
  const wonFigure =
    (typeof won.amount === 'string' && won.amount.trim() !== '') ||
    typeof won.amount === 'number'
      ? Number.isFinite(Number(won.amount))
        ? wonAmountText(won.amount)
        : ''
      : '';

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <GestureHandlerRootView style={styles.page}>
        <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
        <DynamicImageBackground imgKey="RewardScreen" local style={styles.page}>
          <View style={styles.nav}>
            <Nav back={handleGoBack} />
          </View>
          <View style={styles.texts}>
            {texts.kind === 'won' ? (
              <>
                <Text style={styles.title}>You've won</Text>
                {wonFigure !== '' ? (
                  <View style={styles.wonRow}>
                    <DynamicSvg
                      name="Verified"
                      props={{width: 40, height: 40}}
                    />
                    <Text style={styles.wonAmount}>{wonFigure}</Text>
                  </View>
                ) : null}
                <Text style={styles.line}>
                  Will be added to your{' '}
                  <Text style={styles.goal}>
                    {findGoalNameByGoalId(
                      typeof won.goalId === 'string' ? won.goalId : '',
                    )}
                  </Text>
                </Text>
              </>
            ) : (
              <>
                <Text
                  style={[
                    styles.title,
                    texts.big ? styles.bigTitle : styles.midTitle,
                  ]}>
                  {texts.title}
                </Text>
                <Text style={styles.line}>{texts.line}</Text>
              </>
            )}
          </View>
          {!isCoinDropped ? (
            <DynamicImage imgKey="RewardsPath" local style={styles.path} />
          ) : null}
          {!isLost ? (
            <GestureDetector gesture={pan}>
              <Animated.View
                testID="reward-coin"
                style={[styles.coinBox, coinStyle]}>
                <DynamicSvg
                  name="RewardsRewardCoin"
                  props={{width: 144, height: 144}}
                />
              </Animated.View>
            </GestureDetector>
          ) : null}
          {isLost ? (
            <>
              <DynamicLottie
                lottieKey="BrokenCoin"
                autoPlay
                loop={false}
                resizeMode="cover"
                speed={0.5}
                style={styles.bigLottie}
              />
              <View style={styles.done}>
                <Button title="Done" onPress={handleGoBack} />
              </View>
            </>
          ) : claim.isLoading ? (
            <DynamicLottie
              lottieKey="JarShaking"
              autoPlay
              loop
              resizeMode="cover"
              speed={1}
              style={styles.jarLottie}
            />
          ) : (
            <DynamicImage
              imgKey="RewardsJar"
              local
              resizeMode="contain"
              style={styles.jar}
            />
          )}
          {showConfetti ? (
            <DynamicLottie
              lottieKey="Confetti"
              autoPlay
              loop
              resizeMode="cover"
              speed={2.5}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </DynamicImageBackground>
      </GestureHandlerRootView>
    </SafeAreaView>
  );
}

/**
 * The jar, its shaking version and the guide image are positioned absolutely, so swapping or
 * removing them does not shift the coin. The 1080 boxes are shrunk by a transform, which draws
 * them 756 wide but leaves their layout size alone. Negative bottoms push the jar partly below the
 * page edge.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  nav: {paddingHorizontal: scaleWidth(16)},
  texts: {
    alignItems: 'center',
    marginTop: scaleHeight(24),
    paddingHorizontal: scaleWidth(16),
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 24,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  midTitle: {fontSize: 28},
  bigTitle: {fontSize: 36},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 14,
    color: Colors.primaryText,
    textAlign: 'center',
    marginTop: 8,
  },
  goal: {fontFamily: Fonts.Poppins.bold},
  wonRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  wonAmount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: 48,
    color: Colors.primaryText,
  },
  path: {
    position: 'absolute',
    width: 21,
    height: 125,
    top: '55%',
    alignSelf: 'center',
  },
  coinBox: {
    width: 120,
    height: 120,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 50,
  },
  jar: {
    position: 'absolute',
    width: '60%',
    height: '50%',
    bottom: -120,
    alignSelf: 'center',
  },
  jarLottie: {
    position: 'absolute',
    width: 1080,
    height: 1080,
    bottom: -300,
    alignSelf: 'center',
    transform: [{scale: 0.7}],
  },
  bigLottie: {
    position: 'absolute',
    width: 1080,
    height: 1080,
    alignSelf: 'center',
    transform: [{scale: 0.7}],
  },
  done: {
    position: 'absolute',
    left: scaleWidth(16),
    right: scaleWidth(16),
    bottom: 24,
  },
});
