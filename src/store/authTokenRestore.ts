import { createAction } from '@reduxjs/toolkit';

/**
 * The auth token is kept out of the persisted record; the restore hands the securely stored one
 * to the registration slice with this action before any screen is drawn (null: signed out).
 */
export const restoreAuthToken = createAction<string | null>('registration/restoreAuthToken');
