/*
 * Draws a row of pressable tabs from names and a selection that the parent owns. No state is kept
 * here: a press hands the button's name to setSelectedTab, and the highlight moves once the parent
 * passes a new selectedTab back. The buttons are first gathered in a small list and then mapped to
 * Pressables, so a further tab is added to that list and not to the markup.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  tabs: string[];
  selectedTab: string;
  setSelectedTab: (tab: string) => void;
  contStyle?: StyleProp<ViewStyle>;
};

/** The strip of asset buttons: gold, then bonds, then silver. */
export default function Tabs({
  tabs,
  selectedTab,
  setSelectedTab,
  contStyle,
}: Props) {
  // Gold goes in without a check, so an empty tabs array still draws one button, labelled 'Gold'
  // by the fallback.
  const buttons: {name: string; label: string; labelSelected: boolean}[] = [
    {
      name: 'Gold',
      label: tabs[0] ?? 'Gold',
      labelSelected: selectedTab === tabs[0],
    },
  ];
  // Matched by exact name. The order of these pushes sets the order on screen, whatever order the
  // prop has: ['Gold', 'Silver', 'Sgb'] comes out as Gold, SGB, Silver.
  if (tabs.includes('Sgb')) {
    buttons.push({
      name: 'Sgb',
      label: 'SGB',
      labelSelected: selectedTab === 'Sgb',
    });
  }
  if (tabs.includes('Silver')) {
    buttons.push({
      name: 'Silver',
      label: 'Silver',
      labelSelected: selectedTab === 'Silver',
    });
  }
  return (
    <View style={[styles.strip, contStyle]} accessibilityRole="tablist">
      {buttons.map(button => {
        const selected = selectedTab === button.name;
        return (
          <Pressable
            key={button.name}
            accessibilityRole="tab"
            accessibilityState={{selected}}
            style={[styles.button, selected && styles.selected]}
            onPress={() => setSelectedTab(button.name)}>
            <Text
              style={[
                styles.label,
                button.labelSelected && styles.selectedLabel,
              ]}>
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The button radius of 20 is the strip's 24 less its padding of 4, which keeps the two curves
 * parallel; change the three together.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    backgroundColor: Colors.lightGreen,
    borderRadius: scaleWidth(24),
    padding: scaleWidth(4),
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleHeight(8),
    borderRadius: scaleWidth(20),
  },
  selected: {backgroundColor: Colors.primaryGreen},
  label: {
    fontFamily: Fonts.Inter.bold,
    fontSize: scaleWidth(Fonts.interSize.medium),
    color: Colors.primaryText,
  },
  selectedLabel: {color: Colors.white},
});
