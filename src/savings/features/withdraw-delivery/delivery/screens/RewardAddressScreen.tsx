import React from 'react';
import type {ScreenProps} from '../../../../routes/screenProps';
import {AddressPage} from './AddressScreen';

// Where a won reward is delivered: a saved address or a new one.
export default function RewardAddressScreen({
  navigation,
  route,
}: ScreenProps<'RewardAddress'>) {
  const rewardId =
    typeof route.params?.rewardId === 'string' ? route.params.rewardId : '';
  return (
    <AddressPage
      navigation={navigation}
      params={route.params}
      rewardId={rewardId || undefined}
    />
  );
}
