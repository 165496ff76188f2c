// Geography figures: service-area matching of many listings and resolution of many ZIP texts.
// Per-item cost should stay flat as the counts grow, since every lookup is a map access.
import { matchesServiceArea } from '../../shared/geo/serviceAreaMatch';
import { resolveZipGeo, ZIP_CENTERS } from '../../shared/geo/zip';
import { LOCATION_TREE } from '../../shared/locationOptions';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const COUNTS = [1_000, 10_000];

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

function measure(label: string, count: number, work: () => number) {
  work(); // warm-up
  const times: number[] = [];
  let hits = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    hits = work();
    times.push(performance.now() - started);
  }
  const ms = median(times);
  const perItemUs = (ms * 1000) / count;
  console.log(
    `${label}: ${count} items, median ${ms.toFixed(2)} ms, ${perItemUs.toFixed(2)} µs per item (${hits} matched)`,
  );
}

const provider = {
  serviceBaseLat: 33.6846,
  serviceBaseLng: -117.8265,
  serviceRadiusMiles: 30,
  serviceAreas: ['Orange', '92101', 'Pasadena', 'San Jose'],
};

for (const count of COUNTS) {
  const listings = makeListings(count);
  for (const mode of ['radius_then_area', 'area'] as const) {
    measure(`service-area match (${mode})`, count, () => {
      let matched = 0;
      for (const listing of listings) {
        if (matchesServiceArea({ profile: provider, ...listing, mode })) matched += 1;
      }
      return matched;
    });
  }
  const texts = makeZipTexts(count);
  measure('ZIP text resolution', count, () => {
    let resolved = 0;
    for (const text of texts) if (resolveZipGeo(text)) resolved += 1;
    return resolved;
  });
}
