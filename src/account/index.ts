// What the shell and other features use of the account feature; the sign-in screens are in
// ./screens (part of the start script), the others load through the shell's route table.
export { DocumentLinks } from './DocumentLinks';
export { pickAvatar, type PhotoSource } from './avatarPicker';
export { startRouteFor } from './startRouting';
