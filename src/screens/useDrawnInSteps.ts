import { useEffect, useState } from 'react';

/** How many items a long list draws at once (a screenful), and how many more after each frame. */
export interface DrawingSteps {
  first: number;
  step: number;
}

/** The count drawn after one more step, never past the whole list. */
export function nextDrawnCount(drawn: number, total: number, step: number): number {
  return Math.min(total, drawn + Math.max(1, step));
}

/**
 * How many of a list's `total` items to draw now: the first screenful at once, then one more step after each
 * frame until all are drawn, so that no single task lays out a whole long list and the page keeps answering.
 * A list that grows goes on from where it is; a change of `restartKey` starts again from the first screenful.
 */
export function useDrawnInSteps(
  total: number,
  { first, step }: DrawingSteps,
  restartKey?: unknown,
): number {
  const [drawing, setDrawing] = useState({ restartKey, drawn: first });
  let { drawn } = drawing;
  // Noticed while drawing, so that the frame after a restart never draws the list whole.
  if (drawing.restartKey !== restartKey) {
    drawn = first;
    setDrawing({ restartKey, drawn });
  }
  const shown = Math.min(drawn, total);

  useEffect(() => {
    if (shown >= total) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The next step runs after the frame is painted, not inside it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setDrawing((current) =>
          current.restartKey === restartKey
            ? { restartKey, drawn: nextDrawnCount(Math.min(current.drawn, total), total, step) }
            : current,
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [restartKey, shown, total, step]);

  return shown;
}
