/** Resolves once the next frame has been drawn: after the frame's callback, in a task of its own. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
