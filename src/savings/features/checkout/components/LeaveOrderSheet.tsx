/*
 * Builds a sheet with a heading, one pressable card for each option and a link home. The caller
 * decides what can happen: it supplies the options with their actions, the home action and the
 * visibility. The sheet itself neither navigates nor hides, so a chosen action must also take care
 * of closing it. The cross and the frame's own close request share onClose.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import {CloseIcon} from '../../../widgets/CloseIcon';
import {TextLink} from '../../../widgets/ModalLayer';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import NudgeFrame from '../autopay/NudgeFrame';

export interface LeaveOption {
  icon: IconKey;
  line: string;
  /**
   * Also the React key of the card, so titles in one list must differ.
   */
  title: string;
  /**
   * Shown in an orange box of fixed width between the texts and the arrow; undefined or an empty
   * string leaves the box out.
   */
  tag?: string;
  onPress: () => void;
}

type Props = {
  visible: boolean;
  /** Stays on the checkout. */
  onClose: () => void;
  onHome: () => void;
  /**
   * Drawn in the given order; with an empty list just the cross, the heading and the home link
   * remain.
   */
  options: LeaveOption[];
};

/** Offered to a person leaving an order unpaid: other ways to go on. */
export default function LeaveOrderSheet({
  visible,
  onClose,
  onHome,
  options,
}: Props) {
  return (
    <NudgeFrame visible={visible} handleClose={onClose} testID="leave-order">
      <CloseIcon style={styles.cross} onPress={onClose} />
      <Text accessibilityRole="header" style={styles.heading}>
        Leaving without saving?
      </Text>
      <View style={styles.cards}>
        {options.map(option => (
          <Pressable
            key={option.title}
            accessibilityRole="button"
            style={styles.card}
            onPress={option.onPress}>
            <DynamicSvg name={option.icon} props={{width: 28, height: 28}} />
            <View style={styles.texts}>
              <Text style={styles.line}>{option.line}</Text>
              <Text style={styles.title}>{option.title}</Text>
            </View>
            {option.tag ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{option.tag}</Text>
              </View>
            ) : null}
            <DynamicSvg
              name="RightArrowGreen"
              props={{width: 16, height: 16}}
            />
          </Pressable>
        ))}
      </View>
      <TextLink
        title="Go to Home"
        onPress={onHome}
        style={styles.home}
        textStyle={styles.homeText}
      />
    </NudgeFrame>
  );
}

/**
 * texts takes the width left over in a card, which keeps the tag and the arrow at the right edge
 * however short the title is, and makes a long title wrap rather than push them out.
 */
const styles = StyleSheet.create({
  cross: {alignSelf: 'flex-end'},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
    marginBottom: scaleHeight(16),
  },
  cards: {gap: scaleHeight(12)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(12),
    backgroundColor: Colors.lightGreen,
    borderRadius: 8,
    padding: scaleWidth(12),
  },
  texts: {flex: 1},
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  tag: {
    width: scaleWidth(80),
    backgroundColor: Colors.primaryOrange,
    borderRadius: 4,
    paddingVertical: scaleHeight(2),
    alignItems: 'center',
  },
  tagText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    color: Colors.white,
  },
  home: {alignItems: 'center', paddingVertical: scaleHeight(16)},
  homeText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    color: Colors.primaryGreen,
  },
});
