/*
 * Shows the caller's content in a sheet at the bottom of a `ModalLayer`. Visibility belongs to the
 * caller: backdrop taps and the layer's close request both go through `close`, which only
 * notifies. Keyboard listeners feed one flag that, together with `avoidKeyboard`, switches the
 * bottom padding on and off.
 */
import React, {useEffect, useState} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../theme';
import ModalLayer, {useSheetBottomSpace} from './ModalLayer';

type Props = {
  visible: boolean;
  /** Called on a tap on the dimmed area and on the back key; the caller hides the sheet. */
  handleClose: (...ignored: unknown[]) => void;
  children?: React.ReactNode;
  /**
   * Applied after the default sheet styles, so it can replace the bottom space and the background.
   */
  contStyle?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  removePaddingTop?: boolean;
};

const DIM = Colors.transparentGrey;

/** The kit's bottom sheet over a dimmed screen. It never hides itself. */
export default function CustomModal({
  visible,
  handleClose,
  children,
  contStyle,
  avoidKeyboard = false,
  removePaddingTop = false,
}: Props) {
  const bottomSpace = useSheetBottomSpace();
  // Starts set: avoidance is on from the first display until the keyboard first hides.
  const [keyboardShown, setKeyboardShown] = useState(true);

  // Subscribes once per mount, even while hidden or without `avoidKeyboard`; the cleanup removes
  // both listeners.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Drops the press event, so the caller's handler receives no arguments.
  const close = () => handleClose();

  // With `avoidKeyboard` false, keyboard events still change the flag but never move the sheet.
  const avoiding = avoidKeyboard && keyboardShown;

  return (
    <ModalLayer
      visible={visible}
      onClose={close}
      animationType={Platform.OS === 'ios' ? 'none' : 'fade'}>
      <KeyboardAvoidingView
        testID="modal-keyboard-avoider"
        enabled={avoiding}
        behavior={avoiding ? 'padding' : undefined}
        style={styles.fill}>
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="Close"
          style={styles.backdrop}
          onPress={close}
        />
        <View style={styles.strip}>
          <View
            testID="modal-sheet"
            style={[
              styles.sheet,
              {
                paddingBottom: bottomSpace,
                backgroundColor: Colors.white,
              },
              contStyle,
              removePaddingTop && styles.noTopPadding,
            ]}>
            {children}
          </View>
        </View>
      </KeyboardAvoidingView>
    </ModalLayer>
  );
}

/**
 * `strip` repeats the dim colour behind the sheet; otherwise its rounded top corners would show
 * the undimmed screen. `noTopPadding` comes last in the style list, so it beats `contStyle`.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {flex: 1, backgroundColor: DIM},
  strip: {backgroundColor: DIM},
  sheet: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: scaleHeight(32),
    paddingHorizontal: scaleWidth(16),
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  noTopPadding: {paddingTop: 0},
});
