// The service refuses a verification without a usable display name in its own words and with no
// code; the text names the "展示名称".
const DISPLAY_NAME_WORD = '展示名称';

/** Whether a failure text is the service's refusal of the display name. */
export function mentionsDisplayName(text: string): boolean {
  return text.includes(DISPLAY_NAME_WORD);
}
