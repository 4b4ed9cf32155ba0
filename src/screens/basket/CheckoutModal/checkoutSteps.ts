import { showAlert } from '../../../services/alert';
import { getAllStreetsByCityId, resetDelivery } from '../../../store/slices/addAddress';
import { EMPTY_ADDRESS, getAddresses } from '../../../store/slices/addressBar';
import { clearError, getTimesForDelivery, resetOrderId } from '../../../store/slices/basket';
import type { City } from '../../../store/slices/cities';
import type { SavedAddress } from '../../../store/slices/myAddresses';
import type { AppDispatch } from '../../../store/store';
import { type ShippingWindow, TIME_ALERT_TITLE, timeAlertMessage } from './deliveryTimeWindow';

const SOMETHING_WRONG = 'Что-то пошло не так';

const okClearingError = (dispatch: AppDispatch) => [
  { text: 'OK', style: 'cancel' as const, onPress: () => dispatch(clearError()) },
];

// At opening, and again when their inputs change.

/** The city's restaurants, then the restaurant that serves the chosen saved address (in either mode). */
export function lookUpPlaces(
  city: City | undefined,
  address: SavedAddress | undefined,
  dispatch: AppDispatch,
): void {
  if (!city) return;
  void dispatch(getAddresses({ cityId: city.id }));
  if (address) {
    void dispatch(
      getTimesForDelivery({ home: String(address.home_num), streetId: address.street_id }),
    );
  }
}

/** An order id left from an earlier order must not lead this form anywhere; a form without a place says so. */
export function openCheckout(placeTitle: string, dispatch: AppDispatch): void {
  dispatch(resetOrderId());
  dispatch(clearError());
  if (placeTitle === EMPTY_ADDRESS) {
    showAlert(
      SOMETHING_WRONG,
      'Вы не выбрали адрес. пожалуйста, выберите его, чтобы продолжить',
      okClearingError(dispatch),
    );
  }
}

/** The city's streets name the street of a delivery address in the order. */
export function loadStreets(kladr: string | undefined, dispatch: AppDispatch): void {
  if (kladr) void dispatch(getAllStreetsByCityId(kladr));
}

// Alerts of the form.

export function alertOverload(): void {
  showAlert(
    'Внимание',
    'В связи с высокой нагрузкой, время доставки увеличено до 90 мин. Спасибо за понимание!',
  );
}

export function alertBasketError(dispatch: AppDispatch): void {
  showAlert(SOMETHING_WRONG, 'Пожалуйста, повторите попытку позже.', okClearingError(dispatch));
}

export function alertTimeRefused(window: ShippingWindow, dispatch: AppDispatch): void {
  showAlert(TIME_ALERT_TITLE, timeAlertMessage(window), okClearingError(dispatch));
}

export function alertMissingName(openAccount: () => void): void {
  showAlert(
    SOMETHING_WRONG,
    'Вы не можете оформить заказ, потому что отсутствует некоторая информация о вас. пожалуйста, перейдите на страницу учетной записи и введите свое имя.',
    [{ text: 'OK', style: 'cancel', onPress: openAccount }],
  );
}

export function alertCouriersBusy(dispatch: AppDispatch): void {
  showAlert(
    'Предупреждение',
    'К сожалению все курьеры сейчас заняты. Вы можете сделать заказ на самовывоз или оформить доставку позднее.',
    [{ text: 'Закрыть', style: 'destructive', onPress: () => dispatch(resetDelivery()) }],
  );
}
