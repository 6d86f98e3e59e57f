// What other features use of the homes feature; the screens load through ./routes.
export { provideHomeTabServices } from './homeTabServices';
