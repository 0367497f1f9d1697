import React from 'react';
import {
  Modal,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useBackKey} from './useBackKey';

type Props = {
  visible: boolean;
  /** The back key and the system's close request; the caller hides the layer. */
  onClose: () => void;
  animationType?: ModalProps['animationType'];
  children?: React.ReactNode;
};

/** A transparent full-screen layer under a translucent status bar. */
export default function ModalLayer({
  visible,
  onClose,
  animationType = 'fade',
  children,
}: Props) {
  useBackKey(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType={animationType}
      onRequestClose={onClose}>
      {children}
    </Modal>
  );
}

/** Space a sheet at the screen's foot keeps free: the bottom inset on iOS. */
export function useSheetBottomSpace(otherwise = 0): number {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? insets.bottom : otherwise;
}

type CardProps = {
  visible: boolean;
  onClose: () => void;
  backdropStyle: StyleProp<ViewStyle>;
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
};

/**
 * A fading layer whose dimmed area is one press area wrapping the card: a
 * press that hits none of the card's own active controls closes it, as the
 * back key does.
 */
export function CardLayer({
  visible,
  onClose,
  backdropStyle,
  cardStyle,
  testID,
  children,
}: CardProps) {
  return (
    <ModalLayer visible={visible} onClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={backdropStyle}
        onPress={onClose}>
        <Pressable
          testID={`${testID}-card`}
          style={cardStyle}
          onPress={onClose}>
          {children}
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

type LinkProps = {
  title: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
};

/** A text-only control inside a card, beside its `Button`. */
export function TextLink({title, onPress, style, textStyle}: LinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={style}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
