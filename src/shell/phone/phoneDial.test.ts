/*
 * Checks how a phone text becomes a "tel:" address and what openPhoneDial resolves to when the
 * address is opened, refused or never built. The fake URL opener stands in for the system and
 * keeps the opened addresses.
 */
import { fakeUrlOpener } from '@/src/platform/linking/fake';

import { buildTelUri, isDialablePhone, openPhoneDial } from './phoneDial';

describe('buildTelUri and isDialablePhone', () => {
  // "555-0123" has exactly the seven digits needed and "555-012" has six. A plus sign is kept but
  // not counted, so "+123456" also stops at six. Extension digits run on: "ext. 12" adds 12 to the
  // end.
  it.each([
    ['(408) 555-0123', 'tel:4085550123'],
    ['+1 408 555 0123', 'tel:+14085550123'],
    ['  408.555.0123  ', 'tel:4085550123'],
    ['555-0123', 'tel:5550123'],
    ['555-012', null],
    ['+123456', null],
    ['408-555-0123 ext. 12', 'tel:408555012312'],
    ['１２３４５６７８９０', null],
    ['138 0013 8000', 'tel:13800138000'],
    ['—', null],
    ['-', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
  ])('%p gives %p', (phone, expected) => {
    expect(buildTelUri(phone)).toBe(expected);
    // The two functions must agree, because the controls decide on a link with one and dial with
    // the other.
    expect(isDialablePhone(phone)).toBe(expected !== null);
  });
});

describe('openPhoneDial', () => {
  it('opens the dial address', async () => {
    await expect(openPhoneDial('(408) 555-0123')).resolves.toBe(true);
    expect(fakeUrlOpener.opened).toEqual(['tel:4085550123']);
  });

  it('yields false for a number that is not dialable, opening nothing', async () => {
    await expect(openPhoneDial('12345')).resolves.toBe(false);
    expect(fakeUrlOpener.opened).toEqual([]);
  });

  it('yields false when the system refuses', async () => {
    // The rejected opening is caught and turned into false, so callers need no catch of their own.
    fakeUrlOpener.failOpen = true;
    await expect(openPhoneDial('4085550123')).resolves.toBe(false);
  });
});
