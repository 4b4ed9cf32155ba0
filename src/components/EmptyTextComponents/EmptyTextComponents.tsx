import { Text } from 'react-native-paper';

import { styleSheetFactory } from './styles';

/** "Нет результатов" in the small title variant. */
export function EmptyTextComponents() {
  const styles = styleSheetFactory();
  return (
    <Text variant="titleSmall" style={styles.text}>
      Нет результатов
    </Text>
  );
}
