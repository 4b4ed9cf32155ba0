import { memo, type Ref, useCallback } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { MenuCategory, Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
import { styleSheetFactory } from '../HomeScreen/styles';

export interface CategoryListProps {
  categories: readonly MenuCategory[];
  /** The id of the pill to mark. */
  activeCategory: MenuCategory['id'] | undefined;
  selectCategory: (
    categoryId: MenuCategory['id'],
    firstDishId: Product['id'] | undefined,
    pillIndex: number,
  ) => void;
  /** The bar's list, for the screen to scroll it to a pill. */
  ref?: Ref<FlatList<MenuCategory>>;
}

const keyOf = (category: MenuCategory) => `key-${category.id}`;

/** The sticky row of category pills above the product list. */
export const CategoryList = memo(function CategoryList({
  categories,
  activeCategory,
  selectCategory,
  ref,
}: CategoryListProps) {
  const styles = styleSheetFactory(useAppTheme());

  // Every pill is drawn at once, so a pill not measured yet is rare; its estimated place is near enough.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      const list = ref && typeof ref === 'object' ? ref.current : null;
      list?.scrollToOffset({ offset: averageItemLength * index, animated: true });
    },
    [ref],
  );

  return (
    <FlatList
      ref={ref}
      horizontal
      data={categories}
      keyExtractor={keyOf}
      extraData={activeCategory}
      initialNumToRender={categories.length}
      showsHorizontalScrollIndicator={false}
      style={styles.categoryBar}
      contentContainerStyle={styles.categoryBarContent}
      onScrollToIndexFailed={onScrollToIndexFailed}
      testID="categoryBar"
      renderItem={({ item, index }) => {
        const marked = item.id === activeCategory;
        return (
          <Pressable
            style={[styles.pill, marked && styles.pillMarked]}
            onPress={() => selectCategory(item.id, item.dishes[0]?.id, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID="categoryPill"
          >
            <Text style={[styles.pillLabel, marked && styles.pillLabelMarked]}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
});
