import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  checkDelivery,
  createNewAddress,
  getStreetsByCity,
  updateAddressById,
  type DeliveryCheckRequest,
  type SaveAddressRequest,
  type StreetOption,
} from '../../api/addresses';
import { addRequestCases, type LatestRequests } from '../requestLifecycle';

export type { DeliveryCheckRequest, SaveAddressRequest, StreetOption } from '../../api/addresses';

export interface AddAddressState extends LatestRequests {
  /** Id of the address saved by the last create or change; null while one runs or after it failed. */
  createdAddressID: number | null;
  /** The last zone-check answer ("True" or "False") not yet consumed by a screen. */
  deliveryAvailable: string | null;
  isError: boolean;
  isLoading: boolean;
  /** The streets of the chosen city, the server's last street first. */
  streetsByCity: StreetOption[];
}

export const initialState: AddAddressState = {
  createdAddressID: null,
  deliveryAvailable: null,
  isError: false,
  isLoading: false,
  streetsByCity: [],
};

export const getAllStreetsByCityId = createAsyncThunk('addNewAddress/getStreets', (kladr: string) =>
  getStreetsByCity(kladr),
);

export const checkDeliveryZone = createAsyncThunk(
  'addNewAddress/checkDeliveryZone',
  (body: DeliveryCheckRequest) => checkDelivery(body),
);

export const createAddress = createAsyncThunk(
  'addNewAddress/createNewAddress',
  async (body: SaveAddressRequest) => {
    const answer = await createNewAddress(body);
    return answer.addressID;
  },
);

export const updateAddress = createAsyncThunk(
  'addNewAddress/updateAddress',
  async (body: SaveAddressRequest & { addressID: number }) => {
    const answer = await updateAddressById(body);
    return answer.addressID ?? body.addressID;
  },
);

const addAddressSlice = createSlice({
  name: 'addNewDeliveryAddress',
  initialState,
  reducers: {
    resetDelivery(state) {
      state.deliveryAvailable = null;
    },
    resetAddressesState: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getAllStreetsByCityId, {
      errorFlag: null,
      fulfilled: (state, streets) => {
        state.streetsByCity = [...streets].reverse();
      },
    });
    // The map page sends a check for every pin position; an older answer must not overwrite a newer one.
    addRequestCases(builder, checkDeliveryZone, {
      latestOnly: true,
      fulfilled: (state, answer) => {
        state.deliveryAvailable = answer;
      },
    });
    // A form closes once it sees an id, so an id held from an earlier save must not close it before this one succeeds.
    for (const save of [createAddress, updateAddress]) {
      addRequestCases(builder, save, {
        clearErrorOnPending: true,
        pending: (state) => {
          state.createdAddressID = null;
        },
        fulfilled: (state, addressId) => {
          state.createdAddressID = addressId;
        },
      });
    }
  },
});

export const { resetDelivery, resetAddressesState } = addAddressSlice.actions;

export default addAddressSlice.reducer;
