/*
 * Fills the shared asset card with silver's wording, bar colour and picture; its FAQ type differs
 * from gold's, so the two never share answers.
 */
import React from 'react';
import AssetInfo from './AssetInfo';
import {Colors} from '../../../../theme';

/** Why to save in silver. */
export default function SilverInfo({data}: {data: unknown}) {
  return (
    <AssetInfo
      data={data}
      title="Why Silver?"
      barColor={Colors.lightText}
      faqType="Why Digital Silver?"
      firstText="Silver Prices have Doubled over the last 5 years & Quadrupled in a decade."
      picture="SilverSilverFAQ"
    />
  );
}
