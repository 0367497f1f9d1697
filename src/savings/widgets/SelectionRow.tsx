/*
 * Holds what the two selection popups share: their props, the bottom sheet and the option row. The
 * sheet wraps the rows given to it as children, and each row gets its label, icon and chosen flag
 * from outside. Nothing here keeps state: rows and sheet only call the functions they were given,
 * and a new look arrives with the next props.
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
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';
import CustomModal from './CustomModal';
import {DynamicSvg, type IconKey} from './DynamicSvg';

/** What both selection popups take from their caller, who holds the choice and the flag. */
export type SelectionPopupProps = {
  modalVisible: boolean;
  /** Called without arguments; the caller hides the sheet. */
  setModalVisible: () => void;
  data: string[];
  /**
   * A single string even for several choices, which are then joined with a delimiter.
   */
  value: string;
  setValue: (value: string) => void;
};

type SheetProps = Pick<
  SelectionPopupProps,
  'modalVisible' | 'setModalVisible'
> & {style?: StyleProp<ViewStyle>; children: React.ReactNode};

/** The bottom sheet of both popups: rows run to its top and side edges. */
export function SelectionSheet({
  modalVisible,
  setModalVisible,
  style,
  children,
}: SheetProps) {
  // The arrow function drops any argument the modal may pass. `style` comes after `styles.sheet`,
  // so a caller can override the zero paddings.
  return (
    <CustomModal
      visible={modalVisible}
      handleClose={() => setModalVisible()}
      contStyle={[styles.sheet, style]}
      removePaddingTop>
      {children}
    </CustomModal>
  );
}

type Props = {
  label: string;
  chosen: boolean;
  /**
   * Set apart from `chosen`, which changes only the colours and the font, so the caller has to
   * keep the two in step.
   */
  icon: IconKey;
  /**
   * Rounds the top corners of the row's background, which lies at the top edge of the sheet.
   */
  first: boolean;
  onPress: () => void;
};

/** One option row of the selection popups, with its divider. */
export default function SelectionRow({
  label,
  chosen,
  icon,
  first,
  onPress,
}: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{selected: chosen}}
        onPress={onPress}
        style={[
          styles.row,
          first && styles.first,
          {backgroundColor: chosen ? Colors.lightGreen : Colors.white},
        ]}>
        <Text
          style={[
            styles.label,
            chosen
              ? {fontFamily: Fonts.Poppins.bold, color: Colors.primaryGreen}
              : {fontFamily: Fonts.Poppins.regular, color: Colors.primaryText},
          ]}>
          {label}
        </Text>
        <DynamicSvg name={icon} props={{}} />
      </Pressable>
      <View style={styles.divider} />
    </>
  );
}

/**
 * The label takes 75% of the row's inner width, so a long option wraps and leaves room for the
 * icon.
 */
const styles = StyleSheet.create({
  sheet: {paddingTop: 0, paddingHorizontal: 0},
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  first: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  label: {
    width: '75%',
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
  },
  divider: {width: '100%', height: 1, backgroundColor: Colors.grey92},
});
