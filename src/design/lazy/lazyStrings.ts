export const lazyStrings = {
  es: {
    load_failed_title: 'No pudimos abrir esta sección',
    load_failed_body: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    retry: 'Reintentar',
  },
} as const;
