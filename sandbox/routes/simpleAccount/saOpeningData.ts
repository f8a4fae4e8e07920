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

export const CONTRACTS: Record<string, { title: string; header: string; clauses: object[] }> = {
  '1': {
    title: 'Contrato de cuenta Quillabeta',
    header:
      'Contrato de apertura de la cuenta de ahorro simplificada entre el banco y el contratante.',
    clauses: [
      {
        NOMBRE_CLAUSULA: 'Objeto',
        DETALLE_CLAUSULA: 'El banco abre a nombre del contratante una cuenta simplificada.',
      },
      {
        NOMBRE_CLAUSULA: 'Límites',
        DETALLE_CLAUSULA: 'La cuenta admite los saldos y movimientos que la ley fija.',
      },
    ],
  },
  '2': {
    title: 'Términos y condiciones',
    header: 'Condiciones de uso de la cuenta y de la aplicación.',
    clauses: [
      {
        NOMBRE_CLAUSULA: 'Uso',
        DETALLE_CLAUSULA: 'El contratante guarda en secreto su contraseña.',
      },
    ],
  },
};

/** A tiny PDF, as Base64, for the contract download. */
export const CONTRACT_PDF =
  'JVBERi0xLjQKJcfsj6IKMSAwIG9iago8PD4+CmVuZG9iagp0cmFpbGVyCjw8Pj4KJSVFT0YK';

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
