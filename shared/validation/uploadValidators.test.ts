/*
 * Pins what the upload checks accept and refuse, on data URLs, file records and stored links. The
 * single-item cases compare the entire result, so the value handed back, the lower-case type and
 * the byte count are held along with the verdict. The list cases show which entries are examined
 * and that an accepted list comes back complete, blanks included.
 */
import {
  IMAGE_MAX_BYTES,
  validateIdentityDocumentList,
  validateImageUpload,
  validateSellersPermitDocumentList,
  validateSellersPermitUpload,
} from './uploadValidators';

const TYPE_ERROR = { ok: false, errorZh: '图片格式不支持' };
const SIZE_ERROR = { ok: false, errorZh: '图片不能超过 10MB' };
/**
 * Eight base64 characters decode to six bytes, the count expected below.
 */
const PNG = 'data:image/png;base64,AAAAAAAA';
const PDF = 'data:application/pdf;base64,AAAA';
// A data URL whose payload decodes to just over the default limit.
const HUGE_PNG = `data:image/png;base64,${'A'.repeat(((IMAGE_MAX_BYTES + 3) * 4) / 3)}`;

// A type that cannot be read gives the type error, so the charset case fails although it names a
// PNG: the type must be followed directly by the base64 marker. The limit itself still passes and
// one byte more does not.
describe('validateImageUpload', () => {
  it.each([
    ['an absent item', undefined, undefined, TYPE_ERROR],
    ['a PNG data URL', PNG, undefined, { ok: true, value: PNG, mime: 'image/png', bytes: 6 }],
    ['a GIF data URL', 'data:image/gif;base64,AAAA', undefined, TYPE_ERROR],
    [
      'a data URL with a charset',
      'data:image/png;charset=utf-8;base64,AAAA',
      undefined,
      TYPE_ERROR,
    ],
    [
      'a file record at the limit',
      { type: 'IMAGE/JPEG', size: IMAGE_MAX_BYTES },
      undefined,
      {
        ok: true,
        value: { type: 'IMAGE/JPEG', size: IMAGE_MAX_BYTES },
        mime: 'image/jpeg',
        bytes: IMAGE_MAX_BYTES,
      },
    ],
    [
      'a file record one byte over',
      { type: 'image/jpeg', size: IMAGE_MAX_BYTES + 1 },
      undefined,
      SIZE_ERROR,
    ],
    ['a stored link', 'https://cdn.example.com/a.png', undefined, TYPE_ERROR],
    [
      'a record over a smaller limit',
      { mime: 'image/png', byteLength: 1001 },
      { maxBytes: 1000 },
      SIZE_ERROR,
    ],
    ['a huge data URL', HUGE_PNG, undefined, SIZE_ERROR],
  ])('%s', (_name, item, options, expected) => {
    expect(validateImageUpload(item, options)).toEqual(expected);
  });
});

describe('validateSellersPermitUpload', () => {
  it('accepts PDFs and images, a data URL without a byte count', () => {
    expect(validateSellersPermitUpload(PDF)).toEqual({
      ok: true,
      value: PDF,
      mime: 'application/pdf',
    });
    expect(validateSellersPermitUpload({ type: 'application/pdf', size: 10 })).toEqual({
      ok: true,
      value: { type: 'application/pdf', size: 10 },
      mime: 'application/pdf',
      bytes: 10,
    });
    expect(validateSellersPermitUpload(undefined)).toEqual(TYPE_ERROR);
  });

  // 5000 bytes would fail a literal limit of 0, so passing shows that the default took its place.
  it('treats a maxBytes of 0 as the default limit', () => {
    expect(validateSellersPermitUpload({ type: 'image/png', size: 5000 }, { maxBytes: 0 }).ok).toBe(
      true,
    );
  });
});

// The PDF link is spelt in capitals to show that case does not matter.
describe('document lists', () => {
  it.each([
    [['https://cdn.example.com/id.PDF'], TYPE_ERROR],
    [
      ['https://cdn.example.com/id.jpg', '', '  '],
      { ok: true, value: ['https://cdn.example.com/id.jpg', '', '  '] },
    ],
    [[PNG, HUGE_PNG], SIZE_ERROR],
    ['not a list', { ok: true, value: [] }],
  ])('validateIdentityDocumentList(%#)', (list, expected) => {
    expect(validateIdentityDocumentList(list)).toEqual(expected);
  });

  // The GIF stands after a valid PDF, so the check must go on past an accepted entry.
  it.each([
    [['https://cdn.example.com/permit.pdf', PDF, ''], true],
    [[PDF, 'data:image/gif;base64,AAAA'], false],
  ])('validateSellersPermitDocumentList(%#)', (list, ok) => {
    const result = validateSellersPermitDocumentList(list);
    expect(result).toEqual(ok ? { ok: true, value: list } : TYPE_ERROR);
  });
});
