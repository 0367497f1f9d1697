import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Colors, Fonts, scaleHeight, scaleWidth} from '../../../theme';
import FocusAwareStatusBar from '../../../widgets/FocusAwareStatusBar';
import LoadState from '../kit/LoadState';
import WithdrawHeader from '../kit/WithdrawHeader';

export interface FrameGate {
  loading: boolean;
  error?: unknown;
  onRetry: () => void;
  /** Shown instead of the page when what it is about was not found. */
  missing?: string | false;
}

type Props = {
  /** Page and status bar colour. */
  background?: string;
  title?: string;
  onBack?: () => void;
  /** The page holds a text field: keep it clear of the keyboard. */
  keyboard?: boolean;
  /** What must have loaded before the page can be drawn. */
  gate?: FrameGate;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** The page frame of the sell flow: status bar, header, and a scrolled body
 * that waits for what it needs, with a way to retry. */
export default function WithdrawFrame({
  background = Colors.lightOrange,
  title,
  onBack,
  keyboard = false,
  gate,
  contentStyle,
  children,
}: Props) {
  const paint = {backgroundColor: background};
  let body: React.ReactNode;
  if (gate && (gate.loading || gate.error)) {
    body = (
      <LoadState
        loading={gate.loading}
        error={gate.error}
        onRetry={gate.onRetry}
      />
    );
  } else if (gate?.missing) {
    body = <Text style={styles.missing}>{gate.missing}</Text>;
  } else {
    body = (
      <ScrollView
        style={styles.scrollContainer}
        contentContainerStyle={[styles.contentContainer, paint, contentStyle]}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    );
    if (keyboard) {
      body = (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.keyboardAvoidingContainer}>
          {body}
        </KeyboardAvoidingView>
      );
    }
  }
  return (
    <View style={[styles.container, paint]}>
      <FocusAwareStatusBar
        backgroundColor={background}
        barStyle="dark-content"
      />
      {onBack ? <WithdrawHeader title={title} onBack={onBack} /> : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  keyboardAvoidingContainer: {flex: 1},
  scrollContainer: {flex: 1},
  contentContainer: {flexGrow: 1, justifyContent: 'space-between'},
  missing: {
    fontFamily: Fonts.Poppins.bold,
    fontSize: scaleWidth(16),
    lineHeight: scaleHeight(24),
    color: Colors.primaryText,
    textAlign: 'center',
    padding: scaleWidth(16),
  },
});
