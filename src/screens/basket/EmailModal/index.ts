export { EmailModal } from './EmailModal';
