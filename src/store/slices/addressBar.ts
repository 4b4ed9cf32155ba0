import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchAddresses,
  fetchDeliveryType,
  type DeliveryType,
  type DeliveryTypeRequest,
  type PickupMode,
  PickupModes,
  type Restaurant,
  type RestaurantsRequest,
} from '../../api/restaurants';
import { addRequestCases } from '../requestLifecycle';
import { restaurantsOf } from './restaurantsShapes';

export { PickupModes } from '../../api/restaurants';
export type {
  DeliveryType,
  DeliveryTypeRequest,
  OpeningHours,
  PickupMode,
  Restaurant,
  RestaurantsRequest,
} from '../../api/restaurants';

/** Shown where no address or restaurant is chosen; screens compare shown names with it. */
export const EMPTY_ADDRESS = 'Добавить адрес';

/** Values of the delivery mode toggle's options. */
export enum PickupState {
  Delivary = 'delivary',
  Hall = 'hall',
}

/** Values of the restaurant chooser's list or map toggle. */
export enum AddressViewState {
  List = 'list',
  Map = 'map',
}

/** The mode as the server names it. */
export function deliveryTypeOf(mode: PickupMode): DeliveryType {
  return mode === PickupModes.Pickup ? 'pickup' : 'delivery';
}

/** The saved address chosen for delivery; `id` 0 and `EMPTY_ADDRESS` for none. */
export interface SelectedAddress {
  id: number;
  name: string;
}

/** The restaurant chosen for pickup in a city. */
export interface SelectedRestaurant {
  id: number;
  name: string;
}

export interface AddressBarState {
  /** The restaurants of the city last asked for. */
  allAddresses: Restaurant[];
  deliveryAddress: SelectedAddress;
  isLoading: boolean;
  pickupState: PickupMode;
  /** The pickup restaurant of each city, keyed by the city's NAME. */
  restaurantId: Record<string, SelectedRestaurant>;
  isError: boolean;
}

export const initialState: AddressBarState = {
  allAddresses: [],
  deliveryAddress: { id: 0, name: EMPTY_ADDRESS },
  isLoading: false,
  pickupState: PickupModes.Delivery,
  restaurantId: {},
  isError: false,
};

export const getAddresses = createAsyncThunk(
  'selectStreets/fetchAddresses',
  async (body: RestaurantsRequest) => restaurantsOf(await fetchAddresses(body)),
);

export const setDeliveryType = createAsyncThunk(
  'selectStreets/fetchSaveDeliveryType',
  (body: DeliveryTypeRequest) => fetchDeliveryType(body),
);

const addressBarSlice = createSlice({
  name: 'addresses',
  initialState,
  reducers: {
    setPickupState(state, action: PayloadAction<PickupMode>) {
      state.pickupState = action.payload;
    },
    setDeliveryAddress(state, action: PayloadAction<SelectedAddress>) {
      state.deliveryAddress = action.payload;
    },
    /** `cityId` carries the city's name: choices are kept per city name. */
    setRestaurantId(
      state,
      action: PayloadAction<{ cityId: string | number; restaurant: SelectedRestaurant }>,
    ) {
      const { cityId, restaurant } = action.payload;
      state.restaurantId = { ...(state.restaurantId ?? {}), [String(cityId)]: restaurant };
    },
    reset: (state) => ({ ...initialState, pickupState: state.pickupState }),
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAddresses, {
      fulfilled: (state, restaurants) => {
        state.allAddresses = restaurants;
      },
    });
    addRequestCases(builder, setDeliveryType);
  },
});

export const { setPickupState, setDeliveryAddress, setRestaurantId, reset } =
  addressBarSlice.actions;

export default addressBarSlice.reducer;
