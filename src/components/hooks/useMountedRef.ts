import { useEffect, useRef } from 'react';

/**
 * True while the component is drawn. An answer that lands after the screen went away reads it before it sets
 * state or navigates. Set again on each mount, so a remount (React's strict mode) counts as drawn.
 */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
