import React, {useState} from 'react';
import {Pressable, Text, View} from 'react-native';
import DynamicSvg from '../../../widgets/DynamicSvg';
import {ARROW_DOWN, ARROW_UP, bandStyles} from './styles';
import {PaymentRow, paymentStyles} from './PaymentRow';
import {textOf} from './txnRecord';
import type {DeliveryAddress} from './types';

/** Where a coin delivery goes; the full address opens under the name. */
export default function DeliveryAddressInfo({
  address,
}: {
  address?: DeliveryAddress | null;
}) {
  const [expanded, setExpanded] = useState(false);
  if (!address) {
    return null;
  }
  const name = textOf(address.name);
  return (
    <View style={bandStyles.band}>
      <PaymentRow label="Delivery to">
        <View style={bandStyles.inline}>
          <Text style={[bandStyles.value, bandStyles.bold]}>{name}</Text>
          <Pressable
            testID="address-toggle"
            onPress={() => setExpanded(v => !v)}>
            <DynamicSvg
              name={expanded ? ARROW_UP : ARROW_DOWN}
              props={{width: 16, height: 16, style: paymentStyles.arrow}}
            />
          </Pressable>
        </View>
      </PaymentRow>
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
