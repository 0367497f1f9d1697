import React from 'react';
import AssetInfo from './AssetInfo';

/** Why to save in silver. */
export default function SilverInfo({data}: {data: unknown}) {
  return (
    <AssetInfo
      data={data}
      title="Why Silver?"
      barColor="#CDD1D1"
      faqType="Why Digital Silver?"
      firstText="Silver Prices have Doubled over the last 5 years & Quadrupled in a decade."
      picture="SilverSilverFAQ"
    />
  );
}
