/*
 * Checks how input is copied and how it is written as text. The copy has to sit on the ordinary
 * object prototype even when JSON brings keys that could change it, and the text reader has to
 * give a string even for values on which String itself would throw.
 */
import { ownFields, readAnyText } from './readInput';

describe('ownFields', () => {
  it('copies the own fields into a new plain record', () => {
    const source = { id: 'a1', count: 2, nested: { x: 1 } };
    const copy = ownFields(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    // The copy is shallow: a nested record is shared with the source, so changing it changes both.
    expect(copy.nested).toBe(source.nested);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });

  it('leaves out __proto__, constructor and prototype, so the copy keeps its own prototype', () => {
    // JSON.parse makes __proto__ an ordinary own key, whereas an object literal would set the
    // prototype and leave no such key to drop.
    const parsed = JSON.parse(
      '{"id":"a1","__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"prototype":{"polluted":1}}',
    );
    const copy = ownFields(parsed);
    expect(Object.keys(copy)).toEqual(['id']);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect('polluted' in copy).toBe(false);
    // A spread of the copy stays clean too.
    expect('polluted' in { ...copy, extra: true }).toBe(false);
  });

  it('copies a record without a prototype into a plain one', () => {
    const bare = Object.assign(Object.create(null), { id: 'a1' });
    const copy = ownFields(bare);
    expect(copy).toEqual({ id: 'a1' });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
  });
});

describe('readAnyText', () => {
  it.each([
    ['a text', ' a ', ' a '],
    ['a number', 1.5, '1.5'],
    ['NaN', NaN, 'NaN'],
    ['a boolean', false, 'false'],
    ['a big integer', BigInt(7), '7'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
    ['an error', new Error('boom'), 'Error: boom'],
    ['a list', ['a', 1], 'a,1'],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['an object whose toString is a text', JSON.parse('{"toString":"x"}'), ''],
    [
      'an object whose valueOf and toString are texts',
      JSON.parse('{"valueOf":1,"toString":2}'),
      '',
    ],
    ['an object without a prototype', Object.create(null), ''],
    ['a list holding one', [Object.create(null)], ''],
  ])('writes %s as %p', (_label, value, expected) => {
    expect(readAnyText(value)).toBe(expected);
  });

  it('reads a list nested past the call stack as the empty text', () => {
    let list: unknown = [];
    // String joins a list level by level, so this depth overflows the call stack; the error is
    // caught and becomes the empty text.
    for (let i = 0; i < 20_000; i += 1) list = [list];
    expect(readAnyText(list)).toBe('');
  });
});
