/** A route parameter as one text: the first value of a repeated one, "" when absent. */
export function firstRouteParam(value: string | string[] | undefined): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return typeof value === 'string' ? value : '';
}
