/*
 * Checks that a raw banner becomes trimmed, optional texts and that a value which is no object, an
 * array included, gives null. An object without usable texts still gives an empty banner.
 */
import { mapRemoteBanner } from './publishHeroBannerReading';

describe('mapRemoteBanner', () => {
  it.each([
    [
      'every text, trimmed',
      { imageUrl: ' /media/hero.jpg ', title: ' 招工季 ', body: ' 立即发布 ' },
      { imageUrl: '/media/hero.jpg', title: '招工季', body: '立即发布' },
    ],
    ['only a title', { title: '招工季', body: '  ', imageUrl: null }, { title: '招工季' }],
    ['no texts as an empty banner', { placement: 'provider_publish_hero' }, {}],
  ])('reads %s', (_label, raw, expected) => {
    expect(mapRemoteBanner(raw)).toEqual(expected);
  });

  it.each([null, undefined, 'banner', []])('reads %p as no banner', (raw) => {
    expect(mapRemoteBanner(raw)).toBeNull();
  });
});
