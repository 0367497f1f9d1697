import React from 'react';
import GoldPlusExplainerFrame, {GrowthGraph, HelpOptions, StartSipCard} from '../components/GoldPlusExplainerFrame';

/** Gold+ in short: help, a SIP and how gold grows. */
export default function GoldPlusSummaryScreen() {
  return (
    <GoldPlusExplainerFrame title="Gold+ Summary" heading="Gold+ at a glance">
      <HelpOptions />
      <StartSipCard />
      <GrowthGraph />
    </GoldPlusExplainerFrame>
  );
}
