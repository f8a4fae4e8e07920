// Texts of the card screens that the online-banking table does not hold.
export const cardsTexts = {
  futureDay: 'Ninguna fecha puede ser mayor que la actual',
  invalidRange: 'Rango de fechas no válido',
  statementShared: 'Estado de cuenta existoso',
  statementSubject: 'Estado de cuenta',
  statementMissing: 'No fue posible descargar el estado de cuenta',
  shareTitle: 'Norvantica App',
  pinChanged: 'PIN Actualizado',
  pinChangedDetail: 'El PIN de tu tarjeta fue actualizado',
  pinQuestion: '¿Cambiarás el número de PIN de tu tarjeta de crédito?',
  pinIrreversible: 'Esta acción no es reversible',
  days: ' días',
  additionalMask: '**** ',
  /** Stands for a figure whose record has not loaded. */
  notLoaded: '-',
} as const;
