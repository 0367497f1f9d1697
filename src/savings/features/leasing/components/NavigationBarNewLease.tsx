import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../../theme';
import GoldPlusHeader from './GoldPlusHeader';
import {useGoldPlusClose} from '../useGoldPlusClose';

type Props = {
  title: string;
  /** The route the bar sits on. */
  screenName: string;
  /** Lets the page's own background show through. */
  backgroundInvisible?: boolean;
};

/** The Gold+ bar on a green page: a back arrow and the title in white. */
export default function NavigationBarNewLease({
  title,
  screenName,
  backgroundInvisible = false,
}: Props) {
  // The device's back key closes the page the same way.
  const back = useGoldPlusClose();
  return (
    <View
      testID={`${screenName}-bar`}
      style={[styles.bar, backgroundInvisible ? null : styles.filled]}>
      <GoldPlusHeader title={title} onBack={back} light />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {paddingHorizontal: 16},
  filled: {backgroundColor: Colors.primaryGreen},
});
