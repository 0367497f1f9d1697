/*
 * Draws the UPI choices as a row of round tiles, or an empty state. renderUpiAppList turns app
 * records into tiles, and upiAppId gives the id by which a tile is matched and reported. The
 * selection lives with the caller, which passes selectedId in and gets the pressed id through
 * onSelect.
 */
import React from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import {upiLogo} from '../logic/upi';
import {OTHER_UPI_ID, type UpiApp} from '../logic/types';

/**
 * Nothing here sorts the apps, so the order of the list decides which ones get a tile.
 */
const SHOWN_APPS = 3;

/** The empty state of the UPI app row. */
export function EmptyUpiAppList() {
  return (
    <View style={styles.empty}>
      <DynamicSvg name="UPIEmpty" props={{width: 36, height: 36}} />
      <Text style={styles.emptyText}>No UPI Apps found</Text>
    </View>
  );
}

/** The id a tile of this app stands for on this platform. */
export const upiAppId = (app: UpiApp): string =>
  Platform.OS === 'ios' ? app.appScheme : app.packageName;

type TileProps = {
  label: string;
  /**
   * Kept apart from selectedLabel because "Other UPI" can have its label lit while its frame is
   * not. Screen readers are told of this one.
   */
  selectedFrame: boolean;
  selectedLabel: boolean;
  onPress: () => void;
  children?: React.ReactNode;
};

function Tile({
  label,
  selectedFrame,
  selectedLabel,
  onPress,
  children,
}: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{selected: selectedFrame}}
      style={styles.tile}
      onPress={onPress}>
      <View
        style={[
          styles.frame,
          selectedFrame ? styles.frameOn : styles.frameOff,
        ]}>
        {children}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.name,
          {color: selectedLabel ? Colors.primaryText : Colors.mediumText},
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The row of UPI app tiles in the checkout's UPI card: the first three apps
 * and, on Android, "Other UPI". A plain function the screen calls while it
 * draws; it keeps no state.
 */
export function renderUpiAppList(
  checkoutType: string,
  selectedId: string,
  onSelect: (id: string) => void,
  apps: UpiApp[],
  paymentMode: string,
): React.ReactElement {
  // A value that is not an array, despite the type, is treated as an empty list instead of failing
  // at slice.
  const list = Array.isArray(apps) ? apps : [];
  // On Android, outside a mandate, an empty list still goes on to the row, because its "Other UPI"
  // tile remains as a choice. iOS has no such tile and would be left with a blank row.
  if (
    list.length === 0 &&
    (checkoutType === 'MANDATE' || Platform.OS === 'ios')
  ) {
    return <EmptyUpiAppList />;
  }
  // The "Other UPI" frame needs both its id and the 'UPI_INTENT' mode. If the mode turns to
  // 'NET_BANKING' while OTHER_UPI_ID is still selected, the frame goes off and the label keeps its
  // dark colour. App tiles go by the id alone.
  return (
    <View style={styles.row}>
      {list.slice(0, SHOWN_APPS).map(app => {
        // The id differs by platform, so a selectedId stored elsewhere has to be made with
        // upiAppId too: on iOS it is compared with the app's scheme, not with its package name.
        const id = upiAppId(app);
        const selected = id === selectedId;
        // Looked up by package name on both platforms, even where the id is the scheme. An app
        // without a logo keeps an empty frame, its name and its press.
        const logo = upiLogo(app.packageName);
        // The key joins both fields, so two apps that share one of them still get separate keys.
        return (
          <Tile
            key={`${app.packageName}-${app.appScheme}`}
            label={app.displayName}
            selectedFrame={selected}
            selectedLabel={selected}
            onPress={() => onSelect(id)}>
            {logo ? (
              <FastImage
                testID={`upi-logo-${app.packageName}`}
                source={{uri: logo}}
                style={styles.logo}
                resizeMode={FastImage.resizeMode.contain}
              />
            ) : null}
          </Tile>
        );
      })}
      {Platform.OS === 'android' ? (
        <Tile
          label="Other UPI"
          selectedFrame={
            selectedId === OTHER_UPI_ID && paymentMode === 'UPI_INTENT'
          }
          selectedLabel={selectedId === OTHER_UPI_ID}
          onPress={() => onSelect(OTHER_UPI_ID)}>
          <Text style={styles.seeMore}>see more</Text>
        </Tile>
      ) : null}
    </View>
  );
}

/**
 * The frame's radius of 30 is half its side of 60, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: scaleWidth(16)},
  tile: {alignItems: 'center', width: scaleWidth(64)},
  frame: {
    width: scaleWidth(60),
    height: scaleWidth(60),
    borderRadius: scaleWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  frameOn: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
  },
  frameOff: {borderWidth: 1, borderColor: Colors.mediumGrey},
  logo: {width: scaleWidth(50), height: scaleWidth(50)},
  name: {
    marginTop: scaleHeight(6),
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(11),
  },
  seeMore: {
    width: '80%',
    textAlign: 'center',
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(10),
    color: Colors.primaryText,
  },
  empty: {
    alignItems: 'center',
    gap: scaleHeight(6),
    paddingVertical: scaleHeight(8),
  },
  emptyText: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    color: Colors.lightText,
  },
});
