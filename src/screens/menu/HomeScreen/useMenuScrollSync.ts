import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent, ScrollView } from 'react-native';

import { reportEvent } from '../../../services/analytics';
import type { MenuCategory, Product } from '../../../store/slices/home';
import { type AnalyticsSender, categorySelectedEvent } from '../../analyticsEvents';
import type { MenuRow } from './menuRows';
import { type CategoryId, momentumMark, pageOffsetOfDish, type RowOffsets } from './scrollSync';
import { useMomentumScroll } from './useMomentumScroll';

export interface MenuScrollSync {
  pageRef: React.RefObject<ScrollView | null>;
  barRef: React.RefObject<FlatList<MenuCategory> | null>;
  /** The pill to mark. */
  markedCategory: CategoryId | undefined;
  selectCategory: (
    categoryId: CategoryId,
    firstDishId: Product['id'] | undefined,
    pillIndex: number,
  ) => void;
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  onRowLayout: (event: LayoutChangeEvent, index: number) => void;
  pageScrollProps: ReturnType<typeof useMomentumScroll>['scrollProps'];
}

/**
 * The page's scroll position and the active category following each other: pill presses scroll the page, a
 * momentum scroll (on the web: a scroll come to rest) marks the pill of the row under the sticky bar, and a press
 * on the menu tab returns both lists to their start.
 */
export function useMenuScrollSync(
  menu: readonly MenuCategory[],
  rows: readonly MenuRow[],
  sender: AnalyticsSender,
): MenuScrollSync {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pageRef = useRef<ScrollView>(null);
  const barRef = useRef<FlatList<MenuCategory>>(null);
  // The first category of the menu as it is when the screen is created; a later menu does not reset it.
  const [activeCategory, setActiveCategory] = useState<CategoryId | undefined>(() => menu[0]?.id);
  const activeRef = useRef(activeCategory);
  const rowOffsets = useRef<RowOffsets>([]);
  const headerHeight = useRef(0);
  // A pill pressed towards a row not drawn yet: the page scrolls there once that row is laid out.
  const pendingDish = useRef<Product['id'] | undefined>(undefined);
  const rowsRef = useRef(rows);
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows]);

  const makeActive = useCallback((categoryId: CategoryId | undefined) => {
    activeRef.current = categoryId;
    setActiveCategory(categoryId);
  }, []);

  const scrollBarTo = useCallback(
    (pillIndex: number) => {
      if (pillIndex < 0 || pillIndex >= menu.length) return;
      barRef.current?.scrollToIndex({ index: pillIndex, animated: true, viewPosition: 0.5 });
    },
    [menu.length],
  );

  const onMomentumOffset = useCallback(
    (y: number) => {
      const mark = momentumMark(
        menu,
        rows,
        rowOffsets.current,
        headerHeight.current,
        y,
        activeRef.current,
      );
      if (!mark) return;
      makeActive(mark.categoryId);
      scrollBarTo(mark.pillIndex);
    },
    [menu, rows, makeActive, scrollBarTo],
  );
  const { scrollProps, markAppScroll } = useMomentumScroll(onMomentumOffset);

  const { isVerified, phone } = sender;
  const selectCategory = useCallback(
    (categoryId: CategoryId, firstDishId: Product['id'] | undefined, pillIndex: number) => {
      const category = menu.find((candidate) => candidate.id === categoryId);
      if (category) {
        const event = categorySelectedEvent({ isVerified, phone }, category);
        reportEvent(event.name, event.attributes);
      }
      scrollBarTo(pillIndex);
      const y = pageOffsetOfDish(rows, rowOffsets.current, headerHeight.current, firstDishId);
      pendingDish.current = undefined;
      if (y !== null) {
        markAppScroll();
        pageRef.current?.scrollTo({ y, animated: true });
      } else if (rows.some((row) => row.id === firstDishId)) {
        pendingDish.current = firstDishId;
      }
      makeActive(categoryId);
    },
    [menu, rows, isVerified, phone, scrollBarTo, markAppScroll, makeActive],
  );

  // Renewed with the menu, so that the first category is the current menu's.
  useEffect(() => {
    const tabs = navigation.getParent<BottomTabNavigationProp<ParamListBase>>();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress', (event) => {
      if (!event.target?.includes('Home')) return;
      markAppScroll();
      pageRef.current?.scrollTo({ y: 0, animated: true });
      scrollBarTo(0);
      makeActive(menu[0]?.id);
    });
  }, [navigation, menu, markAppScroll, scrollBarTo, makeActive]);

  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onRowLayout = useCallback(
    (event: LayoutChangeEvent, index: number) => {
      rowOffsets.current[index] = event.nativeEvent.layout.y;
      const pending = pendingDish.current;
      if (pending === undefined || rowsRef.current[index]?.id !== pending) return;
      pendingDish.current = undefined;
      const y = pageOffsetOfDish(
        rowsRef.current,
        rowOffsets.current,
        headerHeight.current,
        pending,
      );
      if (y === null) return;
      markAppScroll();
      pageRef.current?.scrollTo({ y, animated: true });
    },
    [markAppScroll],
  );

  return {
    pageRef,
    barRef,
    markedCategory: activeCategory ?? menu[0]?.id,
    selectCategory,
    onHeaderLayout,
    onRowLayout,
    pageScrollProps: scrollProps,
  };
}
