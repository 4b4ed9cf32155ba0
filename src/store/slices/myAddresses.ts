/*
 * Loads the customer's saved addresses and removes them one at a time. A load replaces the whole
 * list, while a removal drops the entry locally once its request succeeds, with no reload.
 * Resetting the user data returns everything to the initial state.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import {
  getAddressList,
  removeAddress,
  type AddressListRequest,
  type SavedAddress,
} from '../../api/addresses';
import { addRequestCases } from '../requestLifecycle';
import { savedAddressesOf } from './addressesShapes';
import { resetUserData } from './registration';

export type { AddressListRequest, SavedAddress } from '../../api/addresses';

export interface MyAddressesState {
  isError: boolean;
  isLoading: boolean;
  /** The signed-in customer's saved addresses, in the server's order. */
  myAddressesList: SavedAddress[];
}

export const initialState: MyAddressesState = {
  isError: false,
  isLoading: false,
  myAddressesList: [],
};

/**
 * The answer is shaped inside the thunk, so the reducer stores the payload as it comes.
 */
export const getMyAddresses = createAsyncThunk(
  'myAddresses/fetchAddresses',
  async (body: AddressListRequest) => savedAddressesOf(await getAddressList(body)),
);

export const removeAddressById = createAsyncThunk(
  'myAddresses/deleteById',
  async (addressId: number) => {
    // Awaited first: a failed request rejects the thunk, and the address stays listed.
    await removeAddress(addressId);
    return { removeId: addressId };
  },
);

/**
 * This name prefixes only the slice's own action, `addDeliveryAddress/resetAddresses`; the thunks
 * carry their own `myAddresses/` types.
 */
const myAddressesSlice = createSlice({
  name: 'addDeliveryAddress',
  initialState,
  reducers: {
    resetAddresses: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getMyAddresses, {
      fulfilled: (state, addresses) => {
        state.myAddressesList = addresses;
      },
    });
    addRequestCases(builder, removeAddressById, {
      fulfilled: (state, { removeId }) => {
        // Strict comparison: removing 7 from ids 4, 7, 9 leaves 4 and 9, but a text "7" would
        // stay.
        state.myAddressesList = state.myAddressesList.filter((address) => address.id !== removeId);
      },
    });
    // The next person on the device must not see the previous customer's addresses.
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { resetAddresses } = myAddressesSlice.actions;

export default myAddressesSlice.reducer;
