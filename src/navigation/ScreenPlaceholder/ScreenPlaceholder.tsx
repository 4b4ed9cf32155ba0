import { useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, Text } from 'react-native';

import { useAppTheme } from '../../theme';
import { useAppNavigation } from '../navigationRules';
import type { RouteName } from '../routeNames';
import type { ScreenName } from '../types';
import { styleSheetFactory } from './styles';
import { placeholderTargets } from './targets';

// Stands under a route until its screen is built: what the route was opened with, and where the screen leads.
export function ScreenPlaceholder() {
  const route = useRoute();
  // `goBack` is passed to the button detached from this object and receives the press event as its
  // argument.
  const navigation = useAppNavigation();
  const styles = styleSheetFactory(useAppTheme());
  // Screens without an entry, such as BonusInfo, get no buttons.
  const targets = placeholderTargets[route.name as ScreenName] ?? [];
  return (
    <ScrollView contentContainerStyle={styles.container} testID="screenPlaceholder">
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.params}>{JSON.stringify(route.params ?? null)}</Text>
      {targets.map((target) =>
        target === 'back' ? (
          <Pressable
            key="back"
            style={styles.target}
            onPress={navigation.goBack}
            testID="placeholderBack"
          >
            <Text style={styles.targetText}>← back</Text>
          </Pressable>
        ) : (
          <Pressable
            key={target[0]}
            style={styles.target}
            onPress={() => navigation.navigate(...(target as [RouteName, undefined]))}
            testID={`open${target[0]}`}
          >
            <Text style={styles.targetText}>→ {target[0]}</Text>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}
