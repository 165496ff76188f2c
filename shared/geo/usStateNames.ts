import { readText } from '../validation/readInput';
import { normalizeStateCode } from './stateConfig';

/** The fifty states and the District of Columbia by lower-case English name. */
export const US_STATE_NAMES: { readonly [name: string]: string } = Object.freeze({
  alabama: 'AL',
  alaska: 'AK',
  arizona: 'AZ',
  arkansas: 'AR',
  california: 'CA',
  colorado: 'CO',
  connecticut: 'CT',
  delaware: 'DE',
  'district of columbia': 'DC',
  florida: 'FL',
  georgia: 'GA',
  hawaii: 'HI',
  idaho: 'ID',
  illinois: 'IL',
  indiana: 'IN',
  iowa: 'IA',
  kansas: 'KS',
  kentucky: 'KY',
  louisiana: 'LA',
  maine: 'ME',
  maryland: 'MD',
  massachusetts: 'MA',
  michigan: 'MI',
  minnesota: 'MN',
  mississippi: 'MS',
  missouri: 'MO',
  montana: 'MT',
  nebraska: 'NE',
  nevada: 'NV',
  'new hampshire': 'NH',
  'new jersey': 'NJ',
  'new mexico': 'NM',
  'new york': 'NY',
  'north carolina': 'NC',
  'north dakota': 'ND',
  ohio: 'OH',
  oklahoma: 'OK',
  oregon: 'OR',
  pennsylvania: 'PA',
  'rhode island': 'RI',
  'south carolina': 'SC',
  'south dakota': 'SD',
  tennessee: 'TN',
  texas: 'TX',
  utah: 'UT',
  vermont: 'VT',
  virginia: 'VA',
  washington: 'WA',
  'west virginia': 'WV',
  wisconsin: 'WI',
  wyoming: 'WY',
});

const codeByStateName: ReadonlyMap<string, string> = new Map(Object.entries(US_STATE_NAMES));

export function stateCodeFromName(value: unknown): string {
  const name = readText(value).trim().toLowerCase().replace(/\./g, '').replace(/\s+/g, ' ');
  return codeByStateName.get(name) ?? '';
}

/** A state name or a two-letter code as a code; anything else (Calif., CAL) as the empty text. */
export function normalizeAddressState(value: unknown): string {
  const text = readText(value).trim();
  if (text === '') return '';
  return stateCodeFromName(text) || normalizeStateCode(text);
}

// ", <run of letters, blanks and full stops>[ ZIP]" up to the next comma or the end.
const STATE_NAME_PART_RE = /, *([A-Za-z][A-Za-z .]*?)(?: +\d{5}(?:-\d{4})?)?(?=,|$)/;
const STATE_CODE_PART_RE = /, *([A-Za-z]{2})(?: +\d{5}(?:-\d{4})?)?(?=,|$)/;

/** The state named in a one-line address, or the empty text. */
export function stateFromAddressText(value: unknown): string {
  const text = readText(value).trim();
  if (text === '') return '';
  const namePart = STATE_NAME_PART_RE.exec(text);
  const byName = namePart ? stateCodeFromName(namePart[1]) : '';
  if (byName !== '') return byName;
  const codePart = STATE_CODE_PART_RE.exec(text);
  return codePart ? codePart[1].toUpperCase() : '';
}
