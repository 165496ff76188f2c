/*
 * Checks which listings a worker matches and how the offered daily pay scores against the worker's
 * expected rate.
 */
import {
  workerMatchesRecruitingListing,
  workerRecruitingPayMatchScore,
} from './recruitingWorkerMatch';

describe('workerMatchesRecruitingListing', () => {
  const painter = { mainTrades: ['paint'], workForm: 'solo' };

  it.each([
    [{ requiredMainTrades: ['tile'] }, false],
    [{ requiredMainTrades: ['painting'] }, true],
    [{ requiredMainTrades: ['hvac'] }, false],
    [{ serviceTags: ['paint'], hireTarget: 'team' }, false],
    [{ hireTarget: 'any' }, true],
    [{}, true],
  ])('a solo painter against %j is %s', (listing, match) => {
    expect(workerMatchesRecruitingListing(painter, listing)).toBe(match);
  });

  it('checks the location of a worker with preferred counties', () => {
    // The preferred list holds a county name with its suffix, while the listings give the county
    // without it.
    const worker = { ...painter, preferredWorkCities: ['Orange County'] };
    expect(workerMatchesRecruitingListing(worker, { state: 'CA', county: 'Orange' })).toBe(true);
    expect(workerMatchesRecruitingListing(worker, { state: 'CA', county: 'Alameda' })).toBe(false);
  });
});

describe('workerRecruitingPayMatchScore', () => {
  // Rate 200 against 250 gives 2 + (1 - 200/250) = 2.2; 250 against 200 gives -(4 * 50 / 250) =
  // -0.8; 400 against 100 lands exactly on the -3 limit. A missing or zero rate, or pay without an
  // amount, scores 0.
  it.each([
    [200, '$250/day', 2.2],
    [250, '$200', -0.8],
    [400, '100', -3],
    ['200', '200', 2],
    [0, '200', 0],
    [null, '200', 0],
    [200, '面议', 0],
  ])('rate %j against pay %j scores %d', (rate, payText, score) => {
    expect(workerRecruitingPayMatchScore(rate, { payText })).toBeCloseTo(score, 10);
  });
});
