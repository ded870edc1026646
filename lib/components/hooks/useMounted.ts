import { useEffect, useRef } from 'react';

/** Whether the component is still shown: a callback that comes later must not touch its state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
