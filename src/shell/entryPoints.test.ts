// Each entry point of the shell offers every name its screens and other apps take from it.
import * as requestPath from '@/src/api/requestJson';
import { requestTimeoutMsForPath } from '@/src/api/requestTimeout';

import * as addressLibrary from './address/library';
import * as phone from './phone';
import * as subpage from './subpage';

describe('entry points', () => {
  // Each case holds a title, the module's namespace object and the names it must export. Only
  // runtime values can be listed, since types leave nothing in the namespace.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the address library',
      addressLibrary,
      [
        'CaliforniaAddressForm',
        'ADDRESS_PICK_REQUIRED_MSG',
        'ADDRESS_SUMMARY_INCOMPLETE_MSG',
        'EMPTY_CALIFORNIA_ADDRESS',
        'MIN_AUTOCOMPLETE_LEN',
        'clearedGoogleAddressFields',
        'formatAddressSummaryLine',
        'formatCountyLine',
        'getAddressSummaryDisplay',
        'isGoogleVerifiedAddress',
        'placeDetailToAddressValue',
        'ZipCodeField',
        'ZIP_CODE_PLACEHOLDER',
        'isValidRecruitingWorkZip',
        'parseRecruitingWorkZip',
        'ZipCodeMultiField',
        'hasValidZipList',
      ],
    ],
    [
      'phone dialling',
      phone,
      [
        'buildTelUri',
        'isDialablePhone',
        'openPhoneDial',
        'DialablePhoneText',
        'PhoneLabeledLine',
        'PhoneInfoRow',
      ],
    ],
    [
      'the sub-page frame',
      subpage,
      ['SubpageScreen', 'SUBPAGE_TOP_BAR_HEIGHT', 'KEYBOARD_AVOIDING_BEHAVIOR'],
    ],
    [
      'the request path',
      requestPath,
      ['requestJson', 'requestJsonExternal', 'requestTimeoutMsForPath'],
    ],
  ])('%s offers its names', (_name, entry, names) => {
    // A missing export reads as undefined, which expect.anything() rejects along with null.
    // Pairing the value with its name makes a failure say which export is gone.
    for (const name of names) expect([name, entry[name]]).toEqual([name, expect.anything()]);
  });

  it('offers the values the screens build on', () => {
    expect(subpage.KEYBOARD_AVOIDING_BEHAVIOR).toBe('height');
    // The sub-page frame's height of 52 is separate from the keyboard module's constant of the
    // same name, which is 48.
    expect(subpage.SUBPAGE_TOP_BAR_HEIGHT).toBe(52);
    expect(addressLibrary.MIN_AUTOCOMPLETE_LEN).toBe(4);
    // Compares identity: the request module must hand on the very same function, not a wrapper or
    // a copy.
    expect(requestPath.requestTimeoutMsForPath).toBe(requestTimeoutMsForPath);
  });
});
