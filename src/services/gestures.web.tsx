// On the web the gesture handler is a chunk of its own, fetched when swipeable rows are first drawn: the chunks
// of the screens that swipe would otherwise share it, and what chunks share loads with the first start.
import { type ComponentPropsWithRef, use } from 'react';
import type * as GestureHandler from 'react-native-gesture-handler';

type GestureHandlerModule = typeof GestureHandler;

let loaded: GestureHandlerModule | null = null;
let loading: Promise<GestureHandlerModule> | null = null;

/** The handler's module; until its chunk is there the drawing waits for it (suspends). */
function useGestureHandler(): GestureHandlerModule {
  if (loaded) return loaded;
  loading ??= import('react-native-gesture-handler').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // The next drawing tries again.
      loading = null;
      throw error;
    },
  );
  return use(loading);
}

export function GestureHandlerRootView(
  props: ComponentPropsWithRef<GestureHandlerModule['GestureHandlerRootView']>,
) {
  const { GestureHandlerRootView: Loaded } = useGestureHandler();
  return <Loaded {...props} />;
}

export function Swipeable(props: ComponentPropsWithRef<GestureHandlerModule['Swipeable']>) {
  const { Swipeable: Loaded } = useGestureHandler();
  return <Loaded {...props} />;
}

export function RectButton(props: ComponentPropsWithRef<GestureHandlerModule['RectButton']>) {
  const { RectButton: Loaded } = useGestureHandler();
  return <Loaded {...props} />;
}
