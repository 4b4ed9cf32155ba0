import { useEffect, useState } from 'react';

/** False at the component's first drawing, true from the next one on. Loads nothing. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  // The second drawing is the point: callers show their content from then on.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setReady(true), []);
  return ready;
}
