/*
 * Lays out a full-screen message on a green gradient: a back arrow at the top, a picture with
 * heading and text centred in the room that is left, and the actions at the foot. It holds no
 * state; the page supplies the content and the handlers for leaving. A message taller than the
 * screen scrolls, and a shorter one is stretched to fill it.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {SafeAreaView} from 'react-native-safe-area-context';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import GradientButton from './GradientButton';

type Props = {
  picture: React.ReactNode;
  heading: string;
  text: string;
  /**
   * Applied after the base style, so its values win, and on the message text alone; the heading
   * keeps its own look.
   */
  textStyle?: object;
  /**
   * Adds side padding to the middle block, which otherwise spans the full width.
   */
  padMessage?: boolean;
  /**
   * Called by the arrow alone; nothing here listens for the device's back key.
   */
  onBack: () => void;
  /**
   * Runs whatever label the main button carries, so a caller that sets `actionTitle` must pass the
   * handler that fits it.
   */
  onHome: () => void;
  /** The main action's label; it calls `onHome`. */
  actionTitle?: string;
  /** A plainer action under the main one. */
  secondAction?: {title: string; onPress: () => void};
};

/** The Gold+ full-screen message: back arrow, a centred message, "Home". */
export default function LeasingMessageFrame({
  picture,
  heading,
  text,
  textStyle,
  padMessage,
  onBack,
  onHome,
  actionTitle = 'Home',
  secondAction,
}: Props) {
  // Top and bottom are left out of the safe-area edges, so no inset is added there. The status bar
  // takes the gradient's first colour to join up with the page below it.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <FocusAwareStatusBar
        backgroundColor={Colors.greenGradient[0]}
        barStyle="dark-content"
      />
      <ScrollView contentContainerStyle={styles.grow}>
        <LinearGradient colors={Colors.greenGradient} style={styles.grow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            hitSlop={20}
            style={styles.back}>
            <DynamicSvg
              name="LeasingBackArrowWhite"
              props={{width: 24, height: 24}}
            />
          </Pressable>
          <View style={[styles.middle, padMessage && styles.padded]}>
            {picture}
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            <Text style={[styles.text, textStyle]}>{text}</Text>
          </View>
          <View style={styles.foot}>
            <GradientButton title={actionTitle} onPress={onHome} />
            {secondAction ? (
              <Pressable
                accessibilityRole="button"
                onPress={secondAction.onPress}>
                <Text style={styles.second}>{secondAction.title}</Text>
              </Pressable>
            ) : null}
          </View>
        </LinearGradient>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grow` is needed on both the scroll content and the gradient: without it a short message would
 * end at its own height, and `middle` would have no spare room to centre in. `fill` paints the
 * gradient's second colour behind the scroll view, so that shows wherever the gradient does not
 * reach.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.greenGradient[1]},
  grow: {flexGrow: 1},
  back: {padding: 16, alignSelf: 'flex-start'},
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  padded: {paddingHorizontal: scaleWidth(16)},
  heading: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    lineHeight: scaleHeight(32),
    color: Colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: scaleHeight(16),
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.white,
    textAlign: 'center',
  },
  foot: {marginHorizontal: scaleWidth(16), marginBottom: scaleHeight(24)},
  second: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(16),
    color: Colors.white,
    textAlign: 'center',
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(80),
  },
});
