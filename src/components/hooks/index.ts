export { useCachedResources } from './useCachedResources';
export { useDateTimeFormat } from './useDateTimeFormat';
export { usePrevious } from './usePrevious';
export { useSwipe, type SwipeHandlers, type SwipeOptions } from './useSwipe';
export { useDebouncedValue } from './useDebouncedValue';
export { useMountedRef } from './useMountedRef';
export { useScreenTimers } from './useScreenTimers';
