/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

/**
 * For `jest.mock('../screens', ...)` in the navigation's own tests: every route drawn by the placeholder, so that
 * the tests see the navigators alone and not the screens the app registers (which need the whole store).
 */
export function placeholderScreens(): { screens: Record<string, ComponentType<any>> } {
  const { screens } = jest.requireActual('../screens') as {
    screens: Record<string, ComponentType<any>>;
  };
  const { ScreenPlaceholder } = require('../ScreenPlaceholder');
  return {
    screens: Object.fromEntries(Object.keys(screens).map((name) => [name, ScreenPlaceholder])),
  };
}
