/*
 * Draws two claims side by side over a fading background, unless bonds are being promoted. Two
 * store selectors supply the cached nudges and the current advertisement, and bondPromotionShown
 * turns them into one yes or no. The rest is fixed content, so a redraw matters only when that
 * answer may have changed.
 */
import React, {memo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {selectNudges} from '../../../../store/apiCacheSelectors';
import {
  advertisementDetailsSelector,
  useAppSelector,
} from '../../../../store/hooks';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {DynamicSvg, type IconKey} from '../../../../widgets/DynamicSvg';
import {bondPromotionShown} from './homeInfo';

/**
 * One shared empty list. A selector that returned a new [] each time would look changed on every
 * store update and redraw the strip for nothing.
 */
const NONE: unknown[] = [];

// The cached list itself, so the strip redraws when a reply lands.
function cachedNudges(): unknown {
  // A missing, malformed or empty list becomes NONE, so moving from one of these to another keeps
  // the same reference and causes no redraw.
  const nudges = selectNudges().nudges;
  return Array.isArray(nudges) && nudges.length > 0 ? nudges : NONE;
}

const COLUMNS: {icon: IconKey; label: string; caption: string}[] = [
  {
    icon: 'HomescreenGreenTick',
    label: '24K 999 Gold',
    caption: 'BIS Hallmarked',
  },
  {icon: 'HomescreenShield', label: 'Gold Secured', caption: 'By Sequel'},
];

/** Two claims about the saved gold; stands down while bonds are promoted. */
function HomeScreenInfoContent() {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render.
  const nudges = useAppSelector(cachedNudges);
  const advertisement = useAppSelector(advertisementDetailsSelector);
  if (bondPromotionShown(nudges, advertisement)) {
    return null;
  }
  return (
    <LinearGradient
      testID="home-info-strip"
      colors={['#FCF3E6', '#FCF3E600']}
      style={styles.strip}>
      {COLUMNS.map((column, index) => (
        <React.Fragment key={column.icon}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.column}>
            <DynamicSvg name={column.icon} props={{width: 36, height: 36}} />
            <Text style={styles.label}>{column.label}</Text>
            <Text style={styles.caption}>{column.caption}</Text>
          </View>
        </React.Fragment>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    borderTopLeftRadius: scaleWidth(12),
    borderTopRightRadius: scaleWidth(12),
    paddingVertical: scaleHeight(16),
    marginTop: scaleHeight(24),
  },
  column: {flex: 1, alignItems: 'center'},
  divider: {width: scaleWidth(2), backgroundColor: 'rgba(0,0,0,0.08)'},
  label: {
    marginTop: scaleHeight(8),
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.primaryText,
  },
  caption: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: 'rgba(0,0,0,0.5)',
  },
});

// It takes no props: it draws again when its own data changes, not with
// each redraw of the screen that holds it.
export default memo(HomeScreenInfoContent);
