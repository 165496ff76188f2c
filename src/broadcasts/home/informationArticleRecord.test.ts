/*
 * Checks the mapping of raw records and lists to articles: which texts are trimmed, what missing
 * values become, and what is left out. Fixed examples cover the rules and the order, generated
 * input covers the rest.
 */
import fc from 'fast-check';

import { mapInformationArticle, mapInformationArticles } from './informationArticleRecord';

describe('mapInformationArticle', () => {
  it.each([
    [
      'an article, its id, title and time trimmed and its body as sent',
      {
        id: ' a1 ',
        title: ' 执照续期新规 ',
        body: ' <p>正文</p> ',
        updatedAt: ' 2026-05-12 ',
        x: 1,
      },
      { id: 'a1', title: '执照续期新规', body: ' <p>正文</p> ', updatedAt: '2026-05-12' },
    ],
    [
      'missing texts as empty, a blank time as none, numbers as text',
      { id: 7, title: null, updatedAt: '  ' },
      { id: '7', title: '', body: '' },
    ],
  ])('%s', (_case, raw, article) => {
    // The strict comparison also proves that the unknown field x is dropped and that a blank time
    // leaves no updatedAt key.
    expect(mapInformationArticle(raw)).toStrictEqual(article);
  });

  it('gives no article for anything that is no record, and leaves such entries out of a list', () => {
    expect(mapInformationArticle('a1')).toBeNull();
    expect(mapInformationArticles([{ id: 'a1' }, null, 'a2']).map((a) => a.id)).toEqual(['a1']);
    // A record that wraps a list is not a list itself, so it gives no articles.
    expect(mapInformationArticles({ articles: [] })).toEqual([]);
  });

  it('keeps the list order', () => {
    expect(mapInformationArticles([{ id: 'b' }, 'junk', { id: 'a' }]).map((a) => a.id)).toEqual([
      'b',
      'a',
    ]);
  });

  it('never throws for any list', () => {
    // Generates any value, not just arrays, because the mapper takes unknown input.
    fc.assert(fc.property(fc.anything(), (list) => void mapInformationArticles(list)));
  });
});
