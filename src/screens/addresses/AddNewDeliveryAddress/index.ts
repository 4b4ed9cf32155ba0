export { AddAddress } from './AddAddress';
export { checkValidationErrors, type AddressSaveRequest, type Errors } from './addressForm';
