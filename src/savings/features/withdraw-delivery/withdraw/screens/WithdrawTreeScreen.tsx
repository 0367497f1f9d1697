/*
 * Puts a pause between choosing to withdraw and entering an amount: the user taps a tree, watches
 * it being cut, then either goes on or keeps it. One stage value decides what is drawn and which
 * timer runs. The tap starts the cutting, a timer ends it and brings up the choice, and keeping
 * the tree shows a thank-you before a second timer leads home. Going on opens the amount screen
 * with the goal's id and metal. The cut is only drawn here; no sale is made on this screen.
 */
import React, {useEffect, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type {ScreenProps} from '../../../../routes/screenProps';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';
import DynamicLottie from '../../../../widgets/DynamicLottie';
import FocusAwareStatusBar from '../../../../widgets/FocusAwareStatusBar';
import {useHomeGoal} from '../../kit/useHomeGoal';
import WithdrawHeader from '../../kit/WithdrawHeader';
import {goalMetal} from '../../kit/goals';
import {goHome} from '../../../../widgets/navigation/goHome';

/**
 * How long the CUTTING stage lasts. This timer ends the stage, not the animation's own finish, so
 * a longer animation would be broken off after 1.5 s. The sale's road test advances its clock by
 * this value.
 */
export const CUT_ANIMATION_MS = 1500;
/**
 * How long the thank-you stays before the screen goes home by itself.
 */
export const KEEP_TREE_MS = 3000;

/**
 * Runs one way: TAP, CUTTING, CUT, then KEPT if the user keeps the tree. Proceeding to withdraw
 * leaves the stage at CUT, and no path leads back to TAP short of a fresh mount.
 */
type Stage = 'TAP' | 'CUTTING' | 'CUT' | 'KEPT';

// The tree the savings grew: tapping it cuts it, and the user then either
// withdraws or keeps it growing.
export default function WithdrawTreeScreen({
  navigation,
  route,
}: ScreenProps<'WithdrawTree'>) {
  // A route without a goal id gives an empty string, which is handed on unchanged to the amount
  // screen.
  const goalId = route.params?.goalId ?? '';
  const {goal} = useHomeGoal(goalId);
  const [stage, setStage] = useState<Stage>('TAP');

  // Only CUTTING and KEPT run a timer; TAP and CUT wait for the user. The cleanup matters most in
  // KEPT: without it, someone who pressed back during those 3 s would still be sent home from
  // wherever they had gone.
  useEffect(() => {
    if (stage === 'CUTTING') {
      // Set when the stage becomes CUTTING. The tap area is drawn in TAP alone, so a second tap
      // cannot start the cut over.
      const id = setTimeout(() => setStage('CUT'), CUT_ANIMATION_MS);
      return () => clearTimeout(id);
    }
    if (stage === 'KEPT') {
      const id = setTimeout(() => goHome(navigation), KEEP_TREE_MS);
      return () => clearTimeout(id);
    }
  }, [stage, navigation]);

  // Reads the goal as of the latest draw, so the metal passed on is the one known when the button
  // is pressed.
  const withdraw = () =>
    navigation.navigate('WithdrawMain', {goalId, assetId: goalMetal(goal)});

  // Drawing order counts here. The tree is placed absolutely at the bottom and lets touches
  // through around its image, the animation above it takes no touches, and the tap area comes last
  // so that it lies on top of the tree. TAP and CUTTING share the uncut image, and the cut one
  // replaces it when the animation goes.
  return (
    <View style={styles.container}>
      <FocusAwareStatusBar
        backgroundColor={Colors.lightOrange}
        barStyle="dark-content"
      />
      <LinearGradient
        colors={[Colors.lightOrange, '#FCF3E6']}
        style={styles.gradient}>
        <View style={styles.navContainer}>
          <WithdrawHeader onBack={() => navigation.goBack()} />
        </View>
        {stage === 'TAP' || stage === 'CUTTING' ? (
          <>
            <View style={styles.header}>
              <Text accessibilityRole="header" style={styles.headerText}>
                Your savings tree
              </Text>
            </View>
            <View style={styles.cardContainer}>
              <View style={styles.row}>
                <Text style={styles.cardText}>{'Tap the tree to '}</Text>
                <Text style={styles.cardTextBold}>withdraw</Text>
              </View>
              <DynamicImage
                imgKey="WithdrawTriangle"
                style={styles.triangle1}
              />
            </View>
          </>
        ) : null}
        {stage === 'CUT' ? (
          <View style={styles.confirmationCard}>
            <View style={styles.cardHeaderImg}>
              <DynamicImage
                imgKey="WithdrawBrokenCoin"
                local
                style={styles.cardImg}
              />
            </View>
            <View style={styles.cardHeader}>
              <Text style={styles.cardHeaderText}>
                Withdrawing stops your tree from growing
              </Text>
            </View>
            <View style={styles.buttonContainer}>
              <Button
                title="Keep my tree growing"
                onPress={() => setStage('KEPT')}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.proceedContainer}
              onPress={withdraw}>
              <Text style={styles.proceedText}>Proceed to withdraw</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {stage === 'KEPT' ? (
          <View style={styles.commitmentContainer}>
            <DynamicImage
              imgKey="DeliveryGoldCoin"
              style={styles.successCoinImg}
            />
            <Text style={styles.cardHeaderText}>Great choice!</Text>
            <View style={styles.subHeader}>
              <Text style={styles.subHeaderText}>
                Your tree keeps growing with every rupee you save
              </Text>
            </View>
          </View>
        ) : null}
        <View style={styles.treeContainer} pointerEvents="box-none">
          <DynamicImage
            imgKey={
              stage === 'TAP' || stage === 'CUTTING'
                ? 'WithdrawTreeTap'
                : 'WithdrawCutTree'
            }
            style={
              stage === 'TAP' || stage === 'CUTTING'
                ? styles.treeTapImg
                : styles.cutTreeImg
            }
          />
        </View>
        {stage === 'CUTTING' ? (
          <View style={styles.lottieContainer} pointerEvents="none">
            <DynamicLottie
              lottieKey="TreeCut"
              autoPlay
              loop={false}
              style={styles.lottieSize}
            />
          </View>
        ) : null}
        {stage === 'TAP' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tap the tree"
            onPress={() => setStage('CUTTING')}
            style={styles.tapButton}
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * Shared by the choice card and the thank-you card, so a change here moves both. The zIndex keeps
 * them above the tree, which is drawn later and would otherwise cover them where they overlap. The
 * const on alignItems is needed because a plain object would widen it to string, which the style
 * types refuse.
 */
const card = {
  backgroundColor: Colors.white,
  borderRadius: 8,
  marginTop: scaleHeight(128),
  marginHorizontal: scaleWidth(16),
  padding: scaleWidth(16),
  alignItems: 'center' as const,
  zIndex: 2,
};

/**
 * The tap area is a square placed by percentages of the gradient, apart from the tree image, so
 * resizing or moving the tree means adjusting it too. The uncut tree and the animation have the
 * same width and both sit at the bottom, which keeps them lined up. The pointer under the first
 * card hangs below its edge by a share of the card's height: 28 on a card 100 high.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.lightOrange},
  keyboardAvoidingContainer: {flex: 1},
  scollContainer: {flex: 1},
  contentContainer: {
    flexGrow: 1,
    justifyContent: 'space-between',
    backgroundColor: Colors.lightOrange,
  },
  gradient: {flex: 1, alignItems: 'center'},
  navContainer: {alignSelf: 'stretch'},
  header: {marginTop: scaleHeight(48)},
  headerText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(28),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  cardContainer: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginTop: scaleHeight(32),
    padding: scaleWidth(16),
  },
  row: {flexDirection: 'row', justifyContent: 'center'},
  cardText: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(18),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  cardTextBold: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  triangle1: {
    position: 'absolute',
    width: scaleWidth(21),
    height: scaleHeight(16),
    left: '18%',
    bottom: '-28%',
  },
  triangle2: {
    position: 'absolute',
    width: scaleWidth(21),
    height: scaleHeight(16),
    left: '18%',
    bottom: '-18%',
  },
  confirmationCard: card,
  cardHeaderImg: {alignItems: 'center'},
  cardImg: {width: scaleWidth(120), height: scaleWidth(120)},
  cardHeader: {marginVertical: scaleHeight(12)},
  cardHeaderText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    textAlign: 'center',
    color: Colors.primaryText,
  },
  buttonContainer: {alignSelf: 'stretch'},
  proceedContainer: {paddingVertical: scaleHeight(12)},
  proceedText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    textAlign: 'center',
    color: Colors.primaryGreen,
  },
  commitmentContainer: card,
  successCoinImg: {width: scaleWidth(120), height: scaleHeight(124)},
  subHeader: {marginTop: scaleHeight(8)},
  subHeaderText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    textAlign: 'center',
    color: Colors.mediumText,
  },
  treeContainer: {position: 'absolute', bottom: 0, alignItems: 'center'},
  treeTapImg: {width: scaleWidth(423), height: scaleHeight(500)},
  cutTreeImg: {width: scaleWidth(357), height: scaleHeight(131)},
  lottieContainer: {position: 'absolute', bottom: 0},
  lottieSize: {width: scaleWidth(423), height: scaleHeight(600)},
  tapButton: {
    position: 'absolute',
    width: scaleWidth(86),
    height: scaleWidth(86),
    top: '70%',
    left: '50%',
  },
});
