// What other features call of the account feature that the start script has no use for: the
// shell's door (./index.ts) stays light.
export { pickAvatar, type PhotoSource } from './avatarPicker';
