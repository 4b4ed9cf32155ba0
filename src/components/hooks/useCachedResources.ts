import { useEffect, useState } from 'react';

/** False at the component's first drawing, true from the next one on. Loads nothing. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => setReady(true), []);
  return ready;
}
