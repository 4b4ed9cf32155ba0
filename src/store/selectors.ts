import type { RootState } from './rootReducer';

export const basketInfo = (state: RootState) => state.basket.basketInfo;

export const selectCity = (state: RootState) => state.cities.selectedCity;
