import { apiClient } from './client';

/** One street of the street list answer, as the server spells it. */
export interface ServerStreet {
  streedId: number | string;
  address: string;
}

export interface StreetsAnswer {
  Streets?: ServerStreet[];
}

/** A street of the city as the street picker offers it. */
export interface StreetOption {
  /** The server's `streedId`, unchanged. */
  id: number | string;
  title: string;
}

/** The delivery-zone check: by street and house (new-address and checkout forms) or by map coordinates. */
export type DeliveryCheckRequest =
  | { action: 'edit'; houseNumber: string; streetId: number | string }
  | {
      action: 'checkout';
      dateTime: string;
      houseNumber: string | number;
      streetId: number | string;
    }
  | { coords: { latitude: string; longitude: string } };

export interface DeliveryCheckAnswer {
  /** "True" when the address is served, "False" when it is not. */
  deliveryAvailable: string;
}

/** The body of an address creation and, with `addressID`, of a change. */
export interface SaveAddressRequest {
  authToken: string | null;
  streetId: number | string;
  houseNumber: string;
  flat: string;
  entrance: string;
  floor: string;
  intercomCode: string;
  name: string;
  comment: string;
  coords?: { latitude: string | null; longitude: string | null } | null;
  rendered?: string;
  splittedAddress?: unknown[];
  addressID?: number;
}

export interface SaveAddressAnswer {
  addressID?: number | string;
  error?: string;
}

/** A saved delivery address, one entry of `addressList`. */
export interface SavedAddress {
  id: number;
  city_id: number;
  street: string;
  /** 0 for an address without a street of the city's street list. */
  street_id: number;
  home_num: string | number;
  appartment_office_num: string | number;
  floor_num: string | number;
  porch_num: string | number;
  intercom_num: string | number;
  fio: string;
  text_addr: string;
  latitude: number;
  longitude: number;
}

export interface AddressListRequest {
  authToken: string | null;
  cityId?: number;
}

export interface AddressListAnswer {
  addressList?: SavedAddress[];
}

/** The answer's `Streets` as they came; the slice turns them into `StreetOption`s. */
export async function getStreetsByCity(kladr: string): Promise<unknown> {
  const { data } = await apiClient.post<StreetsAnswer | null>('address/streets', { City: kladr });
  return data?.Streets;
}

/** The answer's verdict as it came; the slice tells a verdict from an answer without one. */
export async function checkDelivery(body: DeliveryCheckRequest): Promise<unknown> {
  const { data } = await apiClient.post<Partial<DeliveryCheckAnswer> | null>(
    'address/checkaddressfordelivery/',
    body,
  );
  return data?.deliveryAvailable;
}

export async function createNewAddress(body: SaveAddressRequest): Promise<SaveAddressAnswer> {
  const { data } = await apiClient.post<SaveAddressAnswer>('address/addNew', body);
  return data;
}

export async function updateAddressById(
  body: SaveAddressRequest & { addressID: number },
): Promise<SaveAddressAnswer> {
  const { data } = await apiClient.post<SaveAddressAnswer>('address/editById', body);
  return data;
}

export async function getAddressList(body: AddressListRequest): Promise<AddressListAnswer> {
  const { data } = await apiClient.post<AddressListAnswer>('address', body);
  return data;
}

export async function removeAddress(addressId: number): Promise<void> {
  await apiClient.post('address/deleteById', { addressID: addressId });
}
