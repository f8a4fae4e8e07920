// The profile area's chunk: the profile and the password change.
export { ChangePassword } from './changePassword/ChangePassword';
export { Profile } from './Profile';
