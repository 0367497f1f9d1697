import React, {Component, Fragment, type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {reportError} from '../../services/api/reportError';
import {Colors} from '../../theme';

interface Props {
  children?: ReactNode;
}

interface State {
  failed: boolean;
  attempt: number;
}

export const RENDER_ERROR_KIND = 'RENDER';

// Catches a render error anywhere below it, so one faulty screen does not
// unmount the whole application. "Retry" mounts the tree below afresh; the
// store and what it saved are left as they are.
export class RecoveryBoundary extends Component<Props, State> {
  state: State = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    // The reporter masks secrets in the message before it leaves the app.
    reportError(RENDER_ERROR_KIND, error);
  }

  private retry = () => {
    this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.page}>
          <Text style={styles.message}>Something went wrong</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.retry}
            style={[styles.button, {backgroundColor: Colors.primaryGreen}]}>
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  message: {
    fontSize: 16,
    color: Colors.black,
    marginBottom: 16,
    textAlign: 'center',
  },
  button: {paddingHorizontal: 32, paddingVertical: 12, borderRadius: 8},
  buttonText: {fontSize: 16, color: Colors.white},
});

export default RecoveryBoundary;
