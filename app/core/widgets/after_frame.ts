import { useEffect, useState } from 'react';

/**
 * True from the task after the frame that follows `ready`: what can wait (a map, its markers)
 * starts in a task of its own instead of holding back the first picture.
 */
export function useAfterFrame(ready = true): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!ready || passed) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs just before a paint; the timeout it sets, just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPassed(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, passed]);
  return passed;
}
