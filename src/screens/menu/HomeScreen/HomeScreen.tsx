/*
 * Draws the menu tab as one scrolling page under a fixed top row. The menu from the store is
 * turned into flat rows, and those rows feed the product list, the scroll sync and the lookup that
 * opens a product's card. The scroll sync ties the parts together: it takes the measured layouts
 * of the header and the rows and supplies the marked category, the pill handler and the page's
 * scroll props. Pull to refresh comes from a separate hook.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { ActiveOrders, AddressBar } from '../../../components';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppSelector } from '../../../store/hooks';
import {
  categoriesData,
  selectIsUserVerified,
  selectProductsIsLoading,
  selectUserData,
  userPromoCodes,
} from '../../../store/selectors';
import type { Product } from '../../../store/slices/home';
import { useAppTheme } from '../../../theme';
import { CategoryList } from '../CategoryList';
import { ProductList } from '../ProductList';
import { StoriesView } from '../StoriesView';
import { productCardTarget } from '../productCardRoute';
import { MenuTopRow } from './MenuTopRow';
import { menuRowsOf } from './menuRows';
import { OffersBlock } from './OffersBlock';
import { PersonalOfferBanner } from './PersonalOfferBanner';
import { styleSheetFactory } from './styles';
import { useHomeScreen } from './useHomeScreen';
import { useMenuScrollSync } from './useMenuScrollSync';

// The category bar is the page's second child.
const STICKY_CATEGORY_BAR = [1];

/** The menu tab's first screen: the city, the offers and the whole menu with its sticky category bar. */
export function HomeScreen() {
  const styles = styleSheetFactory(useAppTheme());
  const navigation = useAppNavigation();

  // Only what this screen itself draws or hands down: each of its parts reads its own values.
  const menu = useAppSelector(categoriesData);
  const isLoading = useAppSelector(selectProductsIsLoading);
  // Selecting a boolean instead of the list means new codes redraw the screen only when the list
  // turns from empty to filled or back.
  const hasPersonalCodes = useAppSelector((state) => userPromoCodes(state).length > 0);
  const isVerified = useAppSelector(selectIsUserVerified);
  // Without user data the phone is an empty string, never undefined.
  const phone = useAppSelector((state) => selectUserData(state)?.phone ?? '');

  const { refreshing, onRefresh } = useHomeScreen();
  // The rows keep their identity while the menu is unchanged, which in turn keeps selectProduct
  // stable for the product list.
  const rows = useMemo(() => menuRowsOf(menu), [menu]);
  const {
    pageRef,
    barRef,
    markedCategory,
    selectCategory,
    onHeaderLayout,
    onRowLayout,
    pageScrollProps,
  } = useMenuScrollSync(menu, rows, { isVerified, phone });
  // Lasts as long as the screen stays mounted: once closed, the banner stays closed even if more
  // codes arrive.
  const [bannerOpen, setBannerOpen] = useState(true);
  const closeBanner = useCallback(() => setBannerOpen(false), []);

  const selectProduct = useCallback(
    (id: Product['id']) => {
      // An id with no target in the current rows is ignored, so the press does nothing.
      const target = productCardTarget(rows, id);
      if (target) navigation.navigate(target.route, target.params);
    },
    [rows, navigation],
  );

  // A new block for the top of the page belongs inside the header View. As a direct child of the
  // ScrollView it would push the category bar to index 2 and stick in its place.
  return (
    <View style={styles.screen} testID="homeScreen">
      <MenuTopRow />
      <ScrollView
        ref={pageRef}
        stickyHeaderIndices={STICKY_CATEGORY_BAR}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        contentContainerStyle={isLoading && styles.loadingPage}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="menuPage"
        {...pageScrollProps}
      >
        <View onLayout={onHeaderLayout} testID="menuHeader">
          <AddressBar />
          <StoriesView />
          {hasPersonalCodes && bannerOpen && <PersonalOfferBanner onClose={closeBanner} />}
          {isVerified && <ActiveOrders />}
          <OffersBlock />
        </View>
        <CategoryList
          ref={barRef}
          categories={menu}
          activeCategory={markedCategory}
          selectCategory={selectCategory}
        />
        <ProductList
          isLoading={isLoading}
          products={rows}
          selectProduct={selectProduct}
          onLayout={onRowLayout}
        />
      </ScrollView>
    </View>
  );
}
