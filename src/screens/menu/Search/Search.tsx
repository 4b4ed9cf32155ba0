/*
 * Sends the typed text to the server after a pause and lists the hits from the store. Two values
 * drive it: the text as typed, which fills the input and empties the list at once when cleared,
 * and the settled text, which starts the search. A pressed hit is looked up among the dishes of
 * the loaded menu to find the route of its card.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Icon, Searchbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoResults, ProductItemHorizontal } from '../../../components';
import { useDebouncedValue } from '../../../components/hooks';
import { useAppNavigation } from '../../../navigation';
import { allDishesOf } from '../../../store/catalog/menuCategories';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { categoriesData, search } from '../../../store/selectors';
import { getSearch, reset, type SearchResult } from '../../../store/slices/search';
import { useAppTheme } from '../../../theme';
import { productCardTarget } from '../productCardRoute';
import { styleSheetFactory } from './styles';

/** The typed text is sent once it has stayed unchanged this long. */
export const SEARCH_SETTLE_MS = 500;

const PLACEHOLDER_COLOUR = 'rgba(60, 60, 67, 0.6)';

/** The product search: the server finds, the menu decides which card a hit opens. */
export function Search() {
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const hits = useAppSelector(search);
  const menu = useAppSelector(categoriesData);

  const [typed, setTyped] = useState('');
  const settled = useDebouncedValue(typed, SEARCH_SETTLE_MS);
  // Flattened again only when the menu changes, not on each key press.
  const dishes = useMemo(() => allDishesOf(menu), [menu]);

  // Declared before the search, so that at opening the list is emptied first and the empty-text search follows.
  const typedIsEmpty = typed === '';
  // Depends on whether the text is empty, not on the text itself, so typing on from "p" to "pi"
  // does not run it again. Coming back to the screen with text still in the input keeps the hits;
  // coming back with an empty input resets them.
  useEffect(() => {
    if (isFocused && typedIsEmpty) dispatch(reset());
  }, [dispatch, isFocused, typedIsEmpty]);

  // Follows the settled text: typing "pizza" without a 500 ms pause sends one search for the whole
  // word, not one for each letter.
  useEffect(() => {
    dispatch(getSearch(settled));
  }, [dispatch, settled]);

  // The menu must hold a matching dish: when no target is found, the press does nothing.
  const handleSelectSearchResult = (id: SearchResult['id']) => {
    const target = productCardTarget(dishes, id);
    if (target) navigation.navigate(target.route, { id });
  };

  // Taps are handled while the keyboard is open, so the first tap on a hit opens it instead of
  // only closing the keyboard. A sale price of 0 or null is passed as undefined, meaning no sale
  // price. Missing hits and an empty list both show the no-results view.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="searchScreen">
      <View style={styles.topRow}>
        <Searchbar
          mode="bar"
          elevation={0}
          style={styles.bar}
          inputStyle={styles.input}
          placeholder="Поиск"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          value={typed}
          onChangeText={setTyped}
          clearIcon={({ color }) => <Icon source="close-circle" size={22} color={color} />}
          iconColor={theme.colors.iconColor[200]}
          autoFocus
          testID="searchInput"
        />
        <Button
          mode="text"
          textColor={theme.colors.primary}
          labelStyle={styles.cancel}
          onPress={navigation.goBack}
        >
          Отмена
        </Button>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.results}>
        {hits && hits.length > 0 ? (
          hits.map((hit) => (
            <ProductItemHorizontal
              key={String(hit.id)}
              id={hit.id}
              title={hit.title}
              description={hit.description}
              price={hit.price}
              salePrice={hit.salePrice ? hit.salePrice : undefined}
              image={hit.image}
              expirationDate={hit.expirationDate}
              onPress={handleSelectSearchResult}
            />
          ))
        ) : (
          <NoResults />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
