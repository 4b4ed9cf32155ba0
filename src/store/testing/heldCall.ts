/**
 * The next call of a mocked function waits until the test releases it, to look at the state while
 * the request is in flight.
 */
export function heldCall<T>(fn: {
  mockImplementationOnce(implementation: () => Promise<T>): unknown;
}) {
  let release: (value: T) => void = () => undefined;
  fn.mockImplementationOnce(
    () =>
      new Promise<T>((resolve) => {
        release = resolve;
      }),
  );
  return { release: (value: T) => release(value) };
}
