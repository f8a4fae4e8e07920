// The payments area's screens, loaded together as one chunk after sign-in.
export { NpeInput } from './services/npeInput/NpeInput';
export { PayFormServices } from './services/payFormServices/PayFormServices';
export { PayService } from './services/payService/PayService';
