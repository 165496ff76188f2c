export type PickerOptionGroup = {
  title: string;
  items: readonly string[];
};

export type PickerSection = { title: string | null; items: string[] };

/**
 * What the sheet lists for a search text: the groups (each with its matching items, empty
 * groups left out) or the plain options. An option matches when "option label" contains the
 * trimmed, lower-cased query.
 */
export function visiblePickerSections(
  options: readonly string[],
  groupedOptions: readonly PickerOptionGroup[] | undefined,
  search: string,
  formatOptionLabel?: (option: string) => string,
): PickerSection[] {
  const query = search.trim().toLowerCase();
  const matches = (option: string) =>
    query === '' ||
    `${option} ${typeof formatOptionLabel === 'function' ? formatOptionLabel(option) : option}`
      .toLowerCase()
      .includes(query);

  if (groupedOptions && groupedOptions.length > 0) {
    return groupedOptions
      .map((group) => ({ title: group.title, items: group.items.filter(matches) }))
      .filter((group) => group.items.length > 0);
  }
  const items = options.filter(matches);
  return items.length > 0 ? [{ title: null, items }] : [];
}
