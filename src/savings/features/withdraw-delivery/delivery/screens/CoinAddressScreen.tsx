import React from 'react';
import type {ScreenProps} from '../../../../routes/screenProps';
import {AddressPage} from './AddressScreen';

// The coin plan's address step: the delivery address page with a way back
// beside the order button.
export default function CoinAddressScreen({
  navigation,
  route,
}: ScreenProps<'CoinAddress'>) {
  return <AddressPage navigation={navigation} params={route.params} coinPlan />;
}
