/*
 * Guards what the two index modules export: each listed component must be there as a named
 * function, bare or wrapped in memo, and the hooks must stay in their own index.
 */
import * as Kit from '..';
import * as Hooks from '../hooks';

const KIT = [
  'BonusHistoryItem',
  'ComboItem',
  'EmptyTextComponents',
  'HalvesProductItem',
  'IconButton',
  'ImageCarousel',
  'InputField',
  'Loader',
  'MainButton',
  'NoResults',
  'OrderHistoryItem',
  'ProductItemHorizontal',
  'ProductSmallItem',
  'RadioButton',
  'SwipeableList',
  'Switcher',
  'ToggleButton',
] as const;

const kit: Record<string, unknown> = Kit;

describe('components index', () => {
  it.each(KIT)('gives %s', (name) => {
    const component = kit[name];
    // Plain function components, or memo wrappers around one.
    const inner =
      typeof component === 'object' && component !== null
        ? (component as { type: unknown }).type
        : component;
    expect(typeof inner).toBe('function');
    expect((inner as { name: string }).name).toBeTruthy();
  });

  it('keeps the hooks behind their own index', () => {
    // This list is exact, so adding or removing a hook export fails here until the list is
    // changed. KIT checks presence only, so an extra component would pass.
    expect(Object.keys(Hooks).sort()).toEqual([
      'useCachedResources',
      'useDateTimeFormat',
      'useDebouncedValue',
      'useMountedRef',
      'usePrevious',
      'useScreenTimers',
      'useSwipe',
    ]);
    expect('useDateTimeFormat' in kit).toBe(false);
  });
});
