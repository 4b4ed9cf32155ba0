import { useId } from 'react';

// Gradient, clip and pattern ids live in the page's one id space on the web: a fixed id would make a second copy
// of a drawing (or one in a hidden tab, which still holds the first definition) paint with the wrong or a missing
// definition. Each instance takes its own prefix instead.
export function useDrawingIds(drawing: string): (part: string) => string {
  const prefix = `${drawing}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (part) => `${prefix}-${part}`;
}
