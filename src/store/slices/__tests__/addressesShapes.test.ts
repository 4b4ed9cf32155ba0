/*
 * Feeds well-formed and broken list entries through the address thunks and checks what reaches the
 * state. Each `ListEndpoint` tells the shared helpers how to wrap entries in an answer, send the
 * request and read the stored list back.
 */
import {
  brokenEntries,
  describeEntryLists,
  storedAfter,
  type ListEndpoint,
} from '../../testing/answerEntries';
import { getAllStreetsByCityId } from '../addAddress';
import { getMyAddresses } from '../myAddresses';

jest.mock('../../../api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

beforeEach(() => jest.resetAllMocks());

const address = {
  id: 101,
  city_id: 1,
  street: 'ул. Плехановская',
  street_id: 1001,
  home_num: '10',
  appartment_office_num: 0,
  floor_num: 0,
  porch_num: 0,
  intercom_num: 0,
  fio: '',
  text_addr: 'ул. Плехановская, 10',
  latitude: 51.67,
  longitude: 39.2,
};
/**
 * This record becomes the option { id: 1001, title: 'ул. Плехановская' }, so both fields are
 * needed to build one.
 */
const street = { streedId: 1001, address: 'ул. Плехановская' };

const addresses: ListEndpoint = {
  method: 'post',
  answer: (addressList) => ({ addressList }),
  send: (store) => store.dispatch(getMyAddresses({ authToken: 'token', cityId: 1 })),
  stored: (state) => state.myAddresses.myAddressesList,
};
const streets: ListEndpoint = {
  method: 'post',
  answer: (Streets) => ({ Streets }),
  send: (store) => store.dispatch(getAllStreetsByCityId('3600000100000')),
  stored: (state) => state.addAddress.streetsByCity,
};

describeEntryLists([['the saved addresses', addresses, address, ['id']]]);

describe('the streets', () => {
  const option = { id: 1001, title: 'ул. Плехановская' };

  it('become the options of the picker', async () => {
    expect(await storedAfter(streets, [street])).toEqual([option]);
  });

  // The good street follows each broken one, so the test also shows that one bad entry does not
  // cost the rest of the list.
  it.each(brokenEntries(street, ['streedId', 'address']))('leave out %s', async (_case, broken) => {
    expect(await storedAfter(streets, [broken, street])).toEqual([option]);
  });
});
