const STYLE_ID = 'app-font-synthesis';

/**
 * The browser registers each Gogh family without a weight, so text styled "700" in Gogh-Bold would get a
 * fake bold drawn over the real bold face. The families already carry their weights: no synthesis.
 */
export function disableFontSynthesis(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '* { font-synthesis: none; }';
  document.head.appendChild(style);
}
