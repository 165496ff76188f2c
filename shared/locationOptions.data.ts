// The platform's California vocabulary: regions, counties and cities in display order.
// Order matters: it is the option order and decides the first match when a city is placed.

export type LocationTree = {
  /**
   * Region name to county name to city names; the names themselves are the stored values, so
   * renaming one invalidates locations saved under it.
   */
  readonly [region: string]: { readonly [county: string]: readonly string[] };
};

/**
 * Object.freeze is shallow, so cities, counties and the outer object each need their own call. The
 * tree passed in is frozen in place and returned, not copied.
 */
function freezeTree(tree: { [region: string]: { [county: string]: string[] } }): LocationTree {
  for (const counties of Object.values(tree)) {
    for (const cities of Object.values(counties)) Object.freeze(cities);
    Object.freeze(counties);
  }
  return Object.freeze(tree);
}

/**
 * Each city name appears once in the whole tree, which lets a city alone determine its county and
 * region. A repeated name would be inferred as its first county. Region keys must equal the values
 * in LOCATION_REGIONS, or the region loses its short label and fails broadcast validation. County
 * keys carry the ' County' suffix, and lookups compare them exactly.
 */
export const LOCATION_TREE: LocationTree = freezeTree({
  'Southern California': {
    'Orange County': [
      'Irvine',
      'Anaheim',
      'Costa Mesa',
      'Newport Beach',
      'Tustin',
      'Santa Ana',
      'Huntington Beach',
      'Garden Grove',
      'Fullerton',
      'Mission Viejo',
      'Lake Forest',
      'Laguna Niguel',
      'Westminster',
      'Orange',
      'Ladera Ranch',
    ],
    'Los Angeles County': [
      'Los Angeles',
      'Pasadena',
      'Glendale',
      'Long Beach',
      'Torrance',
      'Arcadia',
      'Alhambra',
      'El Monte',
      'Rowland Heights',
      'Diamond Bar',
    ],
    'Riverside County': ['Riverside', 'Corona', 'Moreno Valley', 'Temecula', 'Murrieta', 'Menifee'],
    'San Bernardino County': [
      'San Bernardino',
      'Ontario',
      'Rancho Cucamonga',
      'Chino',
      'Chino Hills',
      'Fontana',
    ],
    'San Diego County': ['San Diego', 'Chula Vista', 'Escondido', 'Oceanside', 'Carlsbad'],
    'Ventura County': ['Oxnard', 'Ventura', 'Thousand Oaks', 'Simi Valley'],
  },
  'Northern California': {
    'Santa Clara County': [
      'San Jose',
      'Santa Clara',
      'Cupertino',
      'Sunnyvale',
      'Mountain View',
      'Palo Alto',
    ],
    'Alameda County': ['Oakland', 'Fremont', 'Berkeley', 'Hayward', 'Dublin', 'Pleasanton'],
    'San Francisco County': ['San Francisco'],
    'San Mateo County': ['San Mateo', 'Daly City', 'Redwood City', 'South San Francisco'],
    'Contra Costa County': ['Walnut Creek', 'Concord', 'Richmond', 'San Ramon'],
    'Sacramento County': ['Sacramento', 'Elk Grove', 'Folsom', 'Rancho Cordova'],
  },
});
