/*
 * Puts two pills, FAQs and Chat, beside the shared green page header. Title and back handler pass
 * through to GreenPageHeader, and the pills call the handlers the caller gave, so navigation stays
 * outside.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import Colors from '../../../../theme/Colors';
import Fonts from '../../../../theme/Fonts';
import {scaleWidth} from '../../../../theme/scaling';
import GreenPageHeader from '../GreenPageHeader';

/**
 * All four are required: both pills are drawn in every case, so there is no form of this header
 * without help.
 */
type Props = {title: string; onBack: () => void; onFaq: () => void; onChat: () => void};

function Pill({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill} hitSlop={6}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/** The green page header with the FAQs and chat pills on its right. */
export default function PlanHeader({title, onBack, onFaq, onChat}: Props) {
  // The header's wrapper has flex 1 and takes the width the pills leave, so a longer pill title
  // narrows the header.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <GreenPageHeader title={title} onBack={onBack} />
      </View>
      <View style={styles.pills}>
        <Pill title="FAQs" onPress={onFaq} />
        <Pill title="Chat" onPress={onChat} />
      </View>
    </View>
  );
}

/**
 * The row is painted in the second colour of the green gradient, so the area behind the pills is
 * green as well.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.greenGradient[1]},
  header: {flex: 1},
  pills: {flexDirection: 'row', gap: scaleWidth(8), paddingRight: scaleWidth(16)},
  pill: {borderWidth: 1, borderColor: Colors.whiteFade, borderRadius: 24, paddingHorizontal: 12, paddingVertical: 4},
  pillText: {color: Colors.white, fontFamily: Fonts.Inter.bold, fontSize: scaleWidth(12)},
});
