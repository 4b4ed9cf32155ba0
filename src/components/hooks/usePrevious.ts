import { useEffect, useRef } from 'react';

/** The value this call received at the component's previous drawing; undefined at the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the slot while drawing is the point: it holds what the previous drawing stored.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
