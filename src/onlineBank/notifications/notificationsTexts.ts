// Texts of the notification screens that the online-banking table does not hold.
export const notificationsTexts = {
  clearAll: 'Limpiar todo',
  messageStart: 'NORVANTICA te informa que tu ',
  messageEnd: ' se ha realizado exitosamente por un monto de $',
  /** Stands for the operation when a notice names none. */
  operation: 'operación',
  /** Stands for a time that does not read. */
  noTime: '-',
  /** What a screen reader says of a card's state, after its texts. */
  read: 'Leída',
  unread: 'No leída',
} as const;
