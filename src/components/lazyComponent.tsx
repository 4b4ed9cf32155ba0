import {
  type ComponentType,
  createContext,
  lazy,
  type LazyExoticComponent,
  Suspense,
  useContext,
  useState,
} from 'react';

import { LoadFailure } from './LoadFailure';

const RetryLoad = createContext<() => void>(() => undefined);

function LoadFailed() {
  return <LoadFailure onRetry={useContext(RetryLoad)} />;
}

interface LoadAttempt<P> {
  Component: LazyExoticComponent<ComponentType<P>>;
  failed: boolean;
}

/**
 * A component whose code loads when it is first drawn: the web build puts each dynamically imported module in a
 * chunk of its own, so a first start loads only what it shows. Nothing is drawn until the code is there. Code that
 * cannot be loaded (no network) shows its failure in the component's own place, with a button that loads it again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const attemptLoad = (): LoadAttempt<P> => {
    const attempt: LoadAttempt<P> = {
      failed: false,
      Component: lazy(() =>
        load().then(
          (component) => ({ default: component }),
          () => {
            attempt.failed = true;
            return { default: LoadFailed as ComponentType<P> };
          },
        ),
      ),
    };
    return attempt;
  };
  let latest = attemptLoad();
  // React keeps what a lazy component's loader gave, a failure too: after one, the next drawing needs a new loader.
  const currentAttempt = () => {
    if (latest.failed) latest = attemptLoad();
    return latest;
  };

  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(currentAttempt);
    const retry = () => setAttempt(currentAttempt());
    return (
      <RetryLoad.Provider value={retry}>
        <Suspense fallback={null}>
          <attempt.Component {...props} />
        </Suspense>
      </RetryLoad.Provider>
    );
  }
  return LazyComponent;
}
