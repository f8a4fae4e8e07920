import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { Persistor } from 'redux-persist';

import { NoticeWithAction } from '@/design/NoticeWithAction';
import { hideSplash } from '@/platform/splash';
import { retryPendingReads } from '@/state/persistence';
import { styles } from './StartupGate.styles';

/** Longest the start-up waits for the stored records before it says so. */
export const STORE_WAIT_MS = 10000;

export const STARTUP_TEXTS = {
  title: 'No pudimos abrir tus datos guardados',
  body: 'El almacenamiento seguro de este teléfono no responde. Inténtalo de nuevo en unos segundos.',
  retry: 'Reintentar',
} as const;

const isBootstrapped = (persistor: Persistor) => persistor.getState().bootstrapped;

interface Props {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Holds every screen back until the stored slices are read. A key store that does not answer
 * within the limit gets a notice with a retry in place of an endless splash screen; nothing
 * is written meanwhile, since the slices write only once they have been read.
 */
export const StartupGate = ({ persistor, children }: Props) => {
  const ready = useSyncExternalStore(persistor.subscribe, () => isBootstrapped(persistor));
  const [stalled, setStalled] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (ready) return undefined;
    const limit = setTimeout(() => {
      setStalled(true);
      // The notice must not stay hidden behind the splash screen.
      void hideSplash();
    }, STORE_WAIT_MS);
    return () => clearTimeout(limit);
  }, [ready, attempt]);

  if (ready) return <>{children}</>;
  if (!stalled) return null;

  const retry = () => {
    setStalled(false);
    setAttempt((count) => count + 1);
    retryPendingReads();
  };

  return (
    <View style={styles.screen} testID="startup-stalled">
      <NoticeWithAction
        title={STARTUP_TEXTS.title}
        body={STARTUP_TEXTS.body}
        actionTitle={STARTUP_TEXTS.retry}
        actionTestID="startup-retry"
        onAction={retry}
        styles={styles}
      />
    </View>
  );
};
