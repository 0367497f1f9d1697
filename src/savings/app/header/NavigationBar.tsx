/*
 * Draws a header row with a back control and optional title on the left and up to two pills on the
 * right, passing presses on to the caller's callbacks. The exception is the help pill, which opens
 * a sheet whose visibility the bar keeps in its own state. One boolean worked out from the theme
 * picks the icon, text and border colours for the whole row. Colours from the shared table are
 * read during drawing, because that table is rewritten in place when a partner is applied.
 */
import React, {useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {DynamicSvg} from '../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../theme';
import HelpModal from '../../widgets/HelpModal';

export interface NavigationBarProps {
  /**
   * Exactly 'DARK' gives dark text and icons, for light backgrounds; another spelling, or none,
   * gives white ones.
   */
  theme?: string;
  screenName?: string;
  onBackClick?: () => void;
  primaryBtnText?: string;
  primaryIcon?: ReactNode;
  onPrimaryBtnClick?: () => void;
  /**
   * When true the icon is drawn before the text; otherwise the text comes first.
   */
  reversePrimaryIconPosition?: boolean;
  secondaryBtnText?: string;
  secondaryIcon?: ReactNode;
  onSecondaryBtnClick?: () => void;
  reverseSecondaryIconPosition?: boolean;
  backgroundColor?: string;
  /**
   * Takes the place of the secondary pill, so the secondary text, icon and callback have no effect
   * while it is set.
   */
  showNeedHelpModal?: boolean;
}

interface PillProps {
  dark: boolean;
  text?: string;
  icon?: ReactNode;
  iconFirst?: boolean;
  onPress?: () => void;
}

/**
 * Text and icon are each optional. With empty text the label is null, which leaves the icon alone,
 * and without onPress the pill is drawn but a press does nothing.
 */
function Pill({dark, text, icon, iconFirst, onPress}: PillProps) {
  const label = text ? (
    <Text
      style={[
        styles.pillText,
        {color: dark ? Colors.primaryText : Colors.white},
      ]}>
      {text}
    </Text>
  ) : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        {borderColor: dark ? DARK_PILL_BORDER : Colors.white},
      ]}>
      {iconFirst ? icon : label}
      {iconFirst ? label : icon}
    </Pressable>
  );
}

// The shared header row of the savings screens. It navigates nowhere itself:
// every action is the caller's.
export function NavigationBar({
  theme,
  screenName,
  onBackClick,
  primaryBtnText,
  primaryIcon,
  onPrimaryBtnClick,
  reversePrimaryIconPosition,
  secondaryBtnText,
  secondaryIcon,
  onSecondaryBtnClick,
  reverseSecondaryIconPosition,
  backgroundColor,
  showNeedHelpModal,
}: NavigationBarProps) {
  const [helpVisible, setHelpVisible] = useState(false);
  const dark = theme === 'DARK';
  // Boolean turns an empty string into false, so a text that is '' with no icon draws no pill
  // rather than an empty border.
  const hasPrimary = Boolean(primaryBtnText) || Boolean(primaryIcon);
  const hasSecondary = Boolean(secondaryBtnText) || Boolean(secondaryIcon);

  let secondary: ReactNode = null;
  // Checked first, so the help pill wins even when the caller also passes a secondary text or
  // icon.
  if (showNeedHelpModal) {
    secondary = (
      <Pill
        dark={dark}
        text="Need Help?"
        onPress={() => setHelpVisible(true)}
      />
    );
  } else if (hasSecondary) {
    secondary = (
      <Pill
        dark={dark}
        text={secondaryBtnText}
        icon={secondaryIcon}
        iconFirst={reverseSecondaryIconPosition}
        onPress={onSecondaryBtnClick}
      />
    );
  }

  // The caller's background comes last in the style array and so overrides the transparent
  // default. The help sheet stays mounted and is shown by its prop; its holder is positioned
  // absolutely, which keeps it out of the row's spacing, and box-none lets touches pass through
  // the holder itself. The sheet's setter ignores its argument and just closes.
  return (
    <View style={[styles.row, backgroundColor ? {backgroundColor} : undefined]}>
      <View style={styles.left}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={20}
          onPress={onBackClick}>
          <DynamicSvg name={dark ? 'Back' : 'BackWhite'} />
        </Pressable>
        {screenName ? (
          <Text
            style={[
              styles.title,
              {color: dark ? Colors.primaryText : Colors.white},
            ]}>
            {screenName}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        {hasPrimary ? (
          <Pill
            dark={dark}
            text={primaryBtnText}
            icon={primaryIcon}
            iconFirst={reversePrimaryIconPosition}
            onPress={onPrimaryBtnClick}
          />
        ) : null}
        {secondary}
      </View>
      <View style={styles.helpHolder} pointerEvents="box-none">
        <HelpModal
          helpPopupVisible={helpVisible}
          setHelpPopupVisible={() => setHelpVisible(false)}
          fromScreen={screenName ?? ''}
          hideLearnWithKorvan
          hideAugmontHelpline
        />
      </View>
    </View>
  );
}

/**
 * A fixed colour, outside the partner table, so this border stays the same whichever partner is
 * applied.
 */
const DARK_PILL_BORDER = 'rgba(0, 0, 0, 0.30)';

/**
 * Created once when the module loads. A colour from the shared table placed here would keep its
 * value from that moment, so those are added inline at drawing time.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  left: {
    maxWidth: 240,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  title: {
    flexShrink: 1,
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(16),
    lineHeight: scaleHeight(24),
  },
  right: {flexDirection: 'row', alignItems: 'center', gap: scaleWidth(10)},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaleWidth(4),
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: scaleWidth(10),
    paddingVertical: scaleHeight(4),
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleHeight(12),
    lineHeight: scaleHeight(18),
  },
  helpHolder: {position: 'absolute'},
});

export default NavigationBar;
