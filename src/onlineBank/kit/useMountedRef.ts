import { useEffect, useRef } from 'react';

/** False once the component has unmounted, so a late answer does not set state on a gone screen. */
export const useMountedRef = () => {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
