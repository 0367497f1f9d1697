/*
 * Lays out the page that compares Gold+ with plain gold: videos, help, the comparison table, key
 * features, the SIP card and the growth graph, stacked in the shared explainer frame. It holds no
 * state; the blocks get little more than spacing, and the video list is read from remote config
 * during render.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import ComparisonTable from '../components/ComparisonTable';
import GoldPlusExplainerFrame, {
  CallHelpline,
  GrowthGraph,
  HelpOptions,
  StartSipCard,
} from '../components/GoldPlusExplainerFrame';
import GoldPlusKeyFeatures from '../components/GoldPlusKeyFeatures';
import VideoCardRow from '../components/VideoCardRow';

/** What Gold+ adds over holding gold alone. */
export default function GoldPlusBeats() {
  // With the frame's 16, a block in `above` starts 16 + 8 = 24 below the previous one. The table's
  // own bottom margin makes the gap beneath it 24 + 16 + 8 = 48.
  return (
    <GoldPlusExplainerFrame
      title="Gold+ Beats"
      heading="Why Gold+ beats plain gold">
      <View style={styles.videos}>
        <VideoCardRow
          videos={getKeyFromRemoteConfig(REMOTE_CONFIG_KEYS.goldPlusVideos)}
        />
      </View>
      <View style={styles.above}>
        <CallHelpline screen="GoldPlusBeats" />
      </View>
      <HelpOptions gap={16} />
      <View style={[styles.above, styles.table]}>
        <ComparisonTable />
      </View>
      <View style={styles.above}>
        <GoldPlusKeyFeatures />
      </View>
      <StartSipCard />
      <GrowthGraph />
    </GoldPlusExplainerFrame>
  );
}

// The body puts 16 between blocks; these blocks ask for 24.
const styles = StyleSheet.create({
  videos: {marginTop: 8},
  above: {marginTop: 8},
  // The difference badge hangs below the table's last column.
  table: {marginBottom: 24},
});
