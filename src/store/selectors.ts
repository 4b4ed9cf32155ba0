/*
 * Gives components their read access to the state, grouped by slice. A selector here hands back
 * the stored value itself, not a copy or a new object, so its result stays identical until a
 * reducer replaces the field, and a subscriber that compares by reference is not drawn again
 * without need. Results must not be changed in place: they are the live state, and the text caches
 * of the saved-state storage recognise a change only by a new reference. Fields that start as null
 * stay null until set, so callers have to handle that.
 */
import type { RootState } from './rootReducer';

// Plain reads of one field each: components subscribe to exactly the value they show.

// addAddress
export const addNewAddress = (state: RootState) => state.addAddress.streetsByCity;
export const createAddressLoading = (state: RootState) => state.addAddress.isLoading;
export const createdAddress = (state: RootState) => state.addAddress.createdAddressID;
/**
 * Holds a text or null rather than a boolean, so any non-empty text is truthy, whatever it says.
 */
export const deliveryAvailability = (state: RootState) => state.addAddress.deliveryAvailable;

// addressBar
export const selectAllAddresses = (state: RootState) => state.addressBar.allAddresses;
export const addressesIsLoading = (state: RootState) => state.addressBar.isLoading;
export const selectPickupState = (state: RootState) => state.addressBar.pickupState;
export const selectDelivaryAddress = (state: RootState) => state.addressBar.deliveryAddress;
export const selectRestaurantIds = (state: RootState) => state.addressBar.restaurantId;

// basket
export const basketInfo = (state: RootState) => state.basket.basketInfo;
export const basketUpdated = (state: RootState) => state.basket.cartUpdated;
export const basketLoading = (state: RootState) => state.basket.isLoading;
export const basketError = (state: RootState) => state.basket.isError;
export const paymentMethods = (state: RootState) => state.basket.paymentMethods;
export const selectedPaymentMethod = (state: RootState) => state.basket.selectedPaymentMethod;
/**
 * Null while there is no order id. The restore keeps finite numbers only: a saved 15 stays 15,
 * while a saved "15" comes back as null.
 */
export const createdOrderId = (state: RootState) => state.basket.orderId;
export const orderPaymentURI = (state: RootState) => state.basket.paymentUrl;
/**
 * A number or null, despite the field's name. Compare with null instead of testing for truth,
 * since the restore also keeps 0.
 */
export const deliveryInfoId = (state: RootState) => state.basket.deliveryInfo;
export const basketAfterPromoChange = (state: RootState) => state.basket.basketAfterPromoChange;

// bonusCount
export const bonusCount = (state: RootState) => state.bonusCount.bonus;
export const bonusAvailableCount = (state: RootState) => state.bonusCount.bonusAvailable;

// bonusHistory
export const bonusHistory = (state: RootState) => state.bonusHistory.history;
export const bonusesIsLoading = (state: RootState) => state.bonusHistory.isLoading;

// cities
export const selectCity = (state: RootState) => state.cities.selectedCity;
export const availability = (state: RootState) => state.cities.availability;
export const selectAllCities = (state: RootState) => state.cities.allCities;
export const selectAllCititesIsLoading = (state: RootState) => state.cities.isLoading;
/**
 * Null until a city is stored. A restored city needs a numeric id and a text name, or the whole
 * value becomes null; a minPrice that is not a number only turns into null itself, so { id: 3,
 * name: "A", minPrice: "500" } keeps its id and name.
 */
export const cityInfo = (state: RootState) => state.cities.cityInfo;

// home
export const selectProductsIsLoading = (state: RootState) => state.home.isLoading;
/**
 * Saved outside the main record, together with allProducts, under the "/home" entry. That entry is
 * rewritten only when its text differs from the last one written.
 */
export const categoriesData = (state: RootState) => state.home.products;
/**
 * May share category objects with products. The storage makes the text of a shared object once,
 * which works only while reducers replace a changed category with a new object.
 */
export const allCategoriesData = (state: RootState) => state.home.allProducts;

// myAddresses
export const myAddresses = (state: RootState) => state.myAddresses.myAddressesList;

// orderHistory
export const orderHistory = (state: RootState) => state.orderHistory.history;
export const activeOrders = (state: RootState) => state.orderHistory.activeOrders;
export const orderCommentDone = (state: RootState) => state.orderHistory.commentDone;
export const orderHistoryLoading = (state: RootState) => state.orderHistory.isLoading;
export const orderHistoryError = (state: RootState) => state.orderHistory.isError;
export const repeatingOrderId = (state: RootState) => state.orderHistory.repeatingOrderId;
export const orderReviewOpen = (state: RootState) => state.orderHistory.reviewOpen;

// product
export const productInfo = (state: RootState) => state.product.productInfo;
/**
 * Null and an empty list are different states here. On restore, [{ id: 1 }, null] becomes [{ id: 1
 * }], and anything but a list becomes null.
 */
export const comboProducts = (state: RootState) => state.product.comboProducts;
export const comboProps = (state: RootState) => state.product.comboProps;
export const pizzaProductIsLoading = (state: RootState) => state.product.isLoading;
export const isAddToCardLoading = (state: RootState) => state.product.isAddToCardLoading;
export const isAddToCardError = (state: RootState) => state.product.isAddToCardError;

// promoCodes
export const promoCodes = (state: RootState) => state.promoCodes.allPromoCodes;
export const promoCodeById = (state: RootState) => state.promoCodes.promoCode;
/**
 * Reads isDetailLoading, a flag separate from the isLoading behind promoCodesIsLoading.
 */
export const promoCodeByIdIsLoading = (state: RootState) => state.promoCodes.isDetailLoading;
export const isPromoCodeUsed = (state: RootState) => state.promoCodes.promoCodeUsed;
export const promoCodesIsLoading = (state: RootState) => state.promoCodes.isLoading;
export const promoCodesIsError = (state: RootState) => state.promoCodes.isError;
export const promoCodeApplyIsError = (state: RootState) => state.promoCodes.isApplyError;
export const promoCodeUsedData = (state: RootState) => state.promoCodes.promoCodeUsedData;
export const userPromoCodes = (state: RootState) => state.promoCodes.userPromoCodes;

// qrCode
export const qrCodeImage = (state: RootState) => state.qrCode.qrCode;

// registration
export const selectPhone = (state: RootState) => state.registration.phone;
/**
 * The initial state leaves this field out, as it does the phone and the two error flags below, so
 * the result is undefined, not false, until it is set.
 */
export const selectPhoneNumberVerified = (state: RootState) =>
  state.registration.isPhoneNumberVerified;
export const selectRegistrationsLoading = (state: RootState) => state.registration.isLoading;
export const selectRegistrationPhoneNumberError = (state: RootState) =>
  state.registration.isPhoneNumberError;
export const selectRegistrationCheckSMSError = (state: RootState) =>
  state.registration.isCheckSMSError;
export const selectIsUserVerified = (state: RootState) => state.registration.isVerified;
export const selectUserData = (state: RootState) => state.registration.userData;
/**
 * Null without a token. The restore accepts any string, even an empty one.
 */
export const authToken = (state: RootState) => state.registration.authToken;

// search
export const search = (state: RootState) => state.search.searchResult;

// stories
export const selectStoriesList = (state: RootState) => state.stories.stories;
export const selectStoriesListLoading = (state: RootState) => state.stories.isLoading;
export const selectStoriesListError = (state: RootState) => state.stories.isError;

// userAccount
export const userDataUpdated = (state: RootState) => state.userAccount.userDataUpdated;
export const userRemoved = (state: RootState) => state.userAccount.userRemoved;
export const userUpdateIsLoading = (state: RootState) => state.userAccount.isLoading;
export const userUpdateIsError = (state: RootState) => state.userAccount.isError;
export const userUpdateErrorMessage = (state: RootState) => state.userAccount.errorMessage;
export const userNotification = (state: RootState) => state.userAccount.userNotifications;
export const rateRemindMeDate = (state: RootState) => state.userAccount.rateRemindMeDate;
