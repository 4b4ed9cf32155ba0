import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../theme';
import { buildBonusTerms } from './bonusTerms';
import { styleSheetFactory } from './styles';

// The contact details are build settings: the text is written once.
const TERMS = buildBonusTerms();

/** The loyalty programme's terms as one scrolling text; every opening starts at the heading. */
export function BonusInfo() {
  const styles = styleSheetFactory(useAppTheme());
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="bonusTerms">
        <Text variant="bodySmall" style={styles.text}>
          {TERMS}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}
