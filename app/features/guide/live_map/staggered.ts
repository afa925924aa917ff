import { useEffect, useState } from 'react';

/**
 * How many of `total` items to draw: the first `step` at once, `step` more in each task after, and
 * from then on all of them, so that a map's first markers do not hold the page in one long task.
 * Nothing is staged while there are no items yet.
 */
export function useStaggered(total: number, step: number): number {
  const [limit, setLimit] = useState(step);
  const done = limit === Number.POSITIVE_INFINITY;
  useEffect(() => {
    if (done || total === 0) return;
    const timer = setTimeout(
      () => setLimit(limit + step >= total ? Number.POSITIVE_INFINITY : limit + step),
      0,
    );
    return () => clearTimeout(timer);
  }, [done, limit, step, total]);
  return limit;
}
