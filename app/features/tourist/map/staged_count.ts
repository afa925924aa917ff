import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: none in the first frame, then `batch` more per task, so that
 * drawing many items never holds the page in one long task. Items added later come the same way;
 * the count never goes back, so a shorter list is drawn whole at once.
 */
export function useStagedCount(total: number, batch: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (shown >= total) return;
    const timer = setTimeout(() => setShown((n) => Math.min(n + batch, total)), 0);
    return () => clearTimeout(timer);
  }, [shown, total, batch]);
  return Math.min(shown, total);
}
