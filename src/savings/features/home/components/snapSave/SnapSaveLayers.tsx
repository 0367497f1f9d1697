/*
 * Stacks three layers over the home: a floating button, a popup and the SnapSave sheet. The
 * sheet's flag belongs to the caller, and the button, the popup and the sheet's close all change
 * it through setVisible; the popup's own flag lives here. The route parameters can open the popup
 * and also force the button to show.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import type {HomeStackParamList} from '../../../../routes/homeStackTypes';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../../theme';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../../services/remoteConfig';
import {useGetSnapSavePrefQuery} from '../../../../store/api/snapSaveApi';
import DynamicImage from '../../../../widgets/DynamicImage';
import {DynamicSvg} from '../../../../widgets/DynamicSvg';
import ModalLayer from '../../../../widgets/ModalLayer';
import {SnapSaveRepeatButton, SnapSaveScreen} from '../../../checkout';

type Props = {
  /** The SnapSave sheet's flag, which the home's upsell cards set too. */
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * The home's SnapSave in the stand-alone build: the floating button, the
 * popup that shows it to a saver back from the SnapSave set-up, and the
 * sheet that the button, the popup and the upsell cards open.
 */
export default function SnapSaveLayers({visible, setVisible}: Props) {
  // The result is not read here; the call keeps the query subscribed while this component is
  // mounted.
  useGetSnapSavePrefQuery();
  const route = useRoute<RouteProp<HomeStackParamList, 'Home'>>();
  const params = route.params;
  // Read from the parameters and not from the popup state, so the button stays after the popup is
  // closed, for as long as the parameters carry the flag.
  const fromSetUp = params?.showSnapSaveRepeat === true;
  const [popup, setPopup] = useState(false);
  // Each arrival names its own parameters: the latest one decides.
  useEffect(() => {
    // The effect depends on the whole params object, not on the flag. A new arrival that again
    // carries true is a new object, so it opens a popup closed earlier; with the flag alone as the
    // dependency, true to true would be no change. An arrival without the flag closes the popup.
    setPopup(params?.showSnapSaveRepeat === true);
  }, [params]);
  const showButton =
    getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.showSnapSaveRepeatButton) ===
      true || fromSetUp;
  // The popup gives way while the sheet is open, so the two are not shown together. Its flag is
  // left as it was, and a popup not yet dismissed shows again when the sheet closes.
  return (
    <>
      {showButton ? (
        <SnapSaveRepeatButton setRepeatVisible={setVisible} />
      ) : null}
      <ModalLayer visible={popup && !visible} onClose={() => setPopup(false)}>
        <View testID="snapsave-popup" style={styles.layer}>
          <View style={styles.pictureBox}>
            <DynamicImage
              imgKey="SnapSaveRepeatPopup"
              resizeMode="contain"
              style={styles.picture}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              style={styles.cross}
              onPress={() => setPopup(false)}>
              <DynamicSvg name="CrossWhite" props={{width: 16, height: 16}} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => {
                // Clearing the popup here, besides opening the sheet, is what keeps it from
                // returning once the sheet is closed.
                setPopup(false);
                setVisible(true);
              }}>
              <Text style={styles.pillText}>Try it now</Text>
            </Pressable>
          </View>
        </View>
      </ModalLayer>
      <SnapSaveScreen visible={visible} onClose={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scaleHeight(96),
  },
  pictureBox: {width: scaleWidth(300), height: scaleWidth(300)},
  picture: {width: '100%', height: '100%'},
  cross: {
    position: 'absolute',
    top: scaleHeight(4),
    right: scaleWidth(4),
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: scaleHeight(20),
    alignSelf: 'center',
    backgroundColor: Colors.primaryGreen,
    borderRadius: 100,
    paddingHorizontal: scaleWidth(24),
    paddingVertical: scaleHeight(10),
  },
  pillText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(14),
    color: Colors.white,
  },
});
