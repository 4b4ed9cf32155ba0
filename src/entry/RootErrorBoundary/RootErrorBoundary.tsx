import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { reportCrash } from '../../services/crashReports';
import { theme } from '../../theme';
import { styleSheetFactory } from './styles';

export interface RootErrorBoundaryProps {
  /** Clears the saved state and restarts: a state that broke the drawing once would break it on every start. */
  onStartOver: () => void;
  children: ReactNode;
}

interface RootErrorBoundaryState {
  failed: boolean;
}

/** Stands in for the whole app when its drawing throws, instead of leaving a white page. */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, RootErrorBoundaryState> {
  state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    reportCrash(error, true);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    // Drawn outside the kit's provider, which may be what failed: the theme is read directly.
    const styles = styleSheetFactory(theme);
    return (
      <View style={styles.container} testID="rootError">
        <Text style={styles.title}>Что-то пошло не так</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={this.props.onStartOver}
        >
          <Text style={styles.buttonText}>Начать заново</Text>
        </Pressable>
      </View>
    );
  }
}
