/*
 * Draws the id rows of a transaction: a labelled id, and a courier's tracking id with a link to
 * follow it. Both use the same pill, which only displays an id and reports the press. The copying
 * itself is left to the handler passed in, so the caller must bind that handler to the id it wants
 * copied.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {Colors, Fonts, scaleWidth} from '../../../theme';
import {trimString} from '../../../services/numbers';
import {bandStyles} from './styles';
import {redirectTracking} from './tracking';

type CopyProps = {txnId?: string | null; text: string; onPress: () => void};

/**
 * The wrapper around onPress drops the press event, so the handler is called without arguments.
 */
function CopyPill({id, onPress}: {id: string; onPress: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copy ${id}`}
      style={bandStyles.pill}
      onPress={() => onPress()}>
      <Text style={styles.id}>{id}</Text>
      <DynamicSvg name="CopyLogo" props={{width: 16, height: 16}} />
    </Pressable>
  );
}

/** A labelled id with a pill that copies it. */
export function TxnIdCopy({txnId, text, onPress}: CopyProps) {
  // An absent or empty id draws nothing, so callers can pass it on without a check of their own.
  if (typeof txnId !== 'string' || txnId === '') {
    return null;
  }
  // Only the displayed id goes through trimString; onPress is passed on untouched, so shortening
  // the label does not alter what the caller copies.
  return (
    <View style={bandStyles.band}>
      <View style={bandStyles.row}>
        <Text style={bandStyles.label}>{text}</Text>
        <CopyPill id={trimString(txnId, 20)} onPress={onPress} />
      </View>
    </View>
  );
}

type TrackingProps = {
  name?: string | null;
  id?: string | null;
  onPress: () => void;
};

/** The courier's tracking id with its partner, or a notice while there is none. */
export function TxnIdTracking({name, id, onPress}: TrackingProps) {
  // Both parts are needed: an id without a partner's name, or a name without an id, still gives
  // the notice.
  if (typeof name !== 'string' || !name || typeof id !== 'string' || !id) {
    return (
      <View style={[bandStyles.band, styles.noRule]}>
        <Text style={bandStyles.label}>
          Your tracking id will be genrated in 2-3 days.
        </Text>
      </View>
    );
  }
  return (
    <View style={bandStyles.band}>
      <View style={bandStyles.row}>
        <View>
          <Text style={bandStyles.label}>Tracking ID</Text>
          <Text style={bandStyles.label}>
            for <Text style={bandStyles.bold}>{name}</Text>
          </Text>
        </View>
        <View style={[bandStyles.inline, styles.gap]}>
          <CopyPill id={id} onPress={onPress} />
          <Pressable
            accessibilityRole="link"
            style={bandStyles.inline}
            onPress={() => {
              // The copy handler runs first, before the redirect is started, and its result is not
              // awaited.
              onPress();
              redirectTracking(name);
            }}>
            <Text style={styles.track}>Track Now</Text>
            <DynamicSvg
              name="GreenArrowRight"
              props={{width: 28, height: 28, color: Colors.primaryGreen}}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  id: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryText,
  },
  track: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.regular),
    color: Colors.primaryGreen,
    textDecorationLine: 'underline',
  },
  gap: {gap: scaleWidth(8)},
  noRule: {borderBottomWidth: 0},
});
