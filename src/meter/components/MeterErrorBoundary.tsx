import React, {Component, type ErrorInfo, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import PureBridge from '../../entry/PureBridge';
import {maskSecretsInText} from '../../platform/maskSecrets';

export const RECOVERY_MESSAGE = 'Something went wrong';
export const RECOVERY_CLOSE = 'Close';

// What a log may say about a render error: its name and masked message.
export function describeRenderError(error: unknown): string {
  if (error instanceof Error) {
    return `${error.name}: ${maskSecretsInText(error.message)}`;
  }
  return maskSecretsInText(String(error));
}

interface State {
  failed: boolean;
}

// A render error anywhere below shows a plain view whose button closes the
// component through the host; nothing stored is touched. The view uses no
// state, theme or styles from below, as that may be what failed.
export class MeterErrorBoundary extends Component<
  {children: ReactNode},
  State
> {
  state: State = {failed: false};

  static getDerivedStateFromError(): State {
    return {failed: true};
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('OpenMeter render error', describeRenderError(error));
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.root}>
        <Text style={styles.message}>{RECOVERY_MESSAGE}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => PureBridge.killMeterRide()}
          style={styles.button}>
          <Text style={styles.buttonText}>{RECOVERY_CLOSE}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  message: {fontSize: 16, color: '#222222', marginBottom: 16},
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 15,
    backgroundColor: '#299921',
  },
  buttonText: {fontSize: 16, fontWeight: '800', color: '#FFFFFF'},
});
