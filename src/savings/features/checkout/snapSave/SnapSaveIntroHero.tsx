/*
 * Draws the shared look of the SnapSave explainer pages: a branded header and, as a separate
 * export, the rows that explain single steps. Both are purely visual, with no state and no
 * handlers, and they share one style sheet so that bold and small text match between them. A page
 * places the header once and repeats the row with its own icon and wording.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg, type IconKey} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

/**
 * The top of every SnapSave explainer page: the thunder, the "INTRODUCING"
 * logos, the one-second line and the "Powered By" UPI mark.
 */
export default function SnapSaveIntroHero() {
  // The thunder is positioned absolutely, so it takes no room from the texts, and it comes first,
  // so they are drawn over it where they meet. With pointerEvents set to none, it lets touches
  // through. The nested Text keeps "second" in the same line while giving it another style.
  return (
    <View style={styles.upper}>
      <View style={styles.thunder} pointerEvents="none">
        <DynamicSvg name="SnapSaveThunder" props={{width: 120, height: 160}} />
      </View>
      <Text style={styles.introducing}>INTRODUCING</Text>
      <DynamicSvg name="SnapSaveBlackKorvan" props={{width: 90, height: 20}} />
      <DynamicSvg
        name="SnapSaveBlackSnapSave"
        props={{width: 180, height: 40}}
      />
      <Text accessibilityRole="header" style={styles.line}>
        Save in just a <Text style={styles.bold}>second</Text>
      </Text>
      <View style={styles.rule} />
      <View style={styles.row}>
        <View>
          <Text style={styles.bold}>1 swipe savings</Text>
          <Text style={styles.small}>FIRST TIME IN INDIA</Text>
        </View>
        <View style={styles.powered}>
          <Text style={styles.small}>Powered By</Text>
          <DynamicImage
            imgKey="UPI"
            local
            resizeMode="contain"
            style={styles.upi}
          />
        </View>
      </View>
    </View>
  );
}

/** One explainer row: the icon in its round badge, a bold title, a line. */
export function SnapSaveStep({
  icon,
  title,
  text,
}: {
  /**
   * Limited to the icon names DynamicSvg knows, so a misspelt name fails at compile time.
   */
  icon: IconKey;
  title: string;
  text: string;
}) {
  // The badge keeps its fixed size, and the text column takes the remaining width, so a long
  // explanation wraps beside the icon instead of running off the row.
  return (
    <View style={styles.step}>
      <View style={styles.stepIcon}>
        <DynamicSvg name={icon} props={{width: 20, height: 20}} />
      </View>
      <View style={styles.stepText}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.small}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The header grows with flex 1 and takes the height its parent has left. The badge is round
 * because its radius of 20 is half of its side of 40, so the two have to change together.
 */
const styles = StyleSheet.create({
  upper: {
    flex: 1,
    paddingHorizontal: scaleWidth(24),
    paddingTop: scaleHeight(60),
  },
  thunder: {position: 'absolute', top: 0, right: 0},
  introducing: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 12,
    letterSpacing: 4,
    color: Colors.black,
    marginBottom: 8,
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 18,
    color: Colors.black,
    marginTop: 8,
  },
  bold: {fontFamily: Fonts.Poppins.bold, fontSize: 14, color: Colors.black},
  small: {fontFamily: Fonts.Poppins.regular, fontSize: 12, color: Colors.black},
  rule: {height: 1, backgroundColor: '#00000022', marginVertical: 12},
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  powered: {alignItems: 'flex-end'},
  upi: {width: 48, height: 18},
  step: {flexDirection: 'row', alignItems: 'center'},
  stepIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF3D6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {marginLeft: 12, flex: 1},
});
