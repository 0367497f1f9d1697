/*
 * Layers a goal's name, amount and gram notes over a gradient and a radial glow, with the picture
 * in the lower right. The header is taller than its visible content: its lowest part is padding,
 * left for the first card to slide over. The content and the picture are placed above that part,
 * while the glow reaches down into it. Both the three dots and the Manage link lead to the same
 * callback.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, {Defs, RadialGradient, Rect, Stop} from 'react-native-svg';
import {formatMainAmount} from '../../../../services/numbers';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import Nav from '../../../../widgets/Nav';
import type {GoalFigures} from '../../manage/goalFigures';
import GoalPicture from '../GoalPicture';
import {detailText} from './detailText';

/** How far the first card reaches up over the header. */
export const HEADER_OVERLAP = 150;
/**
 * The design height before scaling. The overlap is added to it unscaled, so whatever pulls the
 * first card up must use the same raw number.
 */
const HEADER_HEIGHT = 210;

/**
 * The picture is untyped here and goes straight to GoalPicture as its uri.
 */
interface Props {
  name: string;
  figures: GoalFigures;
  picture: unknown;
  back: () => void;
  onManage: () => void;
}

/** The top of a goal's page: its name, what it holds, and its picture on a soft glow. */
export default function GoalDetailHeader({
  name,
  figures,
  picture,
  back,
  onManage,
}: Props) {
  // Read through the hook so that the glow and the name's limit follow a rotation or resize.
  const {width} = useWindowDimensions();
  // The glow is anchored to the bottom. At a scale of 1 it is 294 high in a header of 360, which
  // puts its centre 147 above the bottom edge, close to the line where the 150 overlap begins.
  const height = scaleHeight(HEADER_HEIGHT) * 1.4;
  // Saved grams are shown even at 0; leased and blocked ones need a positive figure. With 2 saved,
  // 1 leased and 0 blocked the list is "2 gm saved", "1 gm leased". The differing endings keep the
  // texts unique, which their use as keys relies on.
  const notes = [
    `${figures.grams} gm saved`,
    figures.leased > 0 ? `${figures.leased} gm leased` : '',
    figures.blocked > 0 ? `${figures.blocked} gm blocked` : '',
  ].filter(Boolean);
  // The picture comes last and would cover the texts, so the texts and the bar have a zIndex that
  // lifts them above it. The glow lets touches through. The name's limit is the window width less
  // 216, but at least 120, before scaling: a window of 360 gives 144, and below 336 the floor
  // applies. A dot precedes every note but the first.
  return (
    <View style={styles.header}>
      <LinearGradient
        colors={[Colors.white, Colors.lightOrange]}
        style={StyleSheet.absoluteFill}
      />
      <Svg
        width={width}
        height={height}
        style={[styles.radial, {height}]}
        pointerEvents="none">
        <Defs>
          <RadialGradient id="goal-glow" cx="50%" cy="50%" rx="50%" ry="50%">
            <Stop
              offset="0"
              stopColor={Colors.primaryYellow}
              stopOpacity={0.45}
            />
            <Stop offset="1" stopColor={Colors.lightOrange} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={width}
          height={height}
          fill="url(#goal-glow)"
        />
      </Svg>
      <View style={styles.nav}>
        <View style={styles.back}>
          <Nav back={back} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More options"
          hitSlop={10}
          onPress={onManage}
          style={styles.dots}>
          {[0, 1, 2].map(dot => (
            <View key={dot} style={styles.dot} />
          ))}
        </Pressable>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text
            accessibilityRole="header"
            style={[
              styles.name,
              {maxWidth: scaleWidth(Math.max(120, width - 216))},
            ]}
            numberOfLines={2}>
            {name}
          </Text>
          <Pressable accessibilityRole="button" onPress={onManage}>
            <Text style={detailText.editLink}>Manage</Text>
          </Pressable>
        </View>
        <View style={styles.amountRow} testID="goal-amount">
          <Text style={styles.sign}>₹</Text>
          <Text style={styles.amount}>
            {formatMainAmount(figures.invested)}
          </Text>
        </View>
        <View style={styles.notes}>
          {notes.map((note, index) => (
            <React.Fragment key={note}>
              {index > 0 ? <View style={styles.noteDot} /> : null}
              <Text style={styles.small}>{note}</Text>
            </React.Fragment>
          ))}
        </View>
      </View>
      <GoalPicture uri={picture} style={styles.picture} />
    </View>
  );
}

/**
 * The bottom padding and the picture's bottom offset both equal the overlap, which keeps the
 * content and the picture clear of the card. Hidden overflow cuts off what the glow or the picture
 * extends beyond the header.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleHeight(HEADER_HEIGHT) + HEADER_OVERLAP,
    paddingBottom: HEADER_OVERLAP,
    overflow: 'hidden',
  },
  radial: {position: 'absolute', left: 0, bottom: 0},
  nav: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: scaleWidth(16),
  },
  back: {flex: 1, paddingLeft: scaleWidth(16)},
  dots: {
    flexDirection: 'row',
    gap: 3,
    padding: scaleWidth(6),
    marginTop: scaleHeight(8),
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.primaryText,
  },
  texts: {
    zIndex: 1,
    paddingHorizontal: scaleWidth(16),
    paddingTop: scaleHeight(8),
  },
  nameRow: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: scaleHeight(8),
  },
  sign: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(24),
    color: Colors.primaryText,
  },
  amount: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(32),
    color: Colors.primaryText,
  },
  notes: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: scaleWidth(6),
  },
  noteDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.mediumText,
  },
  small: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.mediumText,
  },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: HEADER_OVERLAP,
    width: scaleWidth(189),
    height: scaleHeight(158),
  },
});
