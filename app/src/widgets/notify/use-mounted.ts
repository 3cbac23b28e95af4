import { useEffect, useRef, type RefObject } from 'react';

/** Whether the card is still shown: an answer that arrives after it left must not update it. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
