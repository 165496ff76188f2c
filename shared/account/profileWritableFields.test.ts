/*
 * Guards the tables of writable profile fields: no name twice, every group included in the whole
 * list, the service's own fields and the account fields kept out, and each table frozen.
 */
import {
  PROFILE_AREA_FIELDS,
  PROFILE_AVATAR_FIELD,
  PROFILE_DOCUMENT_FIELDS,
  PROFILE_IDENTITY_FIELDS,
  PROFILE_LICENCE_FIELDS,
  PROFILE_SERVICE_BASE_FIELDS,
  PROFILE_SETTINGS_FIELDS,
  PROFILE_SHOWCASE_FIELDS,
  PROFILE_SUPPLIER_AND_ADDRESS_FIELDS,
  PROFILE_WRITABLE_FIELDS,
  PROFILE_WRITE_ACCOUNT_FIELDS,
} from './profileWritableFields';

/**
 * The order matters, because the flattened groups are compared with the whole list position by
 * position. A new group has to be added here at the same place.
 */
const GROUPS = [
  PROFILE_IDENTITY_FIELDS,
  PROFILE_LICENCE_FIELDS,
  PROFILE_DOCUMENT_FIELDS,
  PROFILE_AREA_FIELDS,
  PROFILE_SETTINGS_FIELDS,
  PROFILE_SUPPLIER_AND_ADDRESS_FIELDS,
  PROFILE_SERVICE_BASE_FIELDS,
  PROFILE_SHOWCASE_FIELDS,
];

describe('profile writable fields', () => {
  it('names each field once, every group in the whole list', () => {
    // A name in two groups makes the set smaller than the list, so the sizes differ.
    expect(new Set(PROFILE_WRITABLE_FIELDS).size).toBe(PROFILE_WRITABLE_FIELDS.length);
    expect(PROFILE_WRITABLE_FIELDS).toEqual([...GROUPS.flat(), PROFILE_AVATAR_FIELD]);
  });

  it.each(['id', 'userId', 'providerType', 'verificationStatus', 'permissionLevel', 'ratingAvg'])(
    'leaves the service’s own %s out',
    (field) => {
      expect(PROFILE_WRITABLE_FIELDS).not.toContain(field);
    },
  );

  it('keeps the account fields apart from the profile’s', () => {
    // A name in both lists would belong to the account and the profile at once.
    for (const field of PROFILE_WRITE_ACCOUNT_FIELDS) {
      expect(PROFILE_WRITABLE_FIELDS).not.toContain(field);
    }
  });

  it('is frozen', () => {
    for (const list of [...GROUPS, PROFILE_WRITABLE_FIELDS, PROFILE_WRITE_ACCOUNT_FIELDS]) {
      // `as const` binds only the type checker; freezing is what stops a change at run time.
      expect(Object.isFrozen(list)).toBe(true);
    }
  });
});
