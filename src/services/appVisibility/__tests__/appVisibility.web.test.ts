/** @jest-environment jsdom */
import { onAppHidden } from '../appVisibility.web';

/**
 * Puts an own property on the document, over the inherited getter. It must be configurable, or the
 * next call could not redefine it.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('tells when the page is hidden or unloaded, not when it is shown again, until unsubscribed', () => {
  const listener = jest.fn();
  const unsubscribe = onAppHidden(listener);
  setVisibility('hidden');
  setVisibility('visible');
  window.dispatchEvent(new Event('pagehide'));
  // Hidden counts one, visible none and pagehide one, which makes two.
  expect(listener).toHaveBeenCalledTimes(2);
  unsubscribe();
  setVisibility('hidden');
  expect(listener).toHaveBeenCalledTimes(2);
});
