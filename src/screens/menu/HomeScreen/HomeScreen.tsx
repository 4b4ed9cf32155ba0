import { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ActiveOrders, AddressBar, SearchIcon } from '../../../components';
import { RouteNames } from '../../../navigation/routeNames';
import { useAppNavigation } from '../../../navigation/navigationRules';
import { useAppSelector } from '../../../store/hooks';
import {
  categoriesData,
  promoCodes,
  selectCity,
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
  const theme = useAppTheme();
  const styles = styleSheetFactory(theme);
  const navigation = useAppNavigation();

  const selectedCity = useAppSelector(selectCity);
  const menu = useAppSelector(categoriesData);
  const isLoading = useAppSelector(selectProductsIsLoading);
  const offers = useAppSelector(promoCodes);
  const personalCodes = useAppSelector(userPromoCodes);
  const isVerified = useAppSelector(selectIsUserVerified);
  const phone = useAppSelector(selectUserData)?.phone ?? '';

  const { refreshing, onRefresh } = useHomeScreen();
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
  const [bannerOpen, setBannerOpen] = useState(true);
  const closeBanner = useCallback(() => setBannerOpen(false), []);

  const selectProduct = useCallback(
    (id: Product['id']) => {
      const target = productCardTarget(rows, id);
      if (target) navigation.navigate(target.route, target.params);
    },
    [rows, navigation],
  );

  return (
    <View style={styles.screen} testID="homeScreen">
      <View style={styles.topRow}>
        <Button
          mode="text"
          icon="chevron-down"
          textColor={theme.colors.black}
          contentStyle={styles.cityButtonContent}
          labelStyle={styles.cityButtonLabel}
          onPress={() => navigation.navigate(RouteNames.CitiesModal)}
          testID="cityButton"
        >
          {selectedCity}
        </Button>
        <Pressable
          onPress={() => navigation.navigate(RouteNames.Search)}
          accessibilityRole="button"
          accessibilityLabel="Поиск"
          testID="searchButton"
        >
          <SearchIcon />
        </Pressable>
      </View>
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
          {personalCodes.length > 0 && bannerOpen && <PersonalOfferBanner onClose={closeBanner} />}
          {isVerified && <ActiveOrders />}
          <OffersBlock offers={offers} />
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
