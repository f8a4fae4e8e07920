/**
 * Spanish texts for the failed-fetch and broken-area notices; both share the same label for trying
 * again.
 */
export const lazyStrings = {
  es: {
    load_failed_title: 'No pudimos abrir esta sección',
    load_failed_body: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    retry: 'Reintentar',
    broken_title: 'No pudimos mostrar esta sección',
    broken_body: 'Algo salió mal al mostrarla. Tu sesión sigue abierta.',
    go_home: 'Ir al inicio',
  },
} as const;
