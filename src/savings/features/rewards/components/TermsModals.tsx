/*
 * Shows terms in a modal sheet, with two public fronts over one private layout. TandCModal accepts
 * a list and a header from the caller, ReferalModal accepts one text and sets its own header; each
 * reduces its input to an array of strings before passing it to TermsSheet. Input of the wrong
 * shape therefore gives an empty sheet, not an error. No state is kept here: the parent controls
 * visible and reacts to handleClose.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import CustomModal from '../../../widgets/CustomModal';
import {DynamicSvg} from '../../../widgets/DynamicSvg';
import {Fonts, Colors, scaleHeight, scaleWidth} from '../../../theme';

type SheetProps = {
  visible: boolean;
  handleClose: () => void;
  header: string;
  lines: string[];
};

/**
 * Expects lines to be an array of strings already, which both callers below ensure. Positions
 * serve as keys, so repeated lines are fine.
 */
function TermsSheet({visible, handleClose, header, lines}: SheetProps) {
  return (
    <CustomModal visible={visible} handleClose={handleClose}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close terms"
          testID="terms-close"
          hitSlop={10}
          style={styles.cross}
          onPress={() => handleClose()}>
          <DynamicSvg name="Cross" props={{width: 24, height: 24}} />
        </Pressable>
        <Text style={styles.header}>{header}</Text>
        <ScrollView showsVerticalScrollIndicator={false}>
          {lines.map((line, index) => (
            <View key={index} testID="terms-row" style={styles.row}>
              <View style={styles.dot} />
              <Text style={styles.line}>{line}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </CustomModal>
  );
}

type TandCProps = {
  visible: boolean;
  handleClose: () => void;
  header: string;
  data?: string[];
};

/** Terms given as a list of lines, under the caller's header. */
export function TandCModal({visible, handleClose, header, data}: TandCProps) {
  // The types promise strings, but the value is checked at run time: ['One', 2, 'Two'] gives two
  // rows, and a single text or undefined gives none. Without the filter, an object among the lines
  // would make React throw when it is drawn as text.
  const lines = Array.isArray(data)
    ? data.filter((line): line is string => typeof line === 'string')
    : [];
  return (
    <TermsSheet
      visible={visible}
      handleClose={handleClose}
      header={header}
      lines={lines}
    />
  );
}

type ReferalProps = {visible: boolean; handleClose: () => void; data?: string};

/** The referral campaign's terms: one row per line of the text. */
export function ReferalModal({visible, handleClose, data}: ReferalProps) {
  // The text is split at line breaks and nothing is trimmed or dropped: "A\nB" gives two rows, and
  // "A\n\nB" gives three, the middle one a bullet with no text. An absent text gives no rows.
  return (
    <TermsSheet
      visible={visible}
      handleClose={handleClose}
      header="Terms & Conditions"
      lines={typeof data === 'string' ? data.split('\n') : []}
    />
  );
}

/**
 * The panel's height limit keeps the sheet from growing with its text, so long terms scroll under
 * the fixed header.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: scaleWidth(16),
    paddingBottom: scaleHeight(24),
    maxHeight: scaleHeight(520),
  },
  cross: {alignSelf: 'flex-end', marginTop: scaleHeight(12)},
  header: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(18),
    color: Colors.primaryText,
    marginBottom: scaleHeight(12),
  },
  row: {flexDirection: 'row', width: '95%', marginBottom: scaleHeight(8)},
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.mediumText,
    marginTop: scaleHeight(8),
    marginRight: scaleWidth(8),
  },
  line: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(13),
    color: Colors.mediumText,
  },
});
