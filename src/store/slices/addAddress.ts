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
import { numberOfNumericText } from '../serverNumber';
import { serverRefusal } from '../serverRefusal';
import { streetOptionsOf } from './addressesShapes';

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

export const getAllStreetsByCityId = createAsyncThunk(
  'addNewAddress/getStreets',
  async (kladr: string) => streetOptionsOf(await getStreetsByCity(kladr)),
);

/** The zone-check verdict text; an answer without one is a failed check, not an answer. */
export function deliveryVerdictOf(available: unknown): string {
  if (typeof available !== 'string') throw new Error('The zone check answer carries no verdict');
  return available;
}

/** The id of a saved address; a refusal or an answer without an id is a failed save, so no form closes on it. */
export function savedAddressIdOf(answer: unknown): number {
  if (typeof answer !== 'object' || answer === null)
    throw new Error('The save answer is not a record');
  const refusal = serverRefusal(answer);
  if (refusal !== null) throw new Error(refusal || 'The address was not saved');
  const id = numberOfNumericText((answer as { addressID?: unknown }).addressID);
  if (typeof id !== 'number') throw new Error('The save answer carries no address id');
  return id;
}

export const checkDeliveryZone = createAsyncThunk(
  'addNewAddress/checkDeliveryZone',
  async (body: DeliveryCheckRequest) => deliveryVerdictOf(await checkDelivery(body)),
);

export const createAddress = createAsyncThunk(
  'addNewAddress/createNewAddress',
  async (body: SaveAddressRequest) => savedAddressIdOf(await createNewAddress(body)),
);

export const updateAddress = createAsyncThunk(
  'addNewAddress/updateAddress',
  async (body: SaveAddressRequest & { addressID: number }) =>
    savedAddressIdOf(await updateAddressById(body)),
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
