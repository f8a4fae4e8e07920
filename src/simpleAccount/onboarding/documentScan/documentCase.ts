import type { RegisterState } from '@/state/slices/register';

/**
 * A Salvadoran living in the country photographs both sides of the DUI; everybody else one
 * passport page. The capture, the document reader's type and the review follow this.
 */
export const isDuiCase = ({ nacionalityValue, residentValue }: RegisterState) =>
  nacionalityValue === 'SALVADOREÑO' && residentValue === 'Resident';

/** The document's word in the screens' texts. */
export const documentWord = (record: RegisterState) => (isDuiCase(record) ? 'DUI' : 'pasaporte');
