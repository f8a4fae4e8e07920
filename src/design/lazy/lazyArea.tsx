import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/**
 * A screen or area loaded on first use, as its own chunk: the first screen and the login never
 * grow with the areas after sign-in. Register every signed-in area through this helper, never by
 * a static import of its screens.
 */
export const lazyArea = <P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> => {
  const Area = lazy(load);
  const LazyArea = (props: P) => (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <Area {...props} />
    </Suspense>
  );
  return LazyArea;
};
