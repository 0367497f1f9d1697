/*
 * Covers the screen with a modal notice that something is not available right now, and offers
 * retry and exit when a retry handler is given. It holds no state and never hides itself:
 * `visible` is fixed, so the parent takes it away by no longer rendering it.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  Colors,
  Fonts,
  SCREEN_HEIGHT,
  scaleHeight,
  scaleWidth,
} from '../../../../theme';
import Button from '../../../../widgets/Button';
import DynamicImage from '../../../../widgets/DynamicImage';

interface Props {
  /**
   * Decides whether the actions are drawn: without it neither Try Again nor Exit appears.
   */
  handleRetry?: () => void;
  /**
   * Runs on a press of Exit; what leaving means is up to the parent.
   */
  handleExit: () => void;
}

/**
 * React Native calls this for the Android back key. It changes nothing, so the modal stays open.
 */
function stay() {}

/** The full-screen "We're working on it" view; the back key leaves it in place. */
export default function Fallback({handleRetry, handleExit}: Props) {
  // Insets are applied at the left and right edges alone, so the picture's top margin is measured
  // from the top of the page, not from below the status bar.
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={stay}>
      <SafeAreaView edges={['left', 'right']} style={styles.page}>
        <DynamicImage
          imgKey="Fallback"
          local
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>We're working on it</Text>
        <Text style={styles.subtitle}>Check back after sometime</Text>
        <View style={styles.actions}>
          {handleRetry ? (
            <>
              <Button title="Try Again" onPress={handleRetry} />
              <Pressable
                accessibilityRole="button"
                onPress={handleExit}
                style={styles.exit}>
                <Text style={styles.exitText}>Exit</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The picture starts 30% down the window and the texts follow it in the column. `actions` is
 * absolute, pinned 24 points above the bottom, so the buttons do not shift the texts when they
 * appear.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.offWhite, alignItems: 'center'},
  picture: {
    width: '100%',
    height: scaleHeight(200),
    marginTop: SCREEN_HEIGHT * 0.3,
  },
  title: {
    marginTop: scaleHeight(25),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleWidth(32),
    color: Colors.primaryText,
  },
  subtitle: {
    marginTop: scaleHeight(4),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleWidth(22),
    color: Colors.primaryText,
  },
  actions: {position: 'absolute', bottom: 24, left: 24, right: 24},
  exit: {marginTop: scaleHeight(16)},
  exitText: {
    textAlign: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    lineHeight: scaleWidth(24),
    color: Colors.primaryText,
  },
});
