/*
 * Lays out a policy screen around text supplied by the caller. The caller owns the loading: it
 * passes the error flag and the refetch function, and this component only shows the dialog and
 * forwards the presses. Leaving by the back row, or by the dialog's exit or close, runs the same
 * goBack.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import ErrorModal from '../../../widgets/ErrorModal';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import Nav from '../../../widgets/Nav';
import {createFullDateString} from '../../../services/dates';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';

type Props = {
  heading: string;
  updatedAt: unknown;
  isError: boolean;
  refetch: () => void;
  goBack: () => void;
  children: React.ReactNode;
};

/** The frame of a policy text: back row, heading, date line, text, error dialog. */
export default function PolicyPage({
  heading,
  updatedAt,
  isError,
  refetch,
  goBack,
  children,
}: Props) {
  // Any other type, such as undefined before the data arrives, gives an empty date, and the line
  // then reads just "Last updated: ".
  const date =
    typeof updatedAt === 'string' || typeof updatedAt === 'number'
      ? createFullDateString(updatedAt)
      : '';
  // The dialog sits beside the ScrollView, so the heading and the children stay mounted while an
  // error shows.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <FocusAwareStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <Nav back={goBack} />
        <Text
          accessibilityRole="header"
          style={[styles.heading, {color: Colors.primaryText}]}>
          {heading}
        </Text>
        <Text
          style={[
            styles.date,
            {color: Colors.mediumText},
          ]}>{`Last updated: ${date}`}</Text>
        {children}
      </ScrollView>
      <ErrorModal
        visible={isError}
        handlePress={refetch}
        exit={goBack}
        handleClose={goBack}
      />
    </SafeAreaView>
  );
}

/**
 * Exported for the policy text itself; the frame does not apply these to its children, so each
 * child must set its own style.
 */
export const policyStyles = StyleSheet.create({
  text: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    lineHeight: scaleWidth(20),
  },
});

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: scaleWidth(24), paddingBottom: scaleHeight(24)},
  heading: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(24),
    marginTop: scaleHeight(16),
  },
  date: {
    fontFamily: Fonts.Poppins.regular,
    fontSize: scaleWidth(12),
    marginTop: scaleHeight(4),
    marginBottom: scaleHeight(20),
  },
});
