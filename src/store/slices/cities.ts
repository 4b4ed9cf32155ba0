import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchCities,
  fetchCitiesByOptions,
  fetchCityInfo,
  setCurrentCityWidthId,
  type City,
  type CityAvailability,
  type CityInfoRequest,
} from '../../api/cities';
import type { PickupMode } from '../../api/restaurants';
import { addRequestCases } from '../requestLifecycle';
import { citiesOf } from './citiesShapes';

export type { City, CityAvailability, CityInfoRequest } from '../../api/cities';

/**
 * The first city of the list with exactly that name; none for an empty name or a list that no longer holds it.
 * The store keeps the chosen city by its name, so every screen finds the city through this.
 */
export function cityNamed(cities: readonly City[], name: string): City | undefined {
  return name === '' ? undefined : cities.find((city) => city.name === name);
}

/** The chosen city's summary; `minPrice` is the minimum order sum for delivery. */
export interface CityInfo {
  id: number;
  minPrice: number | null | undefined;
  name: string;
}

export interface CitiesState {
  allCities: City[];
  availability: CityAvailability;
  cityInfo: CityInfo | null;
  isLoading: boolean;
  /** The NAME of the chosen city; screens find the `City` by it. */
  selectedCity: string;
  isError: boolean;
}

export const initialState: CitiesState = {
  allCities: [],
  availability: { delivery: true, pickup: true },
  cityInfo: null,
  isLoading: false,
  selectedCity: '',
  isError: false,
};

export interface AvailabilityCheck {
  cityId: number;
  pickupMode: PickupMode;
  availability: CityAvailability;
}

export const getCities = createAsyncThunk('selectCity/fetchCities', async () =>
  citiesOf(await fetchCities()),
);

export const checkAvailabilityDetails = createAsyncThunk(
  'selectCity/fetchCitiesWithOptions',
  ({ cityId, pickupMode, availability }: AvailabilityCheck) =>
    fetchCitiesByOptions(cityId, pickupMode, availability),
);

/** The summary of a city answer; anything but a record is a failed request rather than a broken summary. */
export function cityInfoOf(answer: unknown): CityInfo {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error('The city answer is not a record');
  }
  const city = answer as Partial<City>;
  return { id: city.id as number, minPrice: city.min_price, name: city.name as string };
}

export const getCityInfo = createAsyncThunk(
  'selectCity/fetchCityInfo',
  async (body: CityInfoRequest) => cityInfoOf(await fetchCityInfo(body)),
);

export const sendCurrentCity = createAsyncThunk('selectCity/sendCurrentCity', (cityId: number) => {
  setCurrentCityWidthId(cityId);
});

const citiesSlice = createSlice({
  name: 'cities',
  initialState,
  reducers: {
    setCurrentCity(state, action: PayloadAction<string>) {
      state.selectedCity = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getCities, {
      fulfilled: (state, cities) => {
        state.allCities = cities;
      },
    });
    addRequestCases(builder, checkAvailabilityDetails, {
      loadingFlag: null,
      errorFlag: null,
      fulfilled: (state, availability) => {
        state.availability = availability;
      },
    });
    addRequestCases(builder, getCityInfo, {
      loadingFlag: null,
      errorFlag: null,
      fulfilled: (state, cityInfo) => {
        state.cityInfo = cityInfo;
      },
    });
    addRequestCases(builder, sendCurrentCity);
  },
});

export const { setCurrentCity, reset } = citiesSlice.actions;

export default citiesSlice.reducer;
