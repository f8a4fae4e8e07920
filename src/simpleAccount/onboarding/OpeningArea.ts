// The account-opening screens, from the nationality on: one chunk, loaded through
// `openingScreens` only, so the tour and the sign-in never carry it.
export { NacionalityView as Nacionality } from './nationality/NacionalityView';
export { InstructionsView as Instructions } from './instructions/InstructionsView';
export { ScannerDui } from './documentScan/ScannerDui';
export { CameraModal } from './documentScan/CameraModal';
export { InfoResume } from './review/InfoResume';
