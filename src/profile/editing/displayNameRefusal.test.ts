/*
 * Checks that the phrase is found anywhere in a text, but not when split by a space.
 */
import { mentionsDisplayName } from './displayNameRefusal';

describe('mentionsDisplayName', () => {
  it.each([
    ['缺少展示名称', true],
    ['展示名称已被占用，请更换', true],
    ['请填写姓名', false],
    ['展示 名称', false],
    ['', false],
  ])('%p: %p', (text, recognised) => {
    expect(mentionsDisplayName(text)).toBe(recognised);
  });
});
