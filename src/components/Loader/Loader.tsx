import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

/** A veil over the whole window with a large spinner, drawn while a request runs. */
export function Loader() {
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const styles = styleSheetFactory(theme, width, height);
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}
