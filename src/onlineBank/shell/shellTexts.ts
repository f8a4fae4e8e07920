/** Texts of the signed-in shell that the online-banking string table does not hold. */
export const shellTexts = {
  refreshWithoutToken: 'No fue posible renovar tu sesión. Intenta de nuevo.',
  permissionTitle: 'Acceso denegado',
  permissionText: 'Parece que no tienes los suficientes permisos para realizar esta acción.',
  permissionButton: 'Entendido',
  switchTitle: 'Estás por salir de la sesión',
  switchText: 'Cambiarás a la Quillabeta y la sesión de tu banca en línea se cerrará.',
  closeLabel: 'Cerrar',
} as const;
