import { memo } from 'react';
import { Text } from 'react-native';

import { useAppTheme } from '../../theme';
import { styleSheetFactory } from './styles';

/** The centred "Нет результатов" of an empty product list or search. */
export const NoResults = memo(function NoResults() {
  const theme = useAppTheme();
  const styles = styleSheetFactory();
  return <Text style={[theme.fonts.bodySmall, styles.text]}>Нет результатов</Text>;
});
