import { Text, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { MainButton } from '../MainButton';
import { styleSheetFactory } from './styles';

export interface LoadFailureProps {
  onRetry: () => void;
}

/** Drawn in the place of a screen or part whose code could not be loaded. */
export function LoadFailure({ onRetry }: LoadFailureProps) {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <View style={styles.container} testID="loadFailure">
      <Text style={styles.text}>Не удалось загрузить экран</Text>
      <MainButton title="Повторить" onPress={onRetry} />
    </View>
  );
}
