// Phone dialling: the three operations that decide and dial, and the three controls that show a
// number, all from this one entry point.
export {
  /** @public */
  buildTelUri,
  /** @public */
  isDialablePhone,
  /** @public */
  openPhoneDial,
} from './phoneDial';
export {
  DialablePhoneText,
  /** @public */
  PhoneLabeledLine,
  PhoneInfoRow,
} from './DialablePhoneText';
