// Texts of the new-device enrolment that the online-banking string table does not hold.

export const DEVICE_NAME_LABEL = 'Nombre del dispositivo';
export const TRUSTED_DEVICES_HEADING = 'Dispositivos de Confianza';
export const NO_TRUSTED_DEVICES = 'No tienes ningún dispositivo de confianza registrado';
