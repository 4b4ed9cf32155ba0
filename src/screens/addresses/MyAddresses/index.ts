export { AddressLabel, streetTitleOf } from './addressLabel';
export { MyAddresses } from './MyAddresses';
