/*
 * Exercises the text cleaners from single strings up to whole records. Cleaning collapses
 * whitespace and drops control characters; the validators add a markup test, length limits and a
 * check that something visible remains. The record cases also pin which objects are changed in
 * place and which are replaced.
 */
import {
  normalizeText,
  sanitizeObjectStrings,
  sanitizeTextSecurity,
  validateDescriptionText,
  validateNameText,
  validateNonEmptyText,
} from './textValidators';

const MARKUP_ERROR = { ok: false, errorZh: '内容包含不允许的字符或格式' };

describe('normalizeText', () => {
  // A run of whitespace, the wide U+3000 space included, becomes one space, while a NUL vanishes
  // without leaving one.
  it.each([
    ['a\tb\n\nc\u3000d', 'a b c d'],
    ['a\u0000b', 'ab'],
    ['  \u00a0x\ufeff ', 'x'],
    [undefined, ''],
    [42, '42'],
  ])('normalizeText(%p) is %p', (value, expected) => {
    expect(normalizeText(value)).toBe(expected);
  });
});

describe('sanitizeTextSecurity', () => {
  // Tag names match in any letter case but must be whole, so '<scripts' and '<iframes>' pass. A
  // NUL inside 'javascript:' does not hide it, while a space does break the word. Of the two data
  // URLs only the HTML one is refused.
  it.each([
    ['<SCRIPT>alert(1)</SCRIPT>', false],
    ['<scripts are fine', true],
    ['<img onload  = x>', false],
    ['<img onerror=x>', false],
    ['JavaScript:alert(1)', false],
    ['java script:alert(1)', true],
    ['java\u0000script:alert(1)', false],
    ['see data:text/html;base64,xx here', false],
    ['see data:image/png;base64,xx here', true],
    ['<iframe src=x>', false],
    ['<iframes>', true],
  ])('sanitizeTextSecurity(%p) accepts: %p', (value, accepted) => {
    expect(sanitizeTextSecurity(value).ok).toBe(accepted);
  });
});

describe('validateNonEmptyText', () => {
  // Length counts UTF-16 units, so the emoji adds two and 'abcd😀' measures 6. The markup case is
  // too long as well, yet it gets the markup message, so that test takes precedence.
  it.each([
    ['abcdef', { ok: false, errorZh: '内容不能超过 5 个字符' }],
    ['abcd😀', { ok: false, errorZh: '内容不能超过 5 个字符' }],
    ['abcd', { ok: true, value: 'abcd' }],
    ['<script>xx', MARKUP_ERROR],
  ])('with maxLength 5, %p', (value, expected) => {
    expect(validateNonEmptyText(value, { maxLength: 5 })).toEqual(expected);
  });

  it('refuses an empty text with the caller’s message', () => {
    expect(validateNonEmptyText('  ', { errorZh: '请填写' })).toEqual({
      ok: false,
      errorZh: '请填写',
    });
    expect(validateNonEmptyText('', { required: false })).toEqual({ ok: true, value: '' });
  });

  // JavaScript's trim removes U+FEFF but not U+200B or U+2060, so trimming alone would let these
  // texts through as filled in.
  it.each(['\u200B\u200C\u200D', ' \u2060 \uFEFF ', '\u200B'.repeat(8)])(
    'refuses a required text of format characters alone (%j), accepts one that shows',
    (invisible) => {
      expect(validateNonEmptyText(invisible)).toEqual({ ok: false, errorZh: '内容不能为空' });
      expect(validateDescriptionText(invisible, { required: true }).ok).toBe(false);
      expect(validateNonEmptyText(`${invisible}x`).ok).toBe(true);
    },
  );

  it('skips the markup test when not secure', () => {
    expect(validateNonEmptyText('<script>', { secure: false })).toEqual({
      ok: true,
      value: '<script>',
    });
  });
});

describe('validateDescriptionText', () => {
  // Control characters and spaces alone count as empty, exactly 8000 characters still pass, and a
  // paragraph break shrinks to one space in the returned value.
  it.each([
    ['', undefined, { ok: true, value: '' }],
    ['', { required: true }, { ok: false, errorZh: '内容不能为空' }],
    ['\u0001 \u0002  ', { required: true }, { ok: false, errorZh: '内容不能为空' }],
    ['x'.repeat(8001), undefined, { ok: false, errorZh: '内容不能超过 8000 个字符' }],
    ['x'.repeat(8000), undefined, { ok: true, value: 'x'.repeat(8000) }],
    ['第一段。\n\n第二段。', undefined, { ok: true, value: '第一段。 第二段。' }],
  ])('validateDescriptionText(%#)', (value, options, expected) => {
    expect(validateDescriptionText(value, options)).toEqual(expected);
  });
});

describe('validateNameText', () => {
  it('needs two characters when required', () => {
    expect(validateNameText('A')).toEqual({ ok: false, errorZh: '名称至少需要 2 个字符' });
    expect(validateNameText('')).toEqual({ ok: false, errorZh: '名称至少需要 2 个字符' });
    expect(validateNameText('A', { required: false })).toEqual({ ok: true, value: 'A' });
    expect(validateNameText('Acme    Builders')).toEqual({ ok: true, value: 'Acme Builders' });
    // An invisible character does not count towards the two, but it stays in an accepted value, as
    // the next case shows.
    expect(validateNameText('A\u200B')).toEqual({ ok: false, errorZh: '名称至少需要 2 个字符' });
    expect(validateNameText('\u200BAB')).toEqual({ ok: true, value: '\u200BAB' });
  });
});

describe('sanitizeObjectStrings', () => {
  it('cleans texts in place and leaves refused markup and other values alone', () => {
    const nested = { inner: '  x  ' };
    const record = {
      name: '  Acme  ',
      note: '<script>bad</script>',
      count: 3,
      flag: true,
      list: [' a ', { b: ' b ' }],
      nested,
    };
    // Held before the call because the cleaner puts a new array into the field: records are
    // changed in place, lists are replaced.
    const list = record.list;
    const result = sanitizeObjectStrings(record);
    expect(result).toBe(record);
    expect(result).toEqual({
      name: 'Acme',
      note: '<script>bad</script>',
      count: 3,
      flag: true,
      list: ['a', { b: 'b' }],
      nested: { inner: 'x' },
    });
    expect(result.list).not.toBe(list);
  });

  it('with mutate false copies the outer record but cleans nested records in place', () => {
    const nested = { inner: '  x  ' };
    const record = { name: '  Acme  ', nested };
    const result = sanitizeObjectStrings(record, { mutate: false });
    expect(record.name).toBe('  Acme  ');
    expect(result).not.toBe(record);
    expect(result.name).toBe('Acme');
    // The copy is only one level deep, so the caller's nested record changes even with mutate
    // false.
    expect(nested.inner).toBe('x');
  });

  it('returns plain values unchanged', () => {
    expect(sanitizeObjectStrings(null)).toBeNull();
    expect(sanitizeObjectStrings(5)).toBe(5);
    // A bare string is cleaned like a field, unlike the null and the number above.
    expect(sanitizeObjectStrings(' a ')).toBe('a');
  });
});
