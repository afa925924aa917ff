import { useEffect, useState } from 'react';

export interface StagedCountOptions {
  /** Drawn at once, before the first task; none by default. */
  first?: number;
  /** Once the whole list was drawn, items that come later are drawn at once rather than in batches. */
  laterAtOnce?: boolean;
}

/**
 * How many of `total` items to draw: `first` at once, then `batch` more per task, so that drawing
 * many items never holds the page in one long task. The count never goes back, so a shorter list is
 * drawn whole at once. Nothing is staged while there are no items yet.
 */
export function useStagedCount(total: number, batch: number, options: StagedCountOptions = {}): number {
  const { first = 0, laterAtOnce = false } = options;
  const [shown, setShown] = useState(first);
  const complete = shown === Number.POSITIVE_INFINITY;
  useEffect(() => {
    if (complete) return;
    if (shown >= total) {
      if (laterAtOnce && total > 0) setShown(Number.POSITIVE_INFINITY);
      return;
    }
    const timer = setTimeout(() => {
      const next = shown + batch;
      setShown(laterAtOnce && next >= total ? Number.POSITIVE_INFINITY : Math.min(next, total));
    }, 0);
    return () => clearTimeout(timer);
  }, [complete, shown, total, batch, laterAtOnce]);
  return Math.min(shown, total);
}
