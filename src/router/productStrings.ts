/**
 * Holds the Spanish welcome title and button label as read-only literals.
 */
export const productStrings = {
  es: {
    welcome_title: '¡Bienvenido a tu NORVANTICA en línea!',
    continue: 'Continuar',
  },
} as const;
