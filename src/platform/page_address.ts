export { FIXED_LOCAL_ADDRESS, pageAddress, type PageAddressPort } from './page_address.native';
