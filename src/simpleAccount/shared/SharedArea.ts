// The chunk of the screens that both stacks hold: phone verification and the contact data.
export { UpdateData } from './updateData/UpdateData';
export { VerifyPhone } from './verifyPhone/VerifyPhone';
