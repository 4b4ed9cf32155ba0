export { ConfirmationCode } from './ConfirmationCode';
