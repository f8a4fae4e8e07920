// Texts of the product request that the online-banking table does not hold. The institution
// reads the channel and the time slot exactly as written here.
export const CONTACT_CHANNELS = ['WhatsApp', 'Llamada Telefónica', 'Correo Electrónico'] as const;

// No slot over lunch; the first hour has no leading zero.
export const CONTACT_SLOTS = [
  '9:00 AM - 10:00 AM',
  '10:00 AM - 11:00 AM',
  '11:00 AM - 12:00 PM',
  '01:00 PM - 02:00 PM',
  '02:00 PM - 03:00 PM',
  '03:00 PM - 04:00 PM',
  '04:00 PM - 05:00 PM',
] as const;
