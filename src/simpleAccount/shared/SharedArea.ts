// The chunk of the screens that both stacks hold: phone verification, the contact data and the
// beneficiaries.
export { UpdateData } from './updateData/UpdateData';
export { VerifyPhone } from './verifyPhone/VerifyPhone';
export { Beneficiary } from './beneficiary/Beneficiary';
