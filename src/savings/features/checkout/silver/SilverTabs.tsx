/*
 * Draws the two tabs of the silver purchase and reports which one is pressed. The caller owns the
 * selection: a press calls setSelectedTab, and the highlight moves when the new selectedTab comes
 * back as a prop.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import type {SilverTab} from './silverMath';

type Props = {
  /**
   * Typed as a plain string, so a value that matches neither tab compiles and leaves both
   * unhighlighted.
   */
  selectedTab: string;
  setSelectedTab: (tab: SilverTab) => void;
  isMandateAvailable: boolean;
};

/** The SIP and one-time tabs of the silver purchase screen. */
export default function SilverTabs({
  selectedTab,
  setSelectedTab,
  isMandateAvailable,
}: Props) {
  // Only the label depends on the mandate. With one available the first tab reads "Edit SIP" but
  // still reports 'Setup SIP', so code that compares the selected tab needs no second case.
  const tabs: Array<{value: SilverTab; label: string}> = [
    {value: 'Setup SIP', label: isMandateAvailable ? 'Edit SIP' : 'Setup SIP'},
    {value: 'One time', label: 'One time'},
  ];
  return (
    <View style={styles.bar}>
      {tabs.map(tab => {
        const active = tab.value === selectedTab;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            onPress={() => setSelectedTab(tab.value)}
            style={[styles.tab, active && styles.active]}>
            <Text style={[styles.label, active && styles.activeLabel]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    backgroundColor: Colors.lightGreen,
    borderRadius: 24,
    padding: scaleWidth(4),
  },
  tab: {
    paddingHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(8),
    borderRadius: 20,
  },
  active: {backgroundColor: Colors.darkGreen},
  label: {
    fontFamily: Fonts.Poppins.medium,
    fontSize: scaleWidth(13),
    color: Colors.primaryText,
  },
  activeLabel: {color: Colors.white},
});
