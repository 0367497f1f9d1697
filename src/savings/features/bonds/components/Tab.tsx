/*
 * Draws one selectable pill whose look depends wholly on `active`. It holds no selection itself: a
 * press calls `onClick`, and the parent must pass the new `active` back.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {Colors, Fonts, scaleWidth} from '../../../theme';

/**
 * `occupyWidth` makes the pill share the free width of a row, so it needs a parent laid out as a
 * row.
 */
type Props = {
  label: string;
  active: boolean;
  onClick: () => void;
  occupyWidth?: boolean;
};

/** A pill-shaped choice; the active pill keeps the inactive pill's size. */
export default function Tab({label, active, onClick, occupyWidth}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{selected: active}}
      onPress={onClick}
      style={[styles.tab, active && styles.active, occupyWidth && styles.grow]}>
      <Text style={[styles.label, active && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Border and padding add up alike in both states: 1 + 16 = 2 + 15 across and 1 + 12 = 2 + 11 down.
 * Change one and its partner must follow, or the pills shift when selected.
 */
const styles = StyleSheet.create({
  tab: {
    borderRadius: 120,
    borderWidth: 1,
    borderColor: '#CDD1D1',
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    borderWidth: 2,
    borderColor: Colors.primaryGreen,
    backgroundColor: Colors.lightGreen,
    paddingHorizontal: 15,
    paddingVertical: 11,
  },
  grow: {flex: 1},
  label: {
    fontFamily: Fonts.Inter.medium,
    fontSize: scaleWidth(14),
    lineHeight: 22,
    color: Colors.primaryText,
    textAlign: 'center',
  },
  activeLabel: {fontFamily: Fonts.Inter.bold, color: Colors.primaryGreen},
});
