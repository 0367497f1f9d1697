/*
 * Draws one large tile with a header, a goal text, a pill of amounts and a picture over two
 * circles. The type and category are reduced to a kind, and templatePill turns that kind and the
 * amounts into the pill's two texts; the other props are used as given. The tile has no state and
 * no press handling, so a host that wants it tappable must wrap it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import LinearGradient from 'react-native-linear-gradient';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import {templateKind, templatePill} from './templateKinds';
import {isHttpsLink} from '../../../../services/security/webOrigins';

export interface TemplateCardProps {
  headerText: string;
  goalText: string;
  /**
   * Tints both circles behind the picture; the pill's own gradient is fixed and does not use it.
   */
  gradientUp: string;
  /**
   * Read as grams for a COIN tile and as rupees otherwise: 2 shows as "2g" there, while 100000
   * shows as "₹1,00,000" on a HOLDING tile.
   */
  defaultAmount: number;
  /**
   * Shown on HOLDING and COIN tiles. A GOAL tile ignores it, together with frequency, and shows a
   * daily amount worked out from defaultAmount.
   */
  startAmount: number;
  frequency: 'MONTHLY' | 'WEEKLY' | 'DAILY';
  templateType: string;
  templateCategory: string;
  /**
   * Must be a full address, not a bare file name: it becomes the picture's uri if isHttpsLink
   * accepts it, and otherwise the tile has no picture.
   */
  imageName: string;
}

/** A large tile for one recommended goal. */
export default function TemplateCard(props: TemplateCardProps) {
  const kind = templateKind(props.templateType, props.templateCategory);
  const pill = templatePill(
    kind,
    props.defaultAmount,
    props.startAmount,
    props.frequency,
  );
  // Later siblings paint over earlier ones, so the circles would cover the pill without its
  // zIndex. The picture comes last in order to lie on top of the circles.
  return (
    <View style={styles.card} testID="template-card">
      <Text style={styles.header}>{props.headerText}</Text>
      <Text style={styles.goal}>{props.goalText}</Text>
      <LinearGradient colors={['#FFFADF', '#FFF4C7']} style={styles.pill}>
        <DynamicSvg name="Sparkle" props={{width: 16, height: 16}} />
        <Text style={styles.pillText}>
          {pill.target}
          <Text style={styles.with}> with </Text>
          {pill.regular}
        </Text>
      </LinearGradient>
      <View
        style={[styles.circle, styles.big, {backgroundColor: props.gradientUp}]}
      />
      <View
        style={[
          styles.circle,
          styles.small,
          {backgroundColor: props.gradientUp},
        ]}
      />
      {isHttpsLink(props.imageName) ? (
        <FastImage source={{uri: props.imageName}} style={styles.picture} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleWidth(16),
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightText,
    overflow: 'hidden',
    padding: scaleWidth(16),
    minHeight: scaleHeight(200),
  },
  header: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  goal: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
    width: '60%',
  },
  pill: {
    marginTop: scaleHeight(46),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
    zIndex: 2,
  },
  pillText: {
    marginLeft: scaleWidth(4),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(12),
    color: Colors.primaryText,
  },
  with: {fontFamily: Fonts.Poppins.regular, fontSize: scaleWidth(10)},
  circle: {position: 'absolute', right: 0, top: '28%'},
  big: {width: 195, height: 195, borderRadius: 98, opacity: 0.2},
  small: {width: 160, height: 160, borderRadius: 80, opacity: 0.8},
  picture: {
    position: 'absolute',
    width: 160,
    height: 160,
    right: -30,
    bottom: -40,
  },
});
