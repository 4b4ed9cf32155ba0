/*
 * Keeps customers' saved addresses in memory and answers whether an address can be delivered to. A
 * create or change body goes through one builder, which works out the street, city and point and
 * returns the stored fields; the handlers then add them to, or copy them over an entry of, the
 * list held under the account's phone. Listing, adding, changing and deleting go through
 * `requireUser` first, while the delivery check and the courier switch need no account. The switch
 * sets a shared flag that the delivery check reads for checkout requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { cityById, cityDeliveringTo, findStreet, isHouseInZone } from '../cityDirectory';
import type { ServerContext } from '../context';

type Body = Record<string, unknown>;

/** A saved address, with the server's own field names. */
interface StoredAddress {
  /**
   * Taken from the book's one counter, so it is unique across customers and not just within one
   * list; a change keeps it.
   */
  id: number;
  city_id: number;
  street: string;
  /**
   * 0 when the address has no street from the city's list; `street` is then empty and `text_addr`
   * describes the place.
   */
  street_id: number;
  home_num: string;
  appartment_office_num: string | number;
  floor_num: string | number;
  porch_num: string | number;
  intercom_num: string | number;
  fio: string;
  text_addr: string;
  latitude: number;
  longitude: number;
}

interface AddressBook {
  nextId: number;
  /** Addresses by the owner's phone. */
  byOwner: Map<string, StoredAddress[]>;
}

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

/**
 * Trims strings and turns numbers into text, so 12 and " 12 " both give "12"; anything else counts
 * as not given and becomes ''. ID comparisons below rely on this to accept either form.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Optional details are stored as 0 when not given, as the app expects them. */
function detail(value: unknown): string | number {
  const given = text(value);
  return given === '' ? 0 : given;
}

function coordinate(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // Number('') is 0, so a blank string has to be refused before the conversion or it would pass as
  // a real coordinate.
  if (String(value).trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A point needs both coordinates; when either is missing or not a finite number the whole point is
 * null, never half filled.
 */
function pointOf(coords: unknown): { latitude: number; longitude: number } | null {
  if (typeof coords !== 'object' || coords === null) return null;
  const { latitude, longitude } = coords as Body;
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  return lat === null || lon === null ? null : { latitude: lat, longitude: lon };
}

/**
 * The street must be in the list and in the zone, its city must deliver, and the house number must
 * be given and lie in the street's zone. An unknown street ends the chain first, so the later
 * checks can read `found` freely.
 */
function isStreetDelivered(ctx: ServerContext, streetId: unknown, houseNumber: unknown): boolean {
  const found = findStreet(ctx, streetId);
  return (
    found !== undefined &&
    found.city.delivery &&
    found.street.inZone &&
    text(houseNumber) !== '' &&
    isHouseInZone(found.street, text(houseNumber))
  );
}

/**
 * Builds the stored fields from a create or change body. A street of the city's list names the street and the city;
 * an address picked on the map has no such street and is described by the geocoder's text instead.
 */
function addressFields(
  ctx: ServerContext,
  req: FastifyRequest,
  body: Body,
): Omit<StoredAddress, 'id'> | null {
  const found = findStreet(ctx, body.streetId);
  const rendered = text(body.rendered);
  const houseNumber = text(body.houseNumber);
  // Without a listed street the geocoder's text is the one thing that says where the address is,
  // so a body with neither is refused.
  if (!found && rendered === '') return null;
  const point = pointOf(body.coords);
  // The city comes from the listed street, else from the point, else from the `cityid` header. A
  // missing point makes the middle step null, which lets `??` move on to the header.
  const city =
    found?.city ?? (point && cityDeliveringTo(ctx, point)) ?? cityById(ctx, req.headers.cityid);
  // What cannot be resolved is stored as 0 or ''. With no rendered text, `text_addr` joins street
  // and house: "Lenina" and "5" give "Lenina, 5", and an empty house number leaves no trailing
  // comma.
  return {
    city_id: city?.id ?? 0,
    street: found?.street.address ?? '',
    street_id: found?.street.streedId ?? 0,
    home_num: houseNumber,
    appartment_office_num: detail(body.flat),
    floor_num: detail(body.floor),
    porch_num: detail(body.entrance),
    intercom_num: detail(body.intercomCode),
    fio: text(body.name),
    text_addr:
      rendered !== '' ? rendered : [found?.street.address, houseNumber].filter(Boolean).join(', '),
    latitude: point?.latitude ?? 0,
    longitude: point?.longitude ?? 0,
  };
}

export default function registerAddressesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const book = ctx.memory<AddressBook>('addresses', () => ({ nextId: 101, byOwner: new Map() }));

  // Creates and stores an empty list on a customer's first use and returns the stored array
  // itself, so a push or splice by a handler changes the book directly.
  const addressesOf = (phone: string): StoredAddress[] => {
    let list = book.byOwner.get(phone);
    if (!list) {
      list = [];
      book.byOwner.set(phone, list);
    }
    return list;
  };

  // While the couriers are busy, the checkout's check refuses every address; the address forms' checks do not.
  const couriers = ctx.memory('couriers', () => ({ busy: false }));
  app.post('/__dev/couriers', async (req, reply) => {
    const { busy } = bodyOf(req.body);
    if (typeof busy !== 'boolean')
      return reply.code(400).send({ error: 'busy must be true or false' });
    couriers.busy = busy;
    return reply.code(204).send();
  });

  app.post('address/checkaddressfordelivery/', async (req, reply) => {
    const body = bodyOf(req.body);
    // These two actions are judged by street and house number, even if the body also has `coords`.
    // The answer is the string 'True' or 'False', not a boolean.
    if (body.action === 'edit' || body.action === 'checkout') {
      const served =
        isStreetDelivered(ctx, body.streetId, body.houseNumber) &&
        !(body.action === 'checkout' && couriers.busy);
      return { deliveryAvailable: served ? 'True' : 'False' };
    }
    // Having the key is enough to get an answer: coordinates that cannot be read give 'False',
    // while a body without `coords` falls through to the 400.
    if ('coords' in body) {
      const point = pointOf(body.coords);
      return { deliveryAvailable: point && cityDeliveringTo(ctx, point) ? 'True' : 'False' };
    }
    return reply.code(400).send({ error: 'Неверный запрос' });
  });

  app.post('address', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const { cityId } = bodyOf(req.body);
    const own = addressesOf(account.phone);
    // City IDs are compared as text, so 3 and "3" select the same addresses; a missing or null
    // `cityId` returns the whole list.
    const inCity =
      cityId === undefined || cityId === null
        ? own
        : own.filter((address) => String(address.city_id) === String(cityId));
    return { addressList: inCity };
  });

  app.post('address/addNew', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const fields = addressFields(ctx, req, bodyOf(req.body));
    if (!fields) return reply.code(400).send({ error: 'Не указан адрес' });
    // The number is taken after the body has been accepted, so a refused request uses up no ID.
    const address: StoredAddress = { id: book.nextId++, ...fields };
    addressesOf(account.phone).push(address);
    return { addressID: address.id };
  });

  app.post('address/editById', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const body = bodyOf(req.body);
    // Searches the caller's own list alone, so an ID that belongs to another customer answers 404.
    const address = addressesOf(account.phone).find(
      (candidate) => String(candidate.id) === text(body.addressID),
    );
    if (!address) return reply.code(404).send({ error: 'Адрес не найден' });
    const fields = addressFields(ctx, req, body);
    if (!fields) return reply.code(400).send({ error: 'Не указан адрес' });
    // The builder returns every field but `id`, so this is a full replacement: a detail left out
    // of the body goes back to 0. Assigning in place keeps the ID and the position in the list.
    Object.assign(address, fields);
    return { addressID: address.id };
  });

  app.post('address/deleteById', async (req, reply) => {
    const account = ctx.requireUser(req, reply);
    if (!account) return reply;
    const own = addressesOf(account.phone);
    const index = own.findIndex(
      (candidate) => String(candidate.id) === text(bodyOf(req.body).addressID),
    );
    if (index < 0) return reply.code(404).send({ error: 'Адрес не найден' });
    own.splice(index, 1);
    return { result: 'success' };
  });
}
