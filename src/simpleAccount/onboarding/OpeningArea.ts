// The account opening's screens, one chunk loaded when "Crear cuenta" leads into it.
export { AddBeneficiaryView as AddBeneficiary } from './addBeneficiary/AddBeneficiaryView';
export { AdditionalDataView as AdditionalData } from './additionalData/AdditionalDataView';
export { ContractView as Contract } from './contract/ContractView';
export { CreateAccountView as CreateAccount } from './createAccount/CreateAccountView';
export { HomeRegisterView as HomeRegister } from './end/HomeRegisterView';
export { SuccessFirstLoginView as SuccessFirstLogin } from './end/SuccessFirstLoginView';
export { BiometricView as Biometric } from './selfies/BiometricView';
export { CameraFaceView as CameraFace } from './selfies/CameraFaceView';
export { TermsView as Terms } from './terms/TermsView';
export { VerifyDataView as VerifyData } from './verifyData/VerifyDataView';
