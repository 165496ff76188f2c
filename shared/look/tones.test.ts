import { SCRIM, TONE } from './tones';

it('writes every tone as one #RRGGBB value, each under one name', () => {
  const values = Object.values(TONE);
  for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  expect(new Set(values).size).toBe(values.length);
});

it('dims with the darkest slate', () => {
  const hex = TONE.slate900.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  expect(SCRIM).toBe(`rgba(${r}, ${g}, ${b}, 0.45)`);
});
