/*
 * Draws one pressable product card: title, two columns of figures, a picture and an optional
 * coloured footer. The product code steers all of it, choosing the wording through
 * investmentCardTexts, the image and its box in Picture, and the kind of band in Footer. The whole
 * card is a single Pressable, so the parts inside carry no handlers. For GOLDPLUS the picture also
 * prints a percentage that does not come from the props but from the lease products or, failing
 * those, from remote config.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import FastImage from '@d11/react-native-fast-image';
import DynamicImage from '../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {formatAmountWithComma, NumberTrunc2} from '../../../services/numbers';
import {maxLeaseProductsReturn} from '../../../store/finders/goalFinders';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import {investmentCardTexts} from './investmentCardText';

type Props = {
  /**
   * Compared exactly with 'GOLDPLUS', 'SGB' and 'GOLD'. An unknown code raises no error: it gets
   * the digital gold texts and the pink footer.
   */
  planName: string;
  minAmount?: number | string;
  returns?: number | string;
  footerText?: string;
  imgKey?: string;
  asset?: ImageSourcePropType;
  onPress: () => void;
};

/**
 * The percentage printed on the Gold+ picture. Only undefined falls through to the config, so a
 * best return of 0 is shown as 0.
 */
function extraGold(): string {
  const best = maxLeaseProductsReturn();
  if (best !== undefined) {
    return String(NumberTrunc2(best));
  }
  // Only the first configured plan counts, so the order of that list matters. An absent or empty
  // list does not throw here; undefined goes on to NumberTrunc2.
  const plans = getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlus) as Array<{
    interestRate?: unknown;
  }>;
  return String(NumberTrunc2(plans?.[0]?.interestRate as never));
}

/**
 * Picks the image in a fixed order: the Gold+ logo regardless of the other props, then imgKey,
 * then asset. With none of them an empty box of the same size holds the place, so the layout does
 * not shift.
 */
function Picture({
  planName,
  imgKey,
  asset,
}: Pick<Props, 'planName' | 'imgKey' | 'asset'>) {
  // The bond picture is as wide as the others but taller, 111.49 against 96.
  const box = planName === 'SGB' ? styles.sgbBox : styles.box;
  // The text lies over the logo: it is placed absolutely at 58% of the 96-high box, about 56 from
  // the top.
  if (planName === 'GOLDPLUS') {
    return (
      <View style={styles.goldPlusBox}>
        <DynamicImage
          imgKey="GoldPlusLogo"
          local
          style={styles.goldPlusBox}
          resizeMode="contain"
        />
        <Text style={styles.extraGold}>{`${extraGold()}% EXTRA GOLD`}</Text>
      </View>
    );
  }
  // The key wins when an asset is given as well. Only GOLD asks for a local image on this path;
  // other codes pass false.
  if (imgKey) {
    return (
      <DynamicImage
        imgKey={imgKey}
        local={planName === 'GOLD'}
        style={planName === 'GOLD' ? styles.box : box}
        resizeMode="contain"
      />
    );
  }
  return asset ? (
    <FastImage
      testID="card-asset"
      source={asset as never}
      style={box}
      resizeMode={FastImage.resizeMode.contain}
    />
  ) : (
    <View style={box} />
  );
}

/**
 * The band along the bottom edge. Its look depends on the code, its presence on the text alone.
 */
function Footer({
  planName,
  footerText,
}: Pick<Props, 'planName' | 'footerText'>) {
  // Undefined and an empty text both end here, so the card then stops below its head.
  if (!footerText) {
    return null;
  }
  // The gradient runs from the top left to the bottom right corner. OPEN NOW comes with any bond
  // footer text; no issue state is looked at here.
  if (planName === 'SGB') {
    return (
      <LinearGradient
        colors={['#F8F0BA', '#EDC88F']}
        start={{x: 0, y: 0}}
        end={{x: 1, y: 1}}
        style={[styles.footer, styles.sgbFooter]}>
        <Text style={styles.sgbFooterText}>{footerText}</Text>
        <View style={styles.openNow}>
          <Text style={styles.openNowText}>OPEN NOW</Text>
        </View>
      </LinearGradient>
    );
  }
  // No start or end is given, so the gradient runs from top to bottom, the library's default.
  return (
    <LinearGradient
      colors={[Colors.lightPink, Colors.lightPurple]}
      style={[styles.footer, styles.pinkFooter]}>
      <DynamicSvg
        name="Sparkle"
        props={{width: 18, height: 18, color: Colors.white}}
      />
      <Text style={styles.pinkFooterText}>{footerText}</Text>
    </LinearGradient>
  );
}

/** A product card of Gold+, bonds or digital gold. */
export default function InvestmentCard({
  planName,
  minAmount,
  returns,
  footerText,
  imgKey,
  asset,
  onPress,
}: Props) {
  // These texts hold the second heading but not its value: the amount is formatted below, so 7250
  // shows as ₹7,250.
  const texts = investmentCardTexts(planName, returns);
  // The shadow comes before the picture and is placed absolutely, so it is painted underneath and
  // takes up no room in the picture box.
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.title}>{texts.title}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.heading}>{texts.firstHeading}</Text>
              <Text style={styles.value}>{texts.firstValue}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.heading}>{texts.secondHeading}</Text>
              <Text
                style={
                  styles.value
                }>{`₹${formatAmountWithComma(NumberTrunc2(minAmount as never))}`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.pictureBox}>
          <DynamicSvg
            name="ElipseShadow"
            props={{width: 122, height: 40, style: styles.shadow}}
          />
          <Picture planName={planName} imgKey={imgKey} asset={asset} />
        </View>
      </View>
      <Footer planName={planName} footerText={footerText} />
    </Pressable>
  );
}

/**
 * Must stay above styles, which reads the card entry while the module loads; a const read before
 * its line throws. Hidden overflow clips the footer's gradient to the rounded corners.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: Colors.lightText,
    marginBottom: scaleHeight(16),
    overflow: 'hidden',
  },
});

/**
 * Picture boxes have fixed sizes while most paddings and fonts scale with the screen. The text
 * block may shrink, so a long title gives way to the picture.
 */
const styles = StyleSheet.create({
  card: cardStyles.card,
  head: {flexDirection: 'row', justifyContent: 'space-between'},
  texts: {
    paddingLeft: scaleWidth(20),
    paddingTop: scaleHeight(26),
    paddingBottom: scaleHeight(28),
    flexShrink: 1,
  },
  title: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(20),
    color: Colors.primaryText,
  },
  columns: {flexDirection: 'row', marginTop: scaleHeight(12)},
  column: {marginRight: scaleWidth(20)},
  heading: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  value: {
    fontFamily: Fonts.Inter.regular,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  pictureBox: {
    marginTop: scaleHeight(24),
    marginBottom: scaleHeight(16),
    marginRight: scaleWidth(14),
    justifyContent: 'center',
  },
  shadow: {position: 'absolute', top: '-10%', opacity: 0.6},
  box: {width: 122, height: 96},
  sgbBox: {width: 122, height: 111.49},
  goldPlusBox: {width: 125, height: 96},
  extraGold: {
    position: 'absolute',
    top: '58%',
    alignSelf: 'center',
    fontFamily: Fonts.Poppins.bold,
    fontSize: 8.5,
    color: Colors.primaryText,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  sgbFooter: {
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(24),
  },
  sgbFooterText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  openNow: {
    backgroundColor: Colors.mediumGreen,
    borderRadius: 2,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  openNowText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(10),
    color: Colors.white,
  },
  pinkFooter: {justifyContent: 'center', gap: scaleWidth(6)},
  pinkFooterText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.white,
  },
});
