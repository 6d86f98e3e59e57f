// What the shell and other features use of the account feature; the sign-in screens are in
// ./screens (part of the start script), the others load through the shell's route table. The
// avatar picker is in ./services, for features only.
export { DocumentLinks } from './DocumentLinks';
export { startRouteFor } from './startRouting';
