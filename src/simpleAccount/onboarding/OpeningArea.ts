// The account-opening screens, from the nationality on: one chunk, loaded through
// `openingScreens` only, so the tour and the sign-in never carry it.
export { NacionalityView as Nacionality } from './nationality/NacionalityView';
export { InstructionsView as Instructions } from './instructions/InstructionsView';
export { BiometricView as Biometric } from './selfies/BiometricView';
export { CameraFaceView as CameraFace } from './selfies/CameraFaceView';
export { VerifyDataView as VerifyData } from './verifyData/VerifyDataView';
export { AddBeneficiaryView as AddBeneficiary } from './addBeneficiary/AddBeneficiaryView';
export { AdditionalDataView as AdditionalData } from './additionalData/AdditionalDataView';
export { ContractView as Contract } from './contract/ContractView';
export { TermsView as Terms } from './terms/TermsView';
export { CreateAccountView as CreateAccount } from './createAccount/CreateAccountView';
export { SuccessFirstLoginView as SuccessFirstLogin } from './end/SuccessFirstLoginView';
export { HomeRegisterView as HomeRegister } from './end/HomeRegisterView';
export { ScannerDui } from './documentScan/ScannerDui';
export { CameraModal } from './documentScan/CameraModal';
export { InfoResume } from './review/InfoResume';
