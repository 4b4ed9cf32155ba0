/*
 * Chooses the card for one menu row and ties the row's own data to the list's shared handlers. A
 * press travels up with the row's category name added, and a layout event with the row's index
 * added, so the list can pass the same two functions to each row and memo can skip rows whose
 * props are unchanged.
 */
import { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import { ProductItemHorizontal } from '../../../components';
import type { Product } from '../../../store/slices/home';
import { menuRowPrice } from '../../../store/catalog/menuRowPrice';
import { isHalvesRow, type MenuRow, menuRowSalePrice } from '../HomeScreen/menuRows';
import { HalvesMenuCard } from './HalvesMenuCard';

export interface MenuProductRowProps {
  row: MenuRow;
  index: number;
  selectProduct: (id: Product['id'], categoryName: string) => void;
  onLayout: (event: LayoutChangeEvent, index: number) => void;
}

/** One row of the product list; drawn again only when its dish, its place or the handlers change. */
export const MenuProductRow = memo(function MenuProductRow({
  row,
  index,
  selectProduct,
  onLayout,
}: MenuProductRowProps) {
  const { categoryName } = row;
  // Depends on the category name, not on the row object, so a new row object with the same
  // category keeps the same handler.
  const onPress = useCallback(
    (id: Product['id']) => selectProduct(id, categoryName),
    [selectProduct, categoryName],
  );
  // The index must be the row's place in the full list: useMenuScrollSync stores the offset under
  // it and looks the row up by it.
  const reportLayout = useCallback(
    (event: LayoutChangeEvent) => onLayout(event, index),
    [onLayout, index],
  );
  return (
    <View onLayout={reportLayout} testID="menuRow">
      {isHalvesRow(row) ? (
        <HalvesMenuCard row={row} onPress={onPress} />
      ) : (
        <ProductItemHorizontal
          id={row.id}
          title={row.name}
          description={row.description_plain}
          price={menuRowPrice(row)}
          salePrice={menuRowSalePrice(row)}
          image={row.imagePreview}
          stickers={row.stickers}
          modifierGroup={row.modifierGroup}
          onPress={onPress}
        />
      )}
    </View>
  );
});
