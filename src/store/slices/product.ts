import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Product } from '../../api/catalog';
import { addProductToCard, getProductById, type AddProductRequest } from '../../api/product';
import type { ComboSlot } from '../product/comboSlot';
import { addRequestCases, type LatestRequests } from '../requestLifecycle';
import { productOf } from './catalogShapes';

export type { AddedTopping, AddProductRequest } from '../../api/product';
export type { ComboSlot } from '../product/comboSlot';

export interface ProductState extends LatestRequests {
  /** The product of the open card. */
  productInfo: Product | null;
  isLoading: boolean;
  isError: boolean;
  /** The combo being assembled, in slot order. */
  comboProps: ComboSlot[];
  /** The dishes offered for the combo slot being changed. */
  comboProducts: Product[] | null;
  isAddToCardLoading: boolean;
  isAddToCardError: boolean;
}

export const initialState: ProductState = {
  productInfo: null,
  isLoading: false,
  isError: false,
  comboProps: [],
  comboProducts: null,
  isAddToCardLoading: false,
  isAddToCardError: false,
};

export const getProductInfo = createAsyncThunk('products/getById', async (productId: number) =>
  productOf(await getProductById(productId)),
);

export const addProductToBasket = createAsyncThunk(
  'products/addToBasket',
  (request: AddProductRequest) => addProductToCard(request),
);

const productSlice = createSlice({
  name: 'comboProductInfo',
  initialState,
  reducers: {
    setCombo: (state, action: PayloadAction<ComboSlot[]>) => {
      state.comboProps = action.payload;
    },
    setComboProducts: (state, action: PayloadAction<Product[]>) => {
      state.comboProducts = action.payload;
    },
    clearCombo: (state) => {
      state.comboProducts = null;
      state.comboProps = [];
    },
    clearProductInfo: (state) => {
      state.productInfo = null;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // A card opened after another keeps only its own product, even when the earlier answer comes last.
    addRequestCases(builder, getProductInfo, {
      latestOnly: true,
      fulfilled: (state, product) => {
        state.productInfo = product;
      },
    });
    // A new add starts with a clean error, so one old failure does not alarm every later card.
    addRequestCases(builder, addProductToBasket, {
      loadingFlag: 'isAddToCardLoading',
      errorFlag: 'isAddToCardError',
      clearErrorOnPending: true,
    });
  },
});

export const { setCombo, setComboProducts, clearCombo, clearProductInfo, reset } =
  productSlice.actions;

export default productSlice.reducer;
