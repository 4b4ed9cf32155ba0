import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A component whose code loads when it is first drawn: the web build puts each dynamically imported module in a
 * chunk of its own, so a first start loads only what it shows. Nothing is drawn until the code is there.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
