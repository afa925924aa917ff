import { type RefObject, useEffect, useRef } from 'react';

/** Whether the component is still on screen: checked after every wait before touching it. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
