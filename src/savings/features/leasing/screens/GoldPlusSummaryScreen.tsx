import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getKeyFromRemoteConfig,
  REMOTE_CONFIG_KEYS,
} from '../../../services/remoteConfig';
import GoldPlusExplainerFrame, {
  GrowthGraph,
  HelpOptions,
  StartSipCard,
} from '../components/GoldPlusExplainerFrame';
import GoldPlusKeyFeatures from '../components/GoldPlusKeyFeatures';
import VideoCardRow from '../components/VideoCardRow';

/** Gold+ in short: videos, help, the key features, a SIP and how gold grows. */
export default function GoldPlusSummaryScreen() {
  return (
    <GoldPlusExplainerFrame title="Gold+ Summary" heading="Gold+ at a glance">
      <VideoCardRow
        portrait
        videos={getKeyFromRemoteConfig(
          REMOTE_CONFIG_KEYS.goldPlusSummaryVideos,
        )}
      />
      <HelpOptions />
      <View style={styles.features}>
        <GoldPlusKeyFeatures />
      </View>
      <StartSipCard />
      <GrowthGraph />
      <View style={styles.end} />
    </GoldPlusExplainerFrame>
  );
}

const styles = StyleSheet.create({
  features: {marginTop: 8},
  end: {height: 8},
});
