/*
 * Checks how the stored city name is turned into a record of the city list, first as a plain
 * lookup and then as a read from the store.
 */
import { rootReducer } from '../rootReducer';
import { chosenCity } from '../slices/chosenCity';
import { cityNamed, setCurrentCity } from '../slices/cities';

/**
 * Ids 7 and 9 share a name on purpose: the lookup goes by name alone and must settle on the first,
 * 7.
 */
const cities = [
  { id: 7, name: 'Новосибирск', kladr: '5400000100000' },
  { id: 8, name: 'Нижний Новгород', kladr: '5200000100000' },
  { id: 9, name: 'Новосибирск', kladr: '5400000199999' },
];

describe('the chosen city', () => {
  it.each([
    ['the first of two cities with that name', 'Новосибирск', 7],
    ['none for a name the list no longer holds', 'Омск', undefined],
    ['none before a choice', '', undefined],
  ])('is %s', (_, name, id) => {
    expect(cityNamed(cities, name)?.id).toBe(id);
  });

  it('is read from the store as one record until the list or the name changes', () => {
    const initial = rootReducer(undefined, { type: 'init' });
    const state = { ...initial, cities: { ...initial.cities, allCities: cities } };
    const chosen = rootReducer(state, setCurrentCity('Нижний Новгород'));
    expect(chosenCity(chosen)?.id).toBe(8);
    // A new basket object makes a new root state but leaves the cities slice untouched, so the
    // very same record must come back; toBe compares identity.
    expect(chosenCity({ ...chosen, basket: { ...chosen.basket } })).toBe(chosenCity(chosen));
    // The name is stored although the list has no such city, and the read then gives undefined,
    // not the previous city.
    expect(chosenCity(rootReducer(chosen, setCurrentCity('Омск')))).toBeUndefined();
  });
});
