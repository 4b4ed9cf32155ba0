/** How long the page must stay still before a scroll counts as come to rest. */
export const SCROLL_REST_MS = 150;

export interface ScrollRestDetector {
  /** Each scroll event, with the page offset it reports. */
  scrolled(y: number): void;
  /** The app is about to scroll the page itself: that scroll's rest is not reported. */
  appScrolls(): void;
  /** The customer's wheel or finger is on the page: what follows is the customer's scroll, also mid-way. */
  userScrolls(): void;
  dispose(): void;
}

/**
 * Reports the offset at which a user's scroll comes to rest, once per scroll. The browser gives no momentum
 * events, so the end of a scroll is the moment when no scroll event has come for SCROLL_REST_MS.
 */
export function createScrollRestDetector(onRest: (y: number) => void): ScrollRestDetector {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastY = 0;
  let byApp = false;

  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      const reported = !byApp;
      byApp = false;
      if (reported) onRest(lastY);
    }, SCROLL_REST_MS);
  };

  return {
    scrolled(y) {
      lastY = y;
      arm();
    },
    appScrolls() {
      byApp = true;
      // Also when the page is already where the app sends it and no scroll event follows.
      arm();
    },
    userScrolls() {
      byApp = false;
    },
    dispose() {
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
