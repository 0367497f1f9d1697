/*
 * Draws the purchase sheet for the stage that useSnapSave reports. A dropped coin leads from
 * CoinDrop through Buffer to Success, where the undo window runs; Confirming and Error cover
 * payments that are unsettled or have failed. Requests, stage changes and limit flags belong to
 * the hook, while this component feeds it the stored preference, the undo time and onClose, and
 * hands presses and the buffer's end back to it. The stage views exclude one another, but the
 * limit cards and the toast sit beside them and are driven by their own flags.
 */
import React, {useEffect, useRef} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {RootStackParamList} from '../../../routes/rootTypes';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import DynamicImage from '../../../widgets/DynamicImage';
import DynamicLottie, {isLottieReady} from '../../../widgets/DynamicLottie';
import ProgressBar from '../../../widgets/ProgressBar';
import CustomToast from '../../../widgets/CustomToast';
import {useBackKey} from '../../../widgets/useBackKey';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  scaleHeight,
  scaleWidth,
} from '../../../theme';
import {reportEvent} from '../../../store/analytics';
import {
  selectGoalSummary,
  selectSnapSavePref,
} from '../../../store/apiCacheSelectors';
import {findGoalNameByGoalId} from '../../../store/finders/goalFinders';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import CoinRow from './CoinRow';
import ErrorContainer from './ErrorContainer';
import {
  AmountLimitToast,
  BlackListedComponent,
  DailyLimitToast,
} from './LimitCards';
import {readSnapSavePref} from './snapSaveLogic';
import {handleRaise} from './support';
import {useSnapSave} from './useSnapSave';

// Without its animation the buffer stage lasts this long.
export const BUFFER_FALLBACK_MS = 1500;
/**
 * Grows the 24 by 24 icon to a touch area of 64 by 64, as 20 is added on either side.
 */
const CROSS_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/**
 * The sheet does not hide itself: it calls onClose and stays up until the host passes visible as
 * false.
 */
type Props = {visible: boolean; onClose: () => void};

/**
 * Reads the undo time in milliseconds from remote config. A value that is not a finite number
 * above zero falls back to 5000, so "8000" gives 8000 while "abc", "0" and "-1" give 5000. Without
 * this check a bad value could end the window at once.
 */
function undoWindow(): number {
  const ms = Number(getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.snapSaveTimer));
  return Number.isFinite(ms) && ms > 0 ? ms : 5000;
}

function Header() {
  return (
    <View style={styles.header}>
      <DynamicSvg
        name="SnapSaveLightningBolt"
        props={{width: 40, height: 40}}
      />
      <DynamicImage
        imgKey="SnapSaveSnapSaveIcon"
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

function Cross({
  onPress,
  label = 'Close',
}: {
  onPress: () => void;
  label?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={CROSS_SLOP}
      style={styles.cross}
      onPress={onPress}>
      <DynamicSvg
        name="LeasingCrossWhite"
        props={{width: 24, height: 24, color: Colors.white}}
      />
    </Pressable>
  );
}

/**
 * Holds the stage between the drop and the success view. It ends through the buffer animation when
 * that is ready and through a timer otherwise, so a missing animation cannot leave the user stuck
 * here.
 */
function Buffer({onFinish}: {onFinish: () => void}) {
  // The ref carries the newest callback. The timer can then start once and still call the current
  // handler, whereas depending on onFinish would restart the wait whenever the parent passes a new
  // function.
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const animated = isLottieReady('SnapSaveBufferAnimation');
  useEffect(() => {
    // A ready animation reports its own end; a timer beside it could finish the stage early or a
    // second time.
    if (animated) {
      return;
    }
    const timer = setTimeout(() => finish.current(), BUFFER_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [animated]);
  // Of the three animations just the middle one reports its end. The confetti and the floating one
  // are decoration and do not affect how long the stage lasts.
  return (
    <View testID="snapsave-buffer" style={styles.fill}>
      <DynamicLottie
        lottieKey="SnapSaveConfettiSnapSave"
        autoPlay
        loop={false}
        style={StyleSheet.absoluteFill}
      />
      <Header />
      <DynamicLottie
        lottieKey="SnapSaveBufferAnimation"
        autoPlay
        loop={false}
        style={StyleSheet.absoluteFill}
        onAnimationFinish={() => finish.current()}
      />
      <DynamicLottie
        lottieKey="SnapSaveKorvanFloating"
        autoPlay
        loop={false}
        style={styles.floating}
      />
    </View>
  );
}

/** SnapSave: drop a coin into the jar and gold is bought at once, with an undo window. */
export default function SnapSaveScreen({visible, onClose}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Read from the cache on each render; null means there is no usable preference, and the sheet
  // then stays hidden even when visible is true.
  const pref = readSnapSavePref(selectSnapSavePref());
  // The same number goes to the hook and to the progress bar, so the bar fills in the time that
  // Undo is offered.
  const timer = undoWindow();
  // The hook runs while the sheet is hidden too and is told so by its first argument. Its rowKey
  // is used as the React key of the coin row, so a new value mounts the row afresh and drops the
  // state the old coins held.
  const s = useSnapSave(visible === true, pref, timer, onClose);
  const goalName = findGoalNameByGoalId(pref?.goalId ?? '');

  // Limits the report to one for each entry into Error. A message that changes while the error is
  // up is not reported again, and leaving the stage arms the flag for the next failure.
  const reportedError = useRef(false);
  useEffect(() => {
    if (s.stage === 'Error' && !reportedError.current) {
      reportedError.current = true;
      reportEvent('snapsave_error', {error: s.errorMessage});
    } else if (s.stage !== 'Error') {
      reportedError.current = false;
    }
  }, [s.stage, s.errorMessage]);

  // TypeScript follows this constant back to pref, so after the early return below pref.chips can
  // be read without another null check.
  const shown = visible === true && pref !== null;

  // Back closes directly where no undo window is open. In Success it goes through the hook's
  // handler, because the order still has to be confirmed and a bare onClose would skip that.
  // Buffer has no branch, so a press there does not close the sheet while the purchase is being
  // placed.
  useBackKey(shown, () => {
    if (
      s.stage === 'CoinDrop' ||
      s.stage === 'Confirming' ||
      s.stage === 'Error'
    ) {
      onClose();
    } else if (s.stage === 'Success') {
      s.handleSuccessClose();
    }
  });

  // Closes the sheet first, since the modal would otherwise cover the page being opened. Exactly
  // one gold goal with a string id goes straight to the amount page; none, or two and more, open
  // the goal selection so that the user chooses.
  const handleTopUp = () => {
    reportEvent('snapsave_topup', {});
    onClose();
    const goals = selectGoalSummary('GOLD');
    if (goals.length === 1 && typeof goals[0]?.id === 'string') {
      navigation.navigate('CommonStack', {
        screen: 'AddMoneyAmount',
        params: {goalId: goals[0].id},
      });
    } else {
      navigation.navigate('CommonStack', {
        screen: 'GoalSelection',
        params: {type: 'ADD'},
      });
    }
  };
  // Shared by the error view and the restricted card; the sheet goes away before the call for help
  // starts.
  const handleContactUs = () => {
    onClose();
    handleRaise();
  };

  // Must stay below the hooks, which React needs to run in the same order on each render, hidden
  // or not.
  if (!shown) {
    return null;
  }
  // The modal is shown by mounting it, so its visible flag is fixed. Its own close request does
  // nothing because useBackKey above decides what back means in each stage; closing here as well
  // would bypass the confirmation in Success.
  return (
    <Modal
      visible
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={() => undefined}>
      <View testID="snapsave-sheet" style={styles.backdrop}>
        {s.stage === 'CoinDrop' ? (
          <View style={styles.fill}>
            <Cross
              onPress={() => {
                // Sent for the cross alone: leaving this stage by the back key closes the sheet
                // without the event.
                reportEvent('snapsave_close', {screen: 'SnapSave'});
                onClose();
              }}
            />
            <Header />
            <Text style={styles.swipe}>Swipe to save in just a second!</Text>
            <DynamicImage
              imgKey="SnapSaveSlideBelt"
              style={styles.belt}
              resizeMode="contain"
            />
            <CoinRow key={s.rowKey} amounts={pref.chips} onDrop={s.onDrop} />
            <DynamicImage
              imgKey="SnapSaveJar"
              style={styles.jar}
              resizeMode="contain"
            />
          </View>
        ) : null}
        {s.stage === 'Buffer' ? <Buffer onFinish={s.onBufferFinished} /> : null}
        {s.stage === 'Success' ? (
          <View style={styles.fill}>
            <Cross onPress={s.handleSuccessClose} />
            <Header />
            <DynamicImage
              imgKey="SnapSaveJar"
              style={styles.successJar}
              resizeMode="contain"
            />
            <View style={styles.banner}>
              <Text style={styles.bannerAmount}>{`₹${s.amount}`}</Text>
              <Text style={styles.bannerText}>
                {'Invested in '}
                <Text style={styles.bold}>{goalName}</Text>
              </Text>
            </View>
            {s.undoOpen ? (
              <View style={styles.undoRow}>
                <View style={styles.bar}>
                  <ProgressBar
                    idx={0}
                    duration={timer}
                    numberOfScreens={1}
                    gradientColors={[
                      Colors.lightAmberOrange,
                      Colors.veryLightOrange,
                    ]}
                  />
                </View>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={15}
                  onPress={s.handleUndoPress}>
                  <Text style={styles.undo}>Undo</Text>
                </Pressable>
              </View>
            ) : null}
            <DynamicLottie
              lottieKey="SnapSaveConfettiSnapSave"
              autoPlay
              loop={false}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        {s.stage === 'Confirming' ? (
          <View style={styles.fill}>
            <Cross onPress={onClose} />
            <Header />
            <DynamicImage
              imgKey="SnapSaveJar"
              style={styles.successJar}
              resizeMode="contain"
            />
            <View style={styles.banner}>
              <Text style={styles.bannerAmount}>{`₹${s.amount}`}</Text>
              <Text style={styles.bannerText}>
                Your payment is being confirmed
              </Text>
            </View>
          </View>
        ) : null}
        {s.stage === 'Error' ? (
          <ErrorContainer
            errorMessage={s.errorMessage}
            onClose={onClose}
            handleContactUs={handleContactUs}
            showContactUs={s.showContactUs}
          />
        ) : null}
        <DailyLimitToast
          visible={s.flags.daily}
          handleTopup={handleTopUp}
          handleRetry={() => s.handleRetry('daily')}
        />
        <AmountLimitToast
          visible={s.flags.amount}
          handleTopup={handleTopUp}
          handleRetry={() => s.handleRetry('amount')}
        />
        <BlackListedComponent
          visible={s.flags.blacklisted}
          handleContactUs={handleContactUs}
          handleTopup={handleTopUp}
        />
        <CustomToast
          showToast={s.showToast}
          duration={2000}
          killComponent={() => s.setShowToast(false)}
          style={styles.toast}>
          <Text style={styles.toastText}>
            Your last transaction was cancelled
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Hide"
            onPress={() => s.setShowToast(false)}>
            <DynamicSvg name="Cross" props={{width: 16, height: 16}} />
          </Pressable>
        </CustomToast>
      </View>
    </Modal>
  );
}

/**
 * The drop area depends on sizes that fit together. The belt is 85 wide, so its ratio of 0.256
 * makes it about 332 high, reaching from 120 to about 452 above the bottom. The jar spans 20 to
 * 180, so the lowest 60 of the belt overlap it, and the jar is drawn later and covers them. Change
 * one of these values and the belt may no longer seem to run into the jar.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.92)'},
  fill: {flex: 1},
  cross: {
    position: 'absolute',
    top: scaleHeight(48),
    right: scaleWidth(20),
    zIndex: 2,
  },
  header: {
    alignItems: 'center',
    marginTop: scaleHeight(96),
    gap: scaleHeight(8),
  },
  logo: {width: scaleWidth(140), height: scaleHeight(32)},
  swipe: {
    marginTop: scaleHeight(12),
    fontFamily: Fonts.Poppins.regular,
    fontStyle: 'italic',
    fontSize: scaleWidth(14),
    color: Colors.white,
    textAlign: 'center',
  },
  belt: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 120,
    width: 85,
    aspectRatio: 0.256,
  },
  jar: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 20,
    width: 180,
    height: 160,
  },
  floating: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.3,
    alignSelf: 'center',
    width: 200,
    height: 200,
  },
  successJar: {
    alignSelf: 'center',
    marginTop: scaleHeight(40),
    width: 180,
    height: 160,
  },
  banner: {alignItems: 'center', marginTop: scaleHeight(16)},
  bannerAmount: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(32),
    color: Colors.primaryYellow,
  },
  bannerText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
  bold: {fontFamily: Fonts.Poppins.bold},
  undoRow: {
    position: 'absolute',
    top: SCREEN_HEIGHT * 0.85,
    left: scaleWidth(24),
    right: scaleWidth(24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(16),
  },
  bar: {flex: 1},
  undo: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
  },
  toast: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SCREEN_WIDTH * 0.9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: scaleWidth(12),
  },
  toastText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
});
