import { useEffect, useRef, type RefObject } from 'react';

/** Whether the view is still shown, for work that ends after an await. */
export function useIsMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
