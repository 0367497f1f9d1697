/*
 * Shows one store with two actions that leave the app: opening a map and calling the store. The
 * raw location and contact are first turned into addresses by the link helpers; a missing result
 * disables its button, and a usable one is handed to the system through Linking. Name and distance
 * are checked to be strings before they are printed, as the record may be incomplete.
 */
import React from 'react';
import {
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {firstElement} from '../../../services/numbers';
import {Fonts, Colors} from '../../../theme';
import type {StoreRecord} from '../api';
import RemoteImage from './RemoteImage';
import {mapAddress, telAddress} from '../links';

type ButtonProps = {
  onPress: () => void;
  title: string;
  icon: React.ReactNode;
  disabled?: boolean;
};

/**
 * Exported, so changes to its look also reach users outside this card. The disabled flag blocks
 * the press, fades the button and is announced to screen readers.
 */
export function StoreButton({onPress, title, icon, disabled}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      style={[styles.storeButton, disabled ? styles.disabled : null]}
      onPress={() => onPress()}>
      {icon}
      <Text style={styles.storeButtonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Does nothing without an address. A failure to open, for instance when no app handles the
 * address, is swallowed, so the user sees no message and no unhandled rejection arises.
 */
function open(address: string | undefined) {
  if (address) {
    Linking.openURL(address).catch(() => undefined);
  }
}

type Props = {
  /**
   * Partial because each field may be absent; check a field before using it.
   */
  storeDetails: Partial<StoreRecord>;
  jeweller: string;
  jewellerLogo: string;
};

/** One store of a jeweller: its name, distance, map and phone. */
export default function StoreCard({
  storeDetails,
  jeweller,
  jewellerLogo,
}: Props) {
  const map = mapAddress(storeDetails.locationURL);
  // Only the first contact is offered. A contact that is not an array is replaced by an empty one,
  // so firstElement is always given an array.
  const phone = telAddress(
    firstElement(
      Array.isArray(storeDetails.contact) ? storeDetails.contact : [],
    ),
  );
  // Each button is disabled by the same value its press would open, so the two cannot disagree.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <RemoteImage uri={jewellerLogo} contain style={styles.logo} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {jeweller} -{' '}
            {typeof storeDetails.name === 'string' ? storeDetails.name : ''}
          </Text>
          <Text style={styles.distance}>
            {typeof storeDetails.distance === 'string'
              ? storeDetails.distance
              : ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <StoreButton
          title="View on map"
          disabled={!map}
          icon={
            <DynamicSvg
              name="RedemptionMapPin"
              props={{width: 16, height: 16}}
            />
          }
          onPress={() => open(map)}
        />
        <StoreButton
          title="Contact store"
          disabled={!phone}
          icon={
            <DynamicSvg
              name="RedemptionPhone"
              props={{width: 16, height: 16}}
            />
          }
          onPress={() => open(phone)}
        />
      </View>
    </View>
  );
}

/**
 * The button's cross-axis alignment differs by platform: icon and label align to the top on
 * Android and to the middle elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    padding: 16,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: 12},
  logo: {width: 40, height: 40},
  texts: {flex: 1},
  name: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 14,
    color: Colors.primaryText,
  },
  distance: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: 12,
    color: Colors.mediumText,
  },
  divider: {height: 1, backgroundColor: Colors.lightText, marginVertical: 12},
  buttons: {flexDirection: 'row', gap: 24},
  storeButton: {
    flexDirection: 'row',
    gap: 4,
    justifyContent: 'center',
    alignItems: Platform.OS === 'android' ? 'flex-start' : 'center',
  },
  disabled: {opacity: 0.4},
  storeButtonText: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: 12,
    color: Colors.primaryGreen,
  },
});
