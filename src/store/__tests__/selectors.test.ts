/*
 * Checks the store's selectors against a handwritten table that ties each name to a slice and a
 * field. One test compares the table with the module's exports, one runs each selector on a state
 * with a marker in its field, and one looks for the fields in the initial state. A new, renamed or
 * removed selector therefore needs its table row changed as well, or the first test fails.
 */
import { rootReducer, type RootState } from '../rootReducer';
import * as selectors from '../selectors';

// Written out by hand: selector name, state key, field it reads.
const table: [string, keyof RootState, string][] = [
  ['addNewAddress', 'addAddress', 'streetsByCity'],
  ['createAddressLoading', 'addAddress', 'isLoading'],
  ['createdAddress', 'addAddress', 'createdAddressID'],
  ['deliveryAvailability', 'addAddress', 'deliveryAvailable'],
  ['selectAllAddresses', 'addressBar', 'allAddresses'],
  ['addressesIsLoading', 'addressBar', 'isLoading'],
  ['selectPickupState', 'addressBar', 'pickupState'],
  ['selectDelivaryAddress', 'addressBar', 'deliveryAddress'],
  ['selectRestaurantIds', 'addressBar', 'restaurantId'],
  ['basketInfo', 'basket', 'basketInfo'],
  ['basketUpdated', 'basket', 'cartUpdated'],
  ['basketLoading', 'basket', 'isLoading'],
  ['basketError', 'basket', 'isError'],
  ['paymentMethods', 'basket', 'paymentMethods'],
  ['selectedPaymentMethod', 'basket', 'selectedPaymentMethod'],
  ['createdOrderId', 'basket', 'orderId'],
  ['orderPaymentURI', 'basket', 'paymentUrl'],
  ['deliveryInfoId', 'basket', 'deliveryInfo'],
  ['basketAfterPromoChange', 'basket', 'basketAfterPromoChange'],
  ['bonusCount', 'bonusCount', 'bonus'],
  ['bonusAvailableCount', 'bonusCount', 'bonusAvailable'],
  ['bonusHistory', 'bonusHistory', 'history'],
  ['bonusesIsLoading', 'bonusHistory', 'isLoading'],
  ['selectCity', 'cities', 'selectedCity'],
  ['availability', 'cities', 'availability'],
  ['selectAllCities', 'cities', 'allCities'],
  ['selectAllCititesIsLoading', 'cities', 'isLoading'],
  ['cityInfo', 'cities', 'cityInfo'],
  ['selectProductsIsLoading', 'home', 'isLoading'],
  ['categoriesData', 'home', 'products'],
  ['allCategoriesData', 'home', 'allProducts'],
  ['myAddresses', 'myAddresses', 'myAddressesList'],
  ['orderHistory', 'orderHistory', 'history'],
  ['activeOrders', 'orderHistory', 'activeOrders'],
  ['orderCommentDone', 'orderHistory', 'commentDone'],
  ['orderHistoryLoading', 'orderHistory', 'isLoading'],
  ['orderHistoryError', 'orderHistory', 'isError'],
  ['repeatingOrderId', 'orderHistory', 'repeatingOrderId'],
  ['orderReviewOpen', 'orderHistory', 'reviewOpen'],
  ['productInfo', 'product', 'productInfo'],
  ['comboProducts', 'product', 'comboProducts'],
  ['comboProps', 'product', 'comboProps'],
  ['pizzaProductIsLoading', 'product', 'isLoading'],
  ['isAddToCardLoading', 'product', 'isAddToCardLoading'],
  ['isAddToCardError', 'product', 'isAddToCardError'],
  ['promoCodes', 'promoCodes', 'allPromoCodes'],
  ['promoCodeById', 'promoCodes', 'promoCode'],
  ['promoCodeByIdIsLoading', 'promoCodes', 'isDetailLoading'],
  ['isPromoCodeUsed', 'promoCodes', 'promoCodeUsed'],
  ['promoCodesIsLoading', 'promoCodes', 'isLoading'],
  ['promoCodesIsError', 'promoCodes', 'isError'],
  ['promoCodeApplyIsError', 'promoCodes', 'isApplyError'],
  ['promoCodeUsedData', 'promoCodes', 'promoCodeUsedData'],
  ['userPromoCodes', 'promoCodes', 'userPromoCodes'],
  ['qrCodeImage', 'qrCode', 'qrCode'],
  ['selectPhone', 'registration', 'phone'],
  ['selectPhoneNumberVerified', 'registration', 'isPhoneNumberVerified'],
  ['selectRegistrationsLoading', 'registration', 'isLoading'],
  ['selectRegistrationPhoneNumberError', 'registration', 'isPhoneNumberError'],
  ['selectRegistrationCheckSMSError', 'registration', 'isCheckSMSError'],
  ['selectIsUserVerified', 'registration', 'isVerified'],
  ['selectUserData', 'registration', 'userData'],
  ['authToken', 'registration', 'authToken'],
  ['search', 'search', 'searchResult'],
  ['selectStoriesList', 'stories', 'stories'],
  ['selectStoriesListLoading', 'stories', 'isLoading'],
  ['selectStoriesListError', 'stories', 'isError'],
  ['userDataUpdated', 'userAccount', 'userDataUpdated'],
  ['userRemoved', 'userAccount', 'userRemoved'],
  ['userUpdateIsLoading', 'userAccount', 'isLoading'],
  ['userUpdateIsError', 'userAccount', 'isError'],
  ['userUpdateErrorMessage', 'userAccount', 'errorMessage'],
  ['userNotification', 'userAccount', 'userNotifications'],
  ['rateRemindMeDate', 'userAccount', 'rateRemindMeDate'],
];

describe('selectors', () => {
  // The real reducer's starting state, shared by the tests below, which copy it and leave it
  // unchanged.
  const initial = rootReducer(undefined, { type: '@@init' });

  it('exports every selector of the table and nothing else', () => {
    // Both lists are sorted, so the order of rows does not matter, but a name entered twice fails.
    // Types exported from the module do not exist at run time and are not counted.
    expect(Object.keys(selectors).sort()).toEqual(table.map(([name]) => name).sort());
  });

  it.each(table)('%s reads %s.%s itself, without copying', (name, key, field) => {
    // A new object in each case. For selectCity it is put in cities.selectedCity while the other
    // fields keep their initial values, so a selector that reads a neighbouring field returns
    // something else.
    const marker = { marker: name };
    // The cast is needed because the marker does not have the field's real type.
    const state = { ...initial, [key]: { ...initial[key], [field]: marker } } as RootState;
    const select = (selectors as Record<string, (s: RootState) => unknown>)[name];
    // toBe compares identity, so a selector that returned an equal copy would fail. Such a copy
    // would be a new reference on each call and make components that use it render again
    // needlessly.
    expect(select(state)).toBe(marker);
  });

  it('every field read exists in the initial state or is one the slice sets only later', () => {
    // Fields that may be absent from the initial state. They are matched by name alone, so a field
    // called phone would be excused in any slice; a misspelt name in the table is still caught.
    const setLater = new Set([
      'phone',
      'isPhoneNumberVerified',
      'isPhoneNumberError',
      'isCheckSMSError',
    ]);
    // The in operator asks whether the key is there, so a field that starts as null or undefined
    // counts as present. Whole rows are kept, so a failure shows the selector and slice too.
    const missing = table.filter(
      ([, key, field]) => !(field in (initial[key] as object)) && !setLater.has(field),
    );
    expect(missing).toEqual([]);
  });
});
