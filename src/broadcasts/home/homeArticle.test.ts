/*
 * Checks how raw values become news card articles, one at a time and as a list, with fixed
 * examples and with generated input.
 */
import fc from 'fast-check';

import { homeArticlesOf, mapHomeArticle } from './homeArticle';

describe('mapHomeArticle', () => {
  it.each([
    [
      'a full article, trimmed',
      { id: ' a1 ', title: ' 新规 ', updatedAt: ' 2026-05-01T08:00:00Z ', body: '<p>x</p>' },
      { id: 'a1', title: '新规', updatedAt: '2026-05-01T08:00:00Z' },
    ],
    ['a numeric id as text, no update time', { id: 7, title: '公告' }, { id: '7', title: '公告' }],
    ['a blank update time left out', { id: 'a2', updatedAt: '  ' }, { id: 'a2', title: '' }],
    ['no fields at all', {}, { id: '', title: '' }],
  ])('%s', (_case, raw, article) => {
    // toStrictEqual also fails on a key that is present but undefined, so a blank update time has
    // to leave the key out altogether.
    expect(mapHomeArticle(raw)).toStrictEqual(article);
  });

  it.each([null, 'a1', 3, ['a1']])('%p is no article', (raw) => {
    expect(mapHomeArticle(raw)).toBeNull();
  });

  it('keeps the list order and drops the entries that are no articles', () => {
    expect(homeArticlesOf([{ id: 'b' }, 'junk', null, { id: 'a' }]).map((a) => a.id)).toEqual([
      'b',
      'a',
    ]);
  });

  // Only the absence of a throw is checked; the results are discarded.
  it('never throws for any list', () => {
    fc.assert(fc.property(fc.array(fc.anything()), (list) => void homeArticlesOf(list)));
  });
});
