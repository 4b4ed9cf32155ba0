/*
 * Opens the city choice and the search from a row that stays above the scrolling menu. It takes no
 * props and is memoised, so a redraw of the home screen does not reach it; the city name comes
 * straight from the store, and the presses go to the navigator.
 */
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';

import { SearchIcon } from '../../../components';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppSelector } from '../../../store/hooks';
import { selectCity } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from './styles';

/** The menu's fixed top row: the city button and the magnifier. It draws again only when the city changes. */
export const MenuTopRow = memo(function MenuTopRow() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();
  // An empty name leaves only the chevron on the button, which still opens the city choice.
  const selectedCity = useAppSelector(selectCity);
  // The handlers are rebuilt only if the navigation object changes.
  const openCities = useCallback(() => navigation.navigate(RouteNames.CitiesModal), [navigation]);
  const openSearch = useCallback(() => navigation.navigate(RouteNames.Search), [navigation]);
  return (
    <View style={styles.topRow}>
      <Button
        mode="text"
        icon="chevron-down"
        textColor={theme.colors.black}
        contentStyle={styles.cityButtonContent}
        labelStyle={styles.cityButtonLabel}
        onPress={openCities}
        testID="cityButton"
      >
        {selectedCity}
      </Button>
      <Pressable
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel="Поиск"
        testID="searchButton"
      >
        <SearchIcon />
      </Pressable>
    </View>
  );
});
