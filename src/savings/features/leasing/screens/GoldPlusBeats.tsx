import React from 'react';
import GoldPlusExplainerFrame, {GrowthGraph, HelpOptions, StartSipCard} from '../components/GoldPlusExplainerFrame';

/** What Gold+ adds over holding gold alone. */
export default function GoldPlusBeats() {
  return (
    <GoldPlusExplainerFrame title="Gold+ Beats" heading="Why Gold+ beats plain gold">
      <HelpOptions gap={16} />
      <StartSipCard />
      <GrowthGraph />
    </GoldPlusExplainerFrame>
  );
}
