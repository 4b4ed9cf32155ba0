/*
 * Renders the form for a saved address while the street request is held open, then answers it and
 * looks at the picker. It guards the lookup of the chosen street in the store's list, which has to
 * work although the form's own copy of the streets was taken while that list was still empty.
 */
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '../../../../api/client';
import type { SavedAddress } from '../../../../api/addresses';
import { renderWithProviders, screenAboveTabs } from '../../../../testing/renderWithProviders';
import { makeTestStore } from '../../../../testing/testStore';
import { AddAddress } from '../AddAddress';

// The screen's requests go through this mocked client, so the test decides when each one is
// answered.
jest.mock('../../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

const post = apiClient.post as jest.Mock;

const CITY = { id: 1, name: 'Воронеж', kladr: '3600000100000', min_price: 700 };
/**
 * The street id 1002 ties this address to the second street of the answer below.
 */
const SAVED: SavedAddress = {
  id: 7,
  city_id: 1,
  street: 'ул. Кольцовская',
  street_id: 1002,
  home_num: '3',
  appartment_office_num: '',
  floor_num: '',
  porch_num: '',
  intercom_num: '',
  fio: '',
  text_addr: 'ул. Кольцовская, 3',
  latitude: 0,
  longitude: 0,
};

it('shows the saved street once the street list arrives, without typing in the picker', async () => {
  // A placeholder until the street request is made; the mock then swaps in the function that
  // resolves it.
  let answerStreets: (data: unknown) => void = () => undefined;
  // The street request stays pending, while other paths get an empty answer at once.
  post.mockImplementation((path: string) =>
    path === 'address/streets'
      ? new Promise((resolve) => (answerStreets = (data) => resolve({ data })))
      : Promise.resolve({ data: {} }),
  );
  // A throwaway store supplies the initial slices, so the fields not named below keep their
  // defaults.
  const initial = makeTestStore().getState();
  const store = makeTestStore({
    cities: { ...initial.cities, allCities: [CITY], selectedCity: 'Воронеж' },
    registration: { ...initial.registration, authToken: 'token' },
    myAddresses: { ...initial.myAddresses, myAddressesList: [SAVED] },
  });
  renderWithProviders(screenAboveTabs('AddNewDeliveryAddress', AddAddress, { id: 7 }), { store });
  await act(async () => undefined);
  // The saved address carries the street's name, yet the picker finds titles by id in the street
  // list, so nothing shows before that list arrives.
  expect(screen.queryByText('ул. Кольцовская')).toBeNull();

  await act(async () =>
    answerStreets({
      Streets: [
        { streedId: 1001, address: 'ул. Плехановская' },
        { streedId: 1002, address: 'ул. Кольцовская' },
      ],
    }),
  );
  expect(screen.getByTestId('streetPicker')).toHaveTextContent('ул. Кольцовская');
});
