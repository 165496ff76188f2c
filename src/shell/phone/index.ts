export { DialablePhoneText, PhoneInfoRow } from './DialablePhoneText';
