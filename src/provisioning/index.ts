// What other features use of provisioning; the screens load through ./routes and ./classic/routes.
export { FileUtils } from './FileUtils';
