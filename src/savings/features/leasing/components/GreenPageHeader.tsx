/*
 * Lays out a page's top row: a back arrow, a title that takes the free width, and up to two pills
 * on the right. The component holds no state and passes presses straight to the caller's handlers.
 * Whether a pill shows depends only on its handler being given, so there are no separate
 * visibility flags. The title's style is also exported, which ties other users of it to changes
 * made here.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../theme';

type Props = {
  title: string;
  onBack: () => void;
  /**
   * Leaving this out removes the FAQs pill, and the title grows into the space; the same holds for
   * `onChat`.
   */
  onFaq?: () => void;
  onChat?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The white-on-green header of the lease pages, with FAQs and chat pills where asked. */
export default function GreenPageHeader({
  title,
  onBack,
  onFaq,
  onChat,
  style,
}: Props) {
  // The caller's style comes last in the array, so it can override the row's own padding.
  return (
    <View style={[styles.header, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}>
        <Text style={styles.back}>←</Text>
      </Pressable>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {onFaq ? (
        <Pressable
          accessibilityRole="button"
          onPress={onFaq}
          style={styles.pill}>
          <Text style={styles.pillText}>FAQs</Text>
          <DynamicSvg name="LeasingHelpWhite" props={{width: 12, height: 12}} />
        </Pressable>
      ) : null}
      {onChat ? (
        <Pressable
          accessibilityRole="button"
          onPress={onChat}
          hitSlop={6}
          style={[styles.pill, styles.nextPill]}>
          <Text style={styles.chatText}>Chat</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title is what pushes the pills to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: 12,
  },
  back: {color: Colors.white, fontSize: scaleWidth(22), marginRight: 10},
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(18),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.whiteFade,
    borderRadius: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
    marginRight: 4,
  },
  nextPill: {marginLeft: scaleWidth(8)},
  chatText: {
    color: Colors.white,
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(12),
  },
});

/** The header title's look, for a page that shows the title without the header. */
export const greenTitle = styles.title;
