/*
 * Holds what the AutoPay sheets share: the frame they are drawn in, the row of faces, the footer
 * link styles and the hook behind the manual choice. The frame leaves visibility to its caller; a
 * nudge combines the caller's flag with the hook's `offered` before passing it in.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import DynamicImage from '../../../widgets/DynamicImage';
import {CardLayer, useSheetBottomSpace} from '../../../widgets/ModalLayer';
import {Colors, Fonts} from '../../../theme';

type Props = {
  visible: boolean;
  handleClose: () => void;
  testID: string;
  sheetStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The AutoPay nudges' bottom sheet: a press off its controls closes it. */
export default function NudgeFrame({
  visible,
  handleClose,
  testID,
  sheetStyle,
  children,
}: Props) {
  const foot = useSheetBottomSpace();
  // Later styles win: sheetStyle can override the base card, but not the bottom padding, which is
  // 16 plus the space the sheet needs at its foot.
  return (
    <CardLayer
      visible={visible}
      onClose={handleClose}
      testID={testID}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.sheet, sheetStyle, {paddingBottom: 16 + foot}]}>
      {children}
    </CardLayer>
  );
}

/** Overlapping faces of users who already save this way. */
export function AvatarRow({
  keys,
  style,
}: {
  keys: readonly string[];
  style?: StyleProp<ViewStyle>;
}) {
  // The position in the key keeps repeated images apart, as in People4-3 and People4-4. Every face
  // after the first moves 10 left, so six faces of 36 take 36 + 5 × 26 = 166.
  return (
    <View style={[styles.avatars, style]}>
      {keys.map((key, index) => (
        <DynamicImage
          key={`${key}-${index}`}
          imgKey={key}
          local
          style={[styles.avatar, index > 0 && styles.overlap]}
        />
      ))}
    </View>
  );
}

/**
 * Choosing to save manually hides the nudge at once, before the caller
 * moves on, so it cannot be pressed twice.
 */
export function useManualChoice(handleManual: () => void) {
  // Nothing sets this back to true, so the choice holds for as long as the nudge stays mounted.
  const [offered, setOffered] = useState(true);
  const chooseManual = useCallback(() => {
    setOffered(false);
    handleManual();
  }, [handleManual]);
  return {offered, chooseManual};
}

/**
 * Exported for the nudges' text links; the frame itself doesn't use them.
 */
export const nudgeStyles = StyleSheet.create({
  foot: {alignItems: 'center', paddingVertical: 12},
  footText: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: 14,
    color: Colors.primaryText,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.transparentGrey,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  avatars: {flexDirection: 'row', justifyContent: 'center'},
  avatar: {width: 36, height: 36, borderRadius: 18},
  overlap: {marginLeft: -10},
});
