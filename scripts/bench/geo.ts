// Geography figures: service-area matching of many listings and resolution of many ZIP texts.
// The matcher indexes each provider once; a listing then costs a few map lookups, so the per-item
// cost stays flat as the counts grow. The plain rule gives the counts the matcher must reproduce.
import { matchesServiceArea } from '../../shared/geo/serviceAreaMatch';
import { createServiceAreaMatcher } from '../../shared/geo/serviceAreaMatcher';
import { resolveZipGeo, ZIP_CENTERS } from '../../shared/geo/zip';
import { LOCATION_TREE } from '../../shared/locationOptions';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COUNTS = [1_000, 10_000];
// The goal is read on the largest count; smaller ones show how the index build amortises.
const GOAL_COUNT = 10_000;

const cities = Object.values(LOCATION_TREE).flatMap((counties) => Object.values(counties).flat());
const zips = Object.keys(ZIP_CENTERS);

// Deterministic pseudo-random numbers, so every run measures the same inputs.
function lcg(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

function makeListings(count: number) {
  const random = lcg(42);
  return Array.from({ length: count }, (_, i) => {
    const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
    switch (i % 4) {
      case 0:
        return { city: `${pick(cities)}, CA` };
      case 1:
        return { zipCode: pick(zips) };
      case 2:
        return { lat: 32.5 + random() * 6, lng: -122.5 + random() * 5.5 };
      default:
        return { county: 'Orange County', city: pick(cities) };
    }
  });
}

function makeZipTexts(count: number) {
  const random = lcg(7);
  return Array.from({ length: count }, (_, i) => {
    const zip = zips[Math.floor(random() * zips.length)];
    switch (i % 4) {
      case 0:
        return zip;
      case 1:
        return `${zip}-1234`;
      case 2:
        return `123 Main St, Irvine, CA ${zip}`;
      default:
        return String(90001 + Math.floor(random() * 6000));
    }
  });
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const GOAL_US_PER_ITEM = 1;

/**
 * Times `work` over inputs made afresh before each run (nothing carries over between runs), and
 * checks that every run finds `expected` hits.
 */
function measure<T>(
  label: string,
  count: number,
  make: () => T,
  work: (input: T) => number,
  expected: number,
) {
  work(make()); // warm-up
  const times: number[] = [];
  let hits = expected;
  for (let run = 0; run < RUNS; run += 1) {
    const input = make();
    const started = performance.now();
    const found = work(input);
    times.push(performance.now() - started);
    if (found !== expected) hits = found;
  }
  const ms = median(times);
  const perItemUs = (ms * 1000) / count;
  const same =
    hits === expected ? 'same as the plain rule' : `DIFFERENT from the plain rule's ${expected}`;
  const verdict =
    count === GOAL_COUNT
      ? `against ${GOAL_US_PER_ITEM} µs, ratio ${(perItemUs / GOAL_US_PER_ITEM).toFixed(2)} ` +
        `(goal ≤ 1) — ${perItemUs <= GOAL_US_PER_ITEM ? 'within' : 'over'}`
      : '(goal read at 10000 items)';
  console.log(
    `${label}: ${count} items, median ${ms.toFixed(2)} ms, ${perItemUs.toFixed(2)} µs per item ` +
      `${verdict}; ${hits} matched, ${same}`,
  );
}

const provider = {
  serviceBaseLat: 33.6846,
  serviceBaseLng: -117.8265,
  serviceRadiusMiles: 30,
  serviceAreas: ['Orange', '92101', 'Pasadena', 'San Jose'],
};

for (const count of COUNTS) {
  for (const mode of ['radius_then_area', 'area'] as const) {
    // The plain rule, listing by listing, gives the counts the indexed matcher must find.
    const expected = makeListings(count).filter((listing) =>
      matchesServiceArea({ profile: provider, ...listing, mode }),
    ).length;
    measure(
      `service-area match (${mode}), index built per provider in the run`,
      count,
      () => makeListings(count),
      (listings) => {
        const matches = createServiceAreaMatcher({ profile: provider, mode });
        let matched = 0;
        for (const listing of listings) if (matches(listing)) matched += 1;
        return matched;
      },
      expected,
    );
  }
  const expected = makeZipTexts(count).filter((text) => resolveZipGeo(text)).length;
  measure(
    'ZIP text resolution',
    count,
    () => makeZipTexts(count),
    (texts) => {
      let resolved = 0;
      for (const text of texts) if (resolveZipGeo(text)) resolved += 1;
      return resolved;
    },
    expected,
  );
}
