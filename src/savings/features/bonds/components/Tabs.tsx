/*
 * Lays out the elements `renderItem` returns for each entry of `data`, leaving their look and
 * selection to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T) => React.ReactNode;
  justifyEvenly?: boolean;
};

/** A full-width, centred, wrapping row of tabs. */
export default function Tabs<T>({data, renderItem, justifyEvenly}: Props<T>) {
  // The key is the position, so `renderItem` needn't set one, but state inside a tab stays with
  // its position if the data is reordered.
  return (
    <View style={[styles.row, justifyEvenly && styles.evenly]}>
      {data.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item)}</React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  evenly: {justifyContent: 'space-evenly'},
});
