// The app's own, older edition of the California location tree: Orange County ends at Orange.
// The broadcast publish form and the collaboration listing draft use it.
import {
  broadcastRegionLabel,
  createLocationTreeOperations,
  EMPTY_LOCATION,
  formatBroadcastAudienceArea,
  formatLocationDisplay,
  getRegionOptions,
  isValidBroadcastRegion,
  LOCATION_REGIONS,
  LOCATION_TREE as SHARED_LOCATION_TREE,
  locationAfterCountyChange,
  locationAfterRegionChange,
  parseBroadcastCounties,
  serializeBroadcastCounties,
  type LocationTree,
} from '@/shared/locationOptions';

/**
 * Copies the tree level by level, so the shared tree passed in stays as it was.
 */
function withoutLaterOrangeCities(tree: LocationTree): LocationTree {
  const copy: { [region: string]: { [county: string]: readonly string[] } } = {};
  for (const [region, counties] of Object.entries(tree)) {
    copy[region] = {};
    for (const [county, cities] of Object.entries(counties)) {
      // The + 1 keeps Orange itself: found at index 13, it gives a cut of 14. If the name were
      // absent, indexOf would give -1 and the county would end up with no cities.
      const cut = county === 'Orange County' ? cities.indexOf('Orange') + 1 : cities.length;
      copy[region][county] = Object.freeze(cities.slice(0, cut));
    }
    // Object.freeze is shallow, so the city lists, each region and the whole tree are frozen one
    // by one.
    Object.freeze(copy[region]);
  }
  return Object.freeze(copy);
}

export const LOCATION_TREE: LocationTree = withoutLaterOrangeCities(SHARED_LOCATION_TREE);

/**
 * Binds the lookups below to the cut tree; taken from the shared module instead, they would still
 * know the cities after Orange.
 */
const appTree = createLocationTreeOperations(LOCATION_TREE);

export const getCountyOptions = appTree.getCountyOptions;
export const getCityOptions = appTree.getCityOptions;
export const isValidLocationTriple = appTree.isValidLocationTriple;
export const inferLocationFromCity = appTree.inferLocationFromCity;
export const isValidBroadcastCountySelection = appTree.isValidBroadcastCountySelection;

/**
 * Passed through untouched, so callers get the same functions and constants as from the shared
 * module.
 */
export {
  broadcastRegionLabel,
  EMPTY_LOCATION,
  formatBroadcastAudienceArea,
  formatLocationDisplay,
  getRegionOptions,
  isValidBroadcastRegion,
  LOCATION_REGIONS,
  locationAfterCountyChange,
  locationAfterRegionChange,
  parseBroadcastCounties,
  serializeBroadcastCounties,
};
export type { LocationOption, LocationTriple } from '@/shared/locationOptions';
