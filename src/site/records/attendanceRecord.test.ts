/*
 * Pins how a raw attendance answer becomes the record the screens hold: texts trimmed, numbers
 * converted, and the day fraction and weekday set only when they can be read. The cases pass plain
 * literals straight to the mapper, so they need no mocks and no order among themselves. The
 * fixture's default record serves as the expected result for input without a usable fraction,
 * which ties its defaults to the mapper's.
 */
import type { WireAttendanceRecord } from '@/shared/site/siteRecordShapes';

import { makeAttendanceRecord } from '../testing/siteFixtures';
import { mapAttendanceRecord } from './attendanceRecord';

describe('attendance record', () => {
  it('maps a record as the service writes it', () => {
    const record: WireAttendanceRecord = {
      id: 'ar-1',
      poolRelationId: 'w-zhang-san',
      attendanceDate: '2026-05-15',
      jobSiteId: 'js-1',
      siteName: '尔湾工地',
      dayFraction: 0.5,
      overtimeHours: 2,
      workerName: '张三',
    };
    expect(mapAttendanceRecord(record)).toEqual(record);
  });

  // A null day fraction converts to 0 and is kept as a value, while an absent one stays missing.
  // Overtime has no missing state: 'two' gives undefined, which the mapper turns into 0.
  it.each<[string, object, object]>([
    ['a day fraction as text', { dayFraction: '0.5' }, { dayFraction: 0.5 }],
    ['a null day fraction as 0', { dayFraction: null }, { dayFraction: 0 }],
    ['overtime as text', { overtimeHours: ' 3 ' }, { overtimeHours: 3 }],
    ['overtime that is no number as 0', { overtimeHours: 'two' }, { overtimeHours: 0 }],
    [
      'padded ids, date and names',
      { id: ' r1 ', poolRelationId: ' w1 ', attendanceDate: ' 2026-05-15 ', siteName: ' A ' },
      { id: 'r1', poolRelationId: 'w1', attendanceDate: '2026-05-15', siteName: 'A' },
    ],
    ['a weekday label', { weekday: ' Mon ' }, { weekday: 'Mon' }],
  ])('reads %s', (_label, raw, expected) => {
    expect(mapAttendanceRecord(raw)).toMatchObject(expected);
  });

  it.each([
    ['no day fraction', {}],
    ['an unreadable day fraction', { dayFraction: 'full' }],
    ['an infinite day fraction', { dayFraction: Infinity }],
  ])('keeps a record with %s, without a fraction', (_label, raw) => {
    const record = mapAttendanceRecord(raw);
    expect(record).toEqual(makeAttendanceRecord({ id: '' }));
    // toEqual treats an undefined property as absent, so this second check is what proves the key
    // was not written.
    expect(record).not.toHaveProperty('dayFraction');
  });

  it('leaves a blank weekday out', () => {
    expect(mapAttendanceRecord({ weekday: '  ' })).not.toHaveProperty('weekday');
  });

  // The list holding a valid record is refused as a whole; the mapper does not look inside it.
  it.each([null, 3, 'ar-1', [{ id: 'ar-1' }]])('maps %p to no record', (raw) => {
    expect(mapAttendanceRecord(raw)).toBeNull();
  });
});
