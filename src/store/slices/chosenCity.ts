import { createSelector } from '@reduxjs/toolkit';

import { selectAllCities, selectCity } from '../selectors';
import { cityNamed } from './cities';

/** The chosen city's record, the same object until the city list or the chosen name changes. */
export const chosenCity = createSelector([selectAllCities, selectCity], cityNamed);
