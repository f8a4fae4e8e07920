// The profile area's chunk: the profile, the password change and the assistance.
export { ChangePassword } from './changePassword/ChangePassword';
export { ServiceAssistance } from './serviceAssistance/ServiceAssistance';
export { Profile } from './Profile';
