import { type ComponentType, type ReactNode, useContext } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { BelButton } from '@/design/BelButton';
import { NoticeWithAction } from '@/design/NoticeWithAction';
import { AreaHome } from './areaHome';
import { lazyStrings } from './lazyStrings';
import { styles } from './LoadFailure.styles';

const strings = lazyStrings.es;

const Broken = ({ resetErrorBoundary }: FallbackProps) => {
  const goHome = useContext(AreaHome);
  return (
    <View testID="area-broken" role="alert" style={styles.screen}>
      <NoticeWithAction
        title={strings.broken_title}
        body={strings.broken_body}
        actionTitle={strings.retry}
        actionTestID="area-broken-retry"
        onAction={resetErrorBoundary}
        styles={styles}
      />
      {goHome ? (
        <BelButton
          testID="area-broken-home"
          title={strings.go_home}
          mode="noBorder"
          withoutShadow
          customStyle={styles.secondary}
          onPress={() => {
            // Home first: the area is tried again only if it is still on show.
            goHome();
            resetErrorBoundary();
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * Keeps an error thrown while drawing one area (a server value no reader expected, a bug) inside
 * that area: the rest of the app, the store and the session stay, and the customer can draw the
 * area again from scratch or, when signed in, go back to Home.
 */
export const AreaBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary FallbackComponent={Broken}>{children}</ErrorBoundary>
);

/** `Loaded` inside its own boundary, as `lazyArea` draws every area it has loaded. */
export const bounded = <P extends object>(Loaded: ComponentType<P>): ComponentType<P> => {
  const Bounded = (props: P) => (
    <AreaBoundary>
      <Loaded {...props} />
    </AreaBoundary>
  );
  return Bounded;
};
