import { entriesOf, isRecord, type Fields } from './recordShapes';
import type { RootState } from './rootReducer';
import { basketInfoOf } from './slices/basketShapes';
import { menuCategoryOf } from './slices/catalogShapes';

type SliceKey = keyof RootState;

/** What a field whose initial value is null may hold besides null: the value to keep, or undefined for none. */
type NullableShape = (value: unknown) => unknown;
type Kind = 'string' | 'number' | 'boolean';

export interface SavedSliceShape {
  /** Every field whose initial value is null, with the shape of the value it stores. */
  nullable?: Readonly<Record<string, NullableShape>>;
  /** Fields absent from the initial state that the slice sets later, with their kind. */
  optional?: Readonly<Record<string, Kind>>;
  /**
   * Lists whose record entries hold lists of their own that screens walk: each entry in a form they can read, or null
   * to leave it out.
   */
  entries?: Readonly<Record<string, (entry: Fields) => Fields | null>>;
}

const text: NullableShape = (value) => (typeof value === 'string' ? value : undefined);
const number: NullableShape = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const record: NullableShape = (value) => (isRecord(value) ? value : undefined);
const listOfRecords: NullableShape = (value) =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

const basketInfo: NullableShape = (value) =>
  isRecord(value) && Array.isArray(value.products) ? basketInfoOf(value) : undefined;

const cityInfo: NullableShape = (value) => {
  if (!isRecord(value) || typeof value.id !== 'number' || typeof value.name !== 'string') {
    return undefined;
  }
  const { minPrice } = value;
  return {
    id: value.id,
    name: value.name,
    minPrice: typeof minPrice === 'number' ? minPrice : null,
  };
};

// The menu screen walks every category's dishes, read as the menu answer is.
const menuCategory = (category: Fields) => menuCategoryOf(category) as Fields | null;

/** The shapes the restore checks a saved slice against, beside the kinds of its initial state. */
export const SAVED_SLICE_SHAPES: Readonly<Record<SliceKey, SavedSliceShape>> = {
  addAddress: { nullable: { createdAddressID: number, deliveryAvailable: text } },
  addressBar: {},
  basket: { nullable: { basketInfo, deliveryInfo: number, orderId: number, paymentUrl: text } },
  bonusCount: {},
  bonusHistory: { nullable: { history: listOfRecords } },
  cities: { nullable: { cityInfo } },
  home: { entries: { products: menuCategory, allProducts: menuCategory } },
  myAddresses: {},
  orderHistory: { nullable: { repeatingOrderId: number } },
  product: { nullable: { productInfo: record, comboProducts: listOfRecords } },
  promoCodes: { nullable: { promoCode: record, promoCodeUsedData: text } },
  qrCode: {},
  // The number and the code-sent flag forward a returning guest to the code screen.
  registration: {
    nullable: { authToken: text },
    optional: {
      phone: 'string',
      isPhoneNumberVerified: 'boolean',
      isPhoneNumberError: 'boolean',
      isCheckSMSError: 'boolean',
    },
  },
  search: {},
  stories: {},
  userAccount: { nullable: { errorMessage: text } },
};

function sameKind(value: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(value);
  if (isRecord(initial)) {
    // A nested record keeps fields of its own (a profile save adds some), but none of another kind.
    return (
      isRecord(value) &&
      Object.entries(initial).every(
        ([field, inner]) => !(field in value) || sameKind(value[field], inner),
      )
    );
  }
  return typeof value === typeof initial;
}

/**
 * A saved slice in a form its screens can read: each field of the initial state keeps a saved value of its kind
 * (lists keep their record entries only) and takes its initial value otherwise; a null-initial field keeps null or
 * a value of the shape it stores; the declared optional fields are kept when of their kind; anything else is dropped.
 */
export function validSavedSlice(key: SliceKey, saved: Fields, initial: Fields): Fields {
  const { nullable = {}, optional = {}, entries = {} } = SAVED_SLICE_SHAPES[key];
  const slice: Fields = {};
  for (const [field, initialValue] of Object.entries(initial)) {
    const value = saved[field];
    if (initialValue === null) {
      const kept = value === null || !nullable[field] ? undefined : nullable[field](value);
      slice[field] = kept === undefined ? null : kept;
    } else if (!sameKind(value, initialValue)) {
      slice[field] = initialValue;
    } else if (Array.isArray(value)) {
      const entryOf = entries[field];
      slice[field] = entryOf ? entriesOf(value, entryOf) : value.filter(isRecord);
    } else {
      slice[field] = value;
    }
  }
  for (const [field, kind] of Object.entries(optional)) {
    if (typeof saved[field] === kind) slice[field] = saved[field];
  }
  return slice;
}
