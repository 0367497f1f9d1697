/*
 * Fills the shared asset card with gold's wording, bar colour and picture, and hands the FAQ data
 * on untouched for a lookup by type.
 */
import React from 'react';
import {Colors} from '../../../../theme';
import AssetInfo from './AssetInfo';

/** Why to save in gold. */
export default function GoldInfo({data}: {data: unknown}) {
  return (
    <AssetInfo
      data={data}
      title="Why Gold?"
      barColor={Colors.primaryYellow}
      faqType="Why Digital Gold?"
      firstText="Gold Prices rose up from 12.5k in 2008 to 26.4k by 2011 in the middle of an economic crisis."
      picture="GoldFaq"
    />
  );
}
