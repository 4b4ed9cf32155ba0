import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AuthTokenRequest } from '../../api/account';
import { fetchQrCode } from '../../api/loyalty';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { resetUserData } from './registration';

export interface QrCodeState extends RequestFlags {
  /** The address of the customer's bonus QR picture; "" when none. */
  qrCode: string;
}

export const initialState: QrCodeState = {
  qrCode: '',
  isLoading: false,
  isError: false,
};

export const getQr = createAsyncThunk('qrCode/fetchQrCode', (body: AuthTokenRequest) =>
  fetchQrCode(body),
);

const qrCodeSlice = createSlice({
  name: 'qrCode',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getQr, {
      fulfilled: (state, qr) => {
        state.qrCode = typeof qr === 'string' ? qr : '';
      },
    });
    // The QR lets a till credit or spend this customer's bonuses: it leaves with the customer.
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { reset } = qrCodeSlice.actions;

export default qrCodeSlice.reducer;
