// The service's one search, which the broadcast feed and the collaboration lists both read.
import { requestJson } from './requestJson';

/** Every parameter with a non-blank value goes into the query as text, in the record's order. */
export async function unifiedSearch(
  parameters: Readonly<Record<string, unknown>>,
): Promise<unknown> {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(parameters)) {
    if (value === undefined || value === null) continue;
    const text = String(value);
    if (text.trim() !== '') query.append(name, text);
  }
  const suffix = query.toString();
  return requestJson(suffix ? `/api/search?${suffix}` : '/api/search');
}
