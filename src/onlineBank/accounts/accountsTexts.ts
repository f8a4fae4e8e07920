// Texts of the accounts screens that the online-banking table does not hold.
export const accountsTexts = {
  aliasRequired: 'Alias de cuenta es requerido',
  invalidRange: 'Rango de fechas no válido',
  noLoanMovements: 'Parece que no hay movimientos',
  /** Stands for a figure whose record has not loaded. */
  notLoaded: '-',
  today: 'Hoy',
  yesterday: 'Ayer',
  transactionNo: 'Transacción No.',
  payments: 'Pagos',
  transactions: 'Transacciones',
  overdraftAuthorized: 'Sobregiro autorizado',
  overdraftUsed: 'Sobregiro utilizado',
  overdraftAvailable: 'Sobregiro disponible',
  shareHolder: 'Titular: ',
  shareAccount: '\n Cuenta: ',
  shareEmail: '\n correo: ',
  checkbookComment: 'SOLICITUD DESDE MOVILs',
  days: ' días',
} as const;
