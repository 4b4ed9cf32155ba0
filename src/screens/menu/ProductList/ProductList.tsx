import { memo } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, View } from 'react-native';

import { NoResults } from '../../../components';
import type { Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
import { type DrawingSteps, useDrawnInSteps } from '../../useDrawnInSteps';
import type { MenuRow } from '../HomeScreen/menuRows';
import { SPINNER_COLOR, styleSheetFactory } from '../HomeScreen/styles';
import { MenuProductRow } from './MenuProductRow';

export interface ProductListProps {
  isLoading: boolean;
  products: readonly MenuRow[] | null | undefined;
  selectProduct: (id: Product['id'], categoryName: string) => void;
  /** Every row reports its layout, so that the screen knows where each row stands. */
  onLayout: (event: LayoutChangeEvent, index: number) => void;
}

// A screenful under the header at once (two rows on a phone), then a few rows per frame: a whole menu in one task
// freezes a phone. Measured on a CPU slowed 4 times, eight rows a step made tasks of up to 160 ms; six keep them
// as short as four do, and lay the whole menu out sooner.
const MENU_STEPS: DrawingSteps = { first: 2, step: 6 };

/**
 * Every dish of the menu one under the other. Every row is laid out, so that each has an offset, but in steps:
 * the first screenful at once and the rest after it, a few rows per frame.
 */
export const ProductList = memo(function ProductList({
  isLoading,
  products,
  selectProduct,
  onLayout,
}: ProductListProps) {
  const styles = styleSheetFactory(useAppTheme());
  // Each load draws the new rows in steps again.
  const drawn = useDrawnInSteps(products?.length ?? 0, MENU_STEPS, isLoading);
  if (isLoading) {
    return (
      <View style={styles.listSpinner} testID="productListSpinner">
        <ActivityIndicator size="large" color={SPINNER_COLOR} />
      </View>
    );
  }
  if (!products || products.length === 0) return <NoResults />;
  return (
    <View testID="productList">
      {products.slice(0, drawn).map((row, index) => (
        <MenuProductRow
          // A dish may be listed in more than one category, and shows in each.
          key={`${row.categoryId}-${row.id}`}
          row={row}
          index={index}
          selectProduct={selectProduct}
          onLayout={onLayout}
        />
      ))}
    </View>
  );
});
