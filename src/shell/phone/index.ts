export { buildTelUri, isDialablePhone, openPhoneDial } from './phoneDial';
export {
  DialablePhoneText,
  PhoneLabeledLine,
  PhoneInfoRow,
  type DialablePhoneTextProps,
  type PhoneLabeledLineProps,
  type PhoneInfoRowProps,
} from './DialablePhoneText';
