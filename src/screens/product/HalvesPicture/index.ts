export { HalvesPicture } from './HalvesPicture';
