import type { ProfileUpdateRequest } from '../../api/account';
import type { UserData } from '../../api/registration';
import { serverRefusal } from '../../store/serverRefusal';
import { setUserData } from '../../store/slices/registration';
import { reset, updateUserData, type AccountAnswer } from '../../store/slices/userAccount';
import type { AppDispatch } from '../../store/store';
import {
  checkValidationErrors,
  newErrors,
  profileUpdateRequestOf,
  type AccountForm,
  type Errors,
} from './accountForm';

// The profile save of the account settings and of the receipt e-mail form.

export interface SavePress {
  /** The flags to show: those of a failing form, else all clear. */
  errors: Errors;
  /** What to send; null for a failing form, and without a token, since the save names the customer by it. */
  request: ProfileUpdateRequest | null;
}

/** A press of "Сохранить"; "pushes" goes along only when the switch is given. */
export function savePressOf(
  form: AccountForm,
  authToken: string | null,
  user: Partial<UserData> | null | undefined,
  pushes?: boolean,
): SavePress {
  const failed = checkValidationErrors(form);
  if (failed) return { errors: failed, request: null };
  const request = authToken === null ? null : profileUpdateRequestOf(form, authToken, user, pushes);
  return { errors: newErrors(), request };
}

/** The user record once the server has taken a save: exactly what was sent, so it has no id. */
export function savedUserRecord(request: ProfileUpdateRequest): UserData {
  const record: UserData = {
    birthday: request.birthday,
    email: request.email,
    fio: request.fio,
    phone: request.phone,
  };
  if (request.pushes !== undefined) record.pushes = request.pushes;
  return record;
}

type RequestOutcome = { payload?: unknown; error?: unknown };

/** The server's refusal text of a save or deletion that did not succeed, "" without an answer, null on success. */
export function failureMessage(outcome: RequestOutcome): string | null {
  if (outcome.error !== undefined) return '';
  const answer = outcome.payload as AccountAnswer | undefined;
  if (answer?.result === 'success') return null;
  return serverRefusal(answer);
}

/**
 * Sends the save; its acceptance comes back through the account flags to the open screen, a failure to
 * `onFailure`. A save accepted after its screen was left is finished here, so that the user record holds what the
 * server took and the next screen does not open on a flag left up.
 */
export function sendProfileSave(
  request: ProfileUpdateRequest,
  dispatch: AppDispatch,
  { onFailure, isOpen }: { onFailure?: (message: string) => void; isOpen: () => boolean },
): void {
  void dispatch(updateUserData(request)).then((outcome) => {
    const message = failureMessage(outcome);
    if (message !== null) onFailure?.(message);
    else if (!isOpen()) finishAcceptedSave(savedUserRecord(request), dispatch, () => undefined);
  });
}

/** Once the server took a save: the user record (when there is one to store), the flags cleared, the screen left. */
export function finishAcceptedSave(
  record: UserData | null,
  dispatch: AppDispatch,
  goBack: () => void,
): void {
  if (record) dispatch(setUserData(record));
  dispatch(reset());
  goBack();
}
