/*
 * Runs the compression and cropping steps against a fake manipulator that records calls, plays
 * back queued answers and reports sizes set per URI. The cases compare whole call lists, so they
 * rely on the fake's record being empty when they start. The tables pin the rounding and the
 * limits, and an empty call list proves that a picture was left alone.
 */
import { fakeImageManipulator } from '@/src/platform/imageManipulator/fake';

import {
  compressImageAssetForUpload,
  cropImageTo16x9,
  cropImageToAspect,
  toImageDataUrl,
} from './imagePreparation';

const URI = 'file:///picked/a.jpg';

describe('compressImageAssetForUpload', () => {
  // 1200 is still within the limit, and a square is resized by width. The text `wide` counts as 0,
  // so the height of 5000 is the longer side.
  it.each([
    [2000, 1500, [{ resize: { width: 1200 } }]],
    [900, 1600, [{ resize: { height: 1200 } }]],
    [1500, 1500, [{ resize: { width: 1200 } }]],
    [1200, 800, []],
    [undefined, undefined, []],
    ['wide', 5000, [{ resize: { height: 1200 } }]],
  ])('a %s × %s photo gets the plan %j at quality 0.75 with base64', async (w, h, plan) => {
    const result = await compressImageAssetForUpload(URI, w, h);
    expect(fakeImageManipulator.calls()).toEqual([
      { uri: URI, actions: plan, options: { quality: 0.75, base64: true } },
    ]);
    expect(result).toEqual({ base64: 'ZmFrZS1qcGVn', mimeType: 'image/jpeg' });
    expect(toImageDataUrl(result)).toBe('data:image/jpeg;base64,ZmFrZS1qcGVn');
  });

  it('fails with the compression text when no base64 comes back, and passes manipulator errors', async () => {
    // The answers are used up in order: the blank base64 meets the first call, the error the
    // second.
    fakeImageManipulator.answerNext({ base64: '  ' }, new Error('解码失败'));
    await expect(compressImageAssetForUpload(URI, 10, 10)).rejects.toThrow(
      '图片压缩失败，请换一张或稍后重试',
    );
    await expect(compressImageAssetForUpload(URI, 10, 10)).rejects.toThrow('解码失败');
  });
});

describe('cropImageToAspect', () => {
  // Worked for the first row: 540 × 16 / 9 = 960, and the spare pixel halves to 0.5, which rounds
  // up to `originX` 1. In the last row 337.5 rounds up to 338.
  it.each([
    [961, 540, { originX: 1, originY: 0, width: 960, height: 540 }],
    [999, 500, { originX: 55, originY: 0, width: 889, height: 500 }],
    [900, 900, { originX: 0, originY: 197, width: 900, height: 506 }],
    [600, 800, { originX: 0, originY: 231, width: 600, height: 338 }],
  ])('cuts %s × %s to %j at JPEG quality 1', async (width, height, crop) => {
    const result = await cropImageTo16x9(URI, { width, height });
    expect(fakeImageManipulator.calls()).toEqual([
      { uri: URI, actions: [{ crop }], options: { quality: 1, base64: false } },
    ]);
    expect(result).toEqual({
      uri: 'file:///manipulated/1.jpg',
      width: crop.width,
      height: crop.height,
    });
  });

  // 800 × 450 is exact. 1000 × 563 is outside the tolerance, but its computed crop height of 562.5
  // rounds to 563, the height it already has.
  it.each([
    [800, 450],
    [1000, 563],
  ])('returns a %s × %s photo with its own URI, untouched', async (width, height) => {
    await expect(cropImageTo16x9(URI, { width, height })).resolves.toEqual({
      uri: URI,
      width,
      height,
    });
    expect(fakeImageManipulator.calls()).toEqual([]);
  });

  it('treats aspect 0:0 as 16:9 and asks the image for its size when none is known', async () => {
    fakeImageManipulator.setSize(URI, { width: 900, height: 900 });
    // A manipulator that reports no size makes the result fall back on the crop rectangle, 900 ×
    // 506.
    fakeImageManipulator.answerNext({ width: 0, height: 0 });
    const result = await cropImageToAspect(URI, 0, 0);
    expect(fakeImageManipulator.sizeQueries()).toEqual([URI]);
    expect(result).toMatchObject({ width: 900, height: 506 });
  });

  // An error with an empty message gets the general text, and one with words of its own keeps
  // them. A zero width passes the query but is refused before any crop.
  it.each([
    ['an unreadable picture', new Error(''), '无法读取图片尺寸'],
    ['a failed query with its own text', new Error('文件不存在'), '文件不存在'],
    ['a zero size', { width: 0, height: 300 }, '无法读取图片尺寸'],
  ])('fails for %s', async (_case, size, message) => {
    fakeImageManipulator.setSize(URI, size);
    await expect(cropImageTo16x9(URI)).rejects.toThrow(message);
    expect(fakeImageManipulator.calls()).toEqual([]);
  });
});
