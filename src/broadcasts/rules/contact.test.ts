/*
 * Covers what a reader may see of a publisher, on the list line and in the contact dialog. Hiding
 * the contact through either switch empties the line, name and mark alike. A verification mark
 * without a name is dropped as well, and the dialog leaves out fields that are not filled.
 */
import {
  broadcastContactMessage,
  broadcastPublisherMeta,
  broadcastPublisherParts,
} from './contact';

describe('broadcast display rules', () => {
  it('the publisher line hides with the contact and never shows the mark alone', () => {
    expect(
      broadcastPublisherMeta({
        publisherCompanyName: '安大略',
        publisherVerificationStatus: 'approved',
      }),
    ).toBe('安大略 · 已验证');
    expect(broadcastPublisherMeta({ publisherName: '王', hideContactInfo: true })).toBe('');
    expect(broadcastPublisherMeta({ publisherVerificationStatus: 'approved' })).toBe('');
  });

  // The mark carries its own leading separator, so name and mark can be joined without a further
  // check. Only the status `approved` earns one; `pending` does not.
  it.each([
    [{ publisherCompanyName: ' 甲 ', publisherVerificationStatus: 'approved' }, '甲', ' · 已验证'],
    [{ publisherName: '王', publisherVerificationStatus: 'pending' }, '王', ''],
    [{ publisherName: '王', publisherVerificationStatus: 'approved', contactHidden: true }, '', ''],
    [{ publisherVerificationStatus: 'approved' }, '', ''],
  ])('the publisher line of %p is the name %p and the mark %p', (broadcast, name, mark) => {
    expect(broadcastPublisherParts(broadcast)).toEqual({ name, mark });
  });

  it('the contact dialog lists the filled lines, else "暂无联系方式"', () => {
    expect(broadcastContactMessage({ publisher: { companyName: '甲', phone: '626' } })).toBe(
      '公司：甲\n电话：626',
    );
    expect(broadcastContactMessage({})).toBe('暂无联系方式');
  });
});
