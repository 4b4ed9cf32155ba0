import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface QrCodeState {}

export const initialState: QrCodeState = {};

const qrCodeSlice = createSlice({ name: 'qrCode', initialState, reducers: {} });

export default qrCodeSlice.reducer;
