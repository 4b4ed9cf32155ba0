import { memo } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, View } from 'react-native';

import { NoResults } from '../../../components';
import type { Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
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

/** Every dish of the menu one under the other; all rows are laid out at once, so each has an offset. */
export const ProductList = memo(function ProductList({
  isLoading,
  products,
  selectProduct,
  onLayout,
}: ProductListProps) {
  const styles = styleSheetFactory(useAppTheme());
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
      {products.map((row, index) => (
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
