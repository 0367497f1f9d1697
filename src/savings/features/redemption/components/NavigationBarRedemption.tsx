/*
 * Draws the header row and decides where the back button leads. The screen name passed in selects
 * between going home and an ordinary step back; the name is not shown. The two links at the right
 * are optional: terms are handed to the parent, while the questions link navigates by itself.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';
import {goHome} from '../../../widgets/navigation/goHome';

type Props = {
  /**
   * Compared with exact route names in the back handler, so renaming one of those routes means
   * changing it there as well.
   */
  screenName: string;
  title?: string;
  showTerms?: boolean;
  /**
   * Serves the terms link only; without it a press on that link does nothing.
   */
  onPress?: () => void;
  showFaq?: boolean;
};

/**
 * Widens the touch area of the small controls by 10 on each side without moving the layout.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/** The redemption screens' header: back, an optional title, terms and questions. */
export default function NavigationBarRedemption({
  screenName,
  title = '',
  showTerms,
  onPress,
  showFaq,
}: Props) {
  const navigation = useNavigation<any>();
  const back = () => {
    // The outcome screens end the flow: back leads home, not into it again.
    if (
      screenName === 'RedemptionKorvanSuccess' ||
      screenName === 'RedemptionUnleaseFailure'
    ) {
      goHome(navigation);
      return;
    }
    // When there is no earlier screen the press is ignored.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The title is rendered even when empty because it flexes to fill the row, and that pushes the
  // links to the right edge.
  return (
    <View style={styles.row}>
      <Pressable
        testID="redemption-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={back}>
        <DynamicSvg name="Back" props={{}} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showTerms ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={() => onPress?.()}>
          <Text style={styles.link}>T&C</Text>
        </Pressable>
      ) : null}
      {showFaq ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FAQs"
          hitSlop={HIT_SLOP}
          onPress={() => navigation.navigate('RedemptionFAQ')}>
          <Text style={styles.link}>FAQs</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    gap: scaleWidth(12),
  },
  title: {
    flex: 1,
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(16),
    color: Colors.primaryText,
  },
  link: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(14),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
});
