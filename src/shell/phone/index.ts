// Phone dialling: the three operations that decide and dial, and the three controls that show a
// number, all from this one entry point.
export { buildTelUri, isDialablePhone, openPhoneDial } from './phoneDial';
export { DialablePhoneText, PhoneLabeledLine, PhoneInfoRow } from './DialablePhoneText';
