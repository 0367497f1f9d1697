/*
 * Stacks an intro page on the shared SnapSave background: a close cross pinned over the top right
 * corner, the hero, then a rounded white panel around the children. It keeps no state, so the
 * caller decides what closing means, and overlays come last in the tree so that they paint above
 * the panel.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors, scaleHeight, scaleWidth} from '../../../theme';
import SnapSaveIntroHero from './SnapSaveIntroHero';
import SnapSaveLook from './SnapSaveLook';
import {CloseIcon} from '../../../widgets/CloseIcon';

type Props = {
  onClose: () => void;
  /**
   * Applied after the base panel style, so it wins where both set the same property.
   */
  panelStyle?: StyleProp<ViewStyle>;
  /** Shown over the page, outside the white panel (modals). */
  overlays?: React.ReactNode;
  children: React.ReactNode;
};

/** SnapSave's intro pages: close cross, the hero, and a white panel below. */
export default function SnapSaveIntroPage({
  onClose,
  panelStyle,
  overlays,
  children,
}: Props) {
  return (
    <SnapSaveLook>
      <CloseIcon onPress={onClose} style={styles.cross} size={24} hitSlop={5} />
      <SnapSaveIntroHero />
      <View style={[styles.panel, panelStyle]}>{children}</View>
      {overlays}
    </SnapSaveLook>
  );
}

const styles = StyleSheet.create({
  cross: {
    position: 'absolute',
    top: scaleHeight(24),
    right: scaleWidth(24),
    zIndex: 2,
  },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
  },
});
