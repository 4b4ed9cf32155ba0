import { createAsyncThunk, createSlice, original } from '@reduxjs/toolkit';

import { fetchAllProducts, fetchProducts, type MenuCategory } from '../../api/catalog';
import { withSharedCategories } from '../catalog/menuCategories';
import { addRequestCases, type LatestRequests } from '../requestLifecycle';
import { sameContent } from '../sameContent';
import { menuCategoriesOf } from './catalogShapes';

export type {
  AdditionalOption,
  ComboCategory,
  ComboSettings,
  DoughModifier,
  HalfsSettings,
  MenuCategory,
  ModifierGroup,
  NomenclatureAnswer,
  Product,
} from '../../api/catalog';

export interface HomeState extends LatestRequests {
  /** The menu of the chosen city and mode. */
  products: MenuCategory[];
  /** The full nomenclature, where the combo card finds its slots' products. */
  allProducts: MenuCategory[];
  isLoading: boolean;
  isError: boolean;
}

export const initialState: HomeState = {
  products: [],
  allProducts: [],
  isLoading: false,
  isError: false,
};

export const getProducts = createAsyncThunk('home/fetchProducts', async () =>
  menuCategoriesOf(await fetchProducts()),
);

export const getAllProducts = createAsyncThunk('home/fetchAllProducts', async () =>
  menuCategoriesOf(await fetchAllProducts()),
);

const homeSlice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // After a city or mode change only the newest menu counts, whatever order the answers come in.
    addRequestCases(builder, getProducts, {
      latestOnly: true,
      // A reload that brings the same menu keeps the one in the store: no row is drawn or saved again.
      fulfilled: (state, categories) => {
        const before = original(state);
        if (!sameContent(before?.products, categories)) {
          state.products = withSharedCategories(categories, before?.allProducts ?? []);
        }
      },
    });
    addRequestCases(builder, getAllProducts, {
      latestOnly: true,
      fulfilled: (state, categories) => {
        const before = original(state);
        if (!sameContent(before?.allProducts, categories)) {
          state.allProducts = withSharedCategories(categories, before?.products ?? []);
        }
      },
    });
  },
});

export const { reset } = homeSlice.actions;

export default homeSlice.reducer;
