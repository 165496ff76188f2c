// The hand-drawn web switch on a white card: its thumb must stand out from the card, on and off,
// where the track does not reach (above and below the track, at the thumb's middle).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ACCOUNTS, signIn } from './steps';

/** How far out from the thumb's edge the card is read. */
const OUTSIDE = 4;
/** The least difference in one colour channel that the eye tells apart on a white card. */
const VISIBLE = 24;

type Rgb = [number, number, number];

/** Reads pixels of a screenshot by drawing it into a canvas of the page. */
async function pixelsOf(page: Page, shot: Buffer, points: { x: number; y: number }[]) {
  return page.evaluate(
    async ({ data, points }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return points.map(
        ({ x, y }) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)) as Rgb,
      );
    },
    { data: shot.toString('base64'), points },
  );
}

const apart = (a: Rgb, b: Rgb) => Math.max(...a.map((value, index) => Math.abs(value - b[index])));

/** The thumb's top and bottom edge against the card 4 px further out, for the switch shown. */
async function thumbEdges(page: Page, name: string) {
  const control = page.getByRole('switch', { name, exact: true });
  const thumb = control.getByTestId('switch-thumb');
  const box = await thumb.boundingBox();
  if (!box) throw new Error(`the thumb of "${name}" is not drawn`);
  const margin = OUTSIDE + 3;
  const clip = {
    x: Math.floor(box.x) - margin,
    y: Math.floor(box.y) - margin,
    width: Math.ceil(box.width) + 2 * margin,
    height: Math.ceil(box.height) + 2 * margin,
  };
  const shot = await page.screenshot({ clip, animations: 'disabled' });
  // The thumb may sit between pixels: its edge is read in the rows its edge line passes through
  // or runs along inside, the card 4 px past the edge line.
  const middle = Math.round(box.x + box.width / 2) - clip.x;
  const end = box.y + box.height;
  const rows = [
    Math.floor(box.y),
    Math.ceil(box.y),
    Math.floor(box.y) - 1 - OUTSIDE,
    Math.floor(end) - 1,
    Math.ceil(end) - 1,
    Math.ceil(end) + OUTSIDE,
  ];
  const [top, topInside, aboveCard, bottomInside, bottom, belowCard] = await pixelsOf(
    page,
    shot,
    rows.map((row) => ({ x: middle, y: row - clip.y })),
  );
  const topEdge = apart(top, aboveCard) > apart(topInside, aboveCard) ? top : topInside;
  const bottomEdge =
    apart(bottom, belowCard) > apart(bottomInside, belowCard) ? bottom : bottomInside;
  return { topEdge, aboveCard, bottomEdge, belowCard };
}

const WHITE: Rgb = [255, 255, 255];

const SWITCHES: [string, string, (page: Page) => Promise<void>][] = [
  [
    'the supplier directory',
    '支持配送',
    async (page) => {
      await page.getByRole('button', { name: '进入建材商目录' }).click();
      await expect(page.getByRole('switch', { name: '支持配送' })).toBeVisible();
    },
  ],
  [
    'the broadcast sheet',
    '隐藏联系方式',
    async (page) => {
      await page.getByRole('button', { name: '发布行业广播' }).click();
      await expect(page.getByRole('heading', { name: '发布行业广播' })).toBeVisible();
    },
  ],
];

for (const [where, name, open] of SWITCHES) {
  test(`the switch "${name}" of ${where} shows its thumb on a white card, off and on`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await signIn(page, ACCOUNTS.contractor);
    await open(page);
    const control = page.getByRole('switch', { name, exact: true });
    await control.scrollIntoViewIfNeeded();
    for (const state of ['false', 'true']) {
      await expect(control).toHaveAttribute('aria-checked', state);
      const edges = await thumbEdges(page, name);
      // The card around the thumb is white, so the thumb's own white cannot carry it.
      expect(edges.aboveCard, `the card above the thumb (checked ${state})`).toEqual(WHITE);
      expect(edges.belowCard, `the card below the thumb (checked ${state})`).toEqual(WHITE);
      expect(apart(edges.topEdge, edges.aboveCard), `top edge (checked ${state})`).toBeGreaterThan(
        VISIBLE,
      );
      expect(
        apart(edges.bottomEdge, edges.belowCard),
        `bottom edge (checked ${state})`,
      ).toBeGreaterThan(VISIBLE);
      if (state === 'false') await control.click();
    }
  });
}
