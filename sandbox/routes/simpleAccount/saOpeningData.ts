// The catalogues and the applicant's contract texts of the account opening's last steps.

export const ECONOMIC_ACTIVITIES = [
  { NOMBRE: 'Comercio', CODIGO: 5 },
  { NOMBRE: 'Estudios', CODIGO: 6 },
];

/** The specific activities of each activity; the first names a workplace. */
export const SUB_ACTIVITIES: Record<string, object[]> = {
  '5': [
    {
      NOMBRE_ACTIVIDAD: 'Empleado de comercio',
      CODIGO_UNIDO: '01-02-03',
      LUGAR_TRABAJO: 'S',
      ETIQUETA: 'Lugar de trabajo',
      EJEMPLO: 'Ej. Tienda La Esquina',
      TIPO_INGRESO: 'A',
    },
    {
      NOMBRE_ACTIVIDAD: 'Comerciante propio',
      CODIGO_UNIDO: '01-02-04',
      LUGAR_TRABAJO: 'N',
      ETIQUETA: '',
      EJEMPLO: '',
      TIPO_INGRESO: 'B',
    },
  ],
  '6': [
    {
      NOMBRE_ACTIVIDAD: 'Estudiante',
      CODIGO_UNIDO: '09-01-01',
      LUGAR_TRABAJO: 'N',
      ETIQUETA: '',
      EJEMPLO: '',
      TIPO_INGRESO: 'C',
    },
  ],
};

export const AGENCIES = [
  { COD_AGENCIA: '12', NOMBRE_MOSTRAR: 'Agencia Centro', NOMBRE_CORTO: 'CENTRO' },
  { COD_AGENCIA: '21', NOMBRE_MOSTRAR: 'Agencia Santa Ana', NOMBRE_CORTO: 'SANTAANA' },
];

/** The poses the enrolment hands out, in turn. */
export const POSES = [
  'front-normal',
  'left-smile',
  'up-normal',
  'right-normal',
  'front-smile',
  'left-normal',
  'right-smile',
  'up-smile',
];

/** The verification upload's parts, in the order the service reads them. */
export const VERIFY_PARTS = ['uuid', 'document', 'selfie1', 'selfie2', 'selfie3', 'code'];
