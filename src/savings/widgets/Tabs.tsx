/*
 * Provides a pressable pill and the wrapping row that holds such pills. Neither keeps state: the
 * caller's `renderItem` builds the tabs, decides which one is active and handles the press, so the
 * row works with any type of item. The tab and tablist roles, with the selected state, carry the
 * choice to screen readers.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../theme';

type TabProps = {
  label: string;
  active: boolean;
  onClick: () => void;
  occupyWidth?: boolean;
};

/** A pill that reads as chosen when `active`. */
export function Tab({label, active, onClick, occupyWidth = false}: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{selected: active}}
      onPress={onClick}
      style={[
        styles.tab,
        active && styles.activeTab,
        occupyWidth && styles.grow,
      ]}>
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

type TabsProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  justifyEvenly?: boolean;
};

/** A wrapping, centred row of tabs. */
export function Tabs<T>({
  data,
  renderItem,
  justifyEvenly = false,
}: TabsProps<T>) {
  // Items are keyed by position, as T promises no identity. If the data were reordered, state held
  // inside a tab would stay with the slot, not follow the item.
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.row, justifyEvenly && styles.evenly]}>
      {data.map((item, index) => (
        <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>
      ))}
    </View>
  );
}

/**
 * Border plus padding is 17 across (1 + 16 or 2 + 15) and 13 down (1 + 12 or 2 + 11) in both
 * states; a change to one pill needs the matching change in the other.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 6,
  },
  evenly: {justifyContent: 'space-evenly'},
  // The active pill's border is 1 wider, its padding 1 less, so both pills
  // keep one outer size.
  tab: {
    borderRadius: 120,
    borderWidth: 1,
    borderColor: Colors.lightText,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeTab: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
    paddingHorizontal: 15,
    paddingVertical: 11,
  },
  grow: {flexGrow: 1},
  label: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    lineHeight: scaleHeight(22),
    color: Colors.primaryText,
  },
  activeLabel: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
});
