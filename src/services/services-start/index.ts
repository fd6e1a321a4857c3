export { startServices } from './start-services';
