export { AddressBar } from './AddressBar';
