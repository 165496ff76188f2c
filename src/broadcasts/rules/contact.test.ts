import { broadcastContactMessage, broadcastPublisherMeta } from './contact';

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

  it('the contact dialog lists the filled lines, else "暂无联系方式"', () => {
    expect(broadcastContactMessage({ publisher: { companyName: '甲', phone: '626' } })).toBe(
      '公司：甲\n电话：626',
    );
    expect(broadcastContactMessage({})).toBe('暂无联系方式');
  });
});
