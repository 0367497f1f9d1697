/*
 * Shows the recipient's name in a row that unfolds to the full address, or nothing when there is
 * no address.
 */
import React, {useState} from 'react';
import {Text, View} from 'react-native';
import {bandStyles} from './styles';
import {ToggleValueRow} from './PaymentRow';
import {text as textOf} from '../../../services/parsers/fields';
import type {DeliveryAddress} from './types';

/** Where a coin delivery goes; the full address opens under the name. */
export default function DeliveryAddressInfo({
  address,
}: {
  /**
   * Both null and undefined are accepted, so a caller can pass an order's field straight through.
   */
  address?: DeliveryAddress | null;
}) {
  // Starts folded. Unfolding draws the name a second time, in bold above the address, so a lookup
  // by name then finds two texts.
  const [expanded, setExpanded] = useState(false);
  // The return comes after useState so that the hook runs on each render, even if the address
  // arrives later.
  if (!address) {
    return null;
  }
  const name = textOf(address.name);
  return (
    <View style={bandStyles.band}>
      <ToggleValueRow
        label="Delivery to"
        value={name}
        open={expanded}
        onToggle={() => setExpanded(v => !v)}
        testID="address-toggle"
      />
      {expanded ? (
        <View>
          <Text style={[bandStyles.value, bandStyles.bold]}>{name}</Text>
          <Text style={bandStyles.value}>{textOf(address.address)}</Text>
          <Text style={bandStyles.value}>
            {`${textOf(address.city)}, ${textOf(address.state)}`}
          </Text>
          <Text style={bandStyles.value}>{textOf(address.pincode)}</Text>
          <Text style={bandStyles.value}>
            Contact:{' '}
            <Text style={bandStyles.bold}>{textOf(address.mobileNo)}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}
