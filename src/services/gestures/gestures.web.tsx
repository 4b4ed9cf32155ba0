// On the web the gesture handler is a chunk of its own, fetched when swipeable rows are first drawn: the chunks
// of the screens that swipe would otherwise share it, and what chunks share loads with the first start. A chunk
// that cannot be fetched shows its failure in the rows' place, with a retry, as a screen's own code does.
import type { ComponentPropsWithRef, ComponentType } from 'react';

import { lazyComponent } from '../../components/lazyComponent';

const gestureHandler = () => import('react-native-gesture-handler');

type Handler = Awaited<ReturnType<typeof gestureHandler>>;

export const GestureHandlerRootView = lazyComponent<
  ComponentPropsWithRef<Handler['GestureHandlerRootView']>
>(() => gestureHandler().then((module) => module.GestureHandlerRootView));

// A row's ref reaches the handler's own row (React passes `ref` on as a prop).
type SwipeableProps = ComponentPropsWithRef<Handler['Swipeable']>;
export const Swipeable = lazyComponent<SwipeableProps>(() =>
  gestureHandler().then((module) => module.Swipeable as ComponentType<SwipeableProps>),
);

export const RectButton = lazyComponent<ComponentPropsWithRef<Handler['RectButton']>>(() =>
  gestureHandler().then((module) => module.RectButton),
);
