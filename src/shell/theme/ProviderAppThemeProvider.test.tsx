/*
 * Checks when theme records are created and when they are shared, by collecting the record a probe
 * component receives on each render and comparing identities as well as colours.
 */
import { render } from '@testing-library/react-native';

import {
  DEFAULT_PROVIDER_THEME,
  ProviderAppThemeProvider,
  useProviderAppTheme,
  type ProviderTheme,
} from './ProviderAppThemeProvider';

function renderThemed() {
  const seen: ProviderTheme[] = [];
  function Probe() {
    seen.push(useProviderAppTheme());
    return null;
  }
  const view = render(
    <ProviderAppThemeProvider role="contractor">
      <Probe />
    </ProviderAppThemeProvider>,
  );
  // Redraws the same tree, so the provider stays mounted and its memo carries over from one role
  // to the next.
  const showRole = (role: string) =>
    view.rerender(
      <ProviderAppThemeProvider role={role}>
        <Probe />
      </ProviderAppThemeProvider>,
    );
  return { seen, showRole };
}

describe('ProviderAppThemeProvider', () => {
  it('keeps one theme record while the role stays the same', () => {
    const { seen, showRole } = renderThemed();
    showRole('contractor');
    showRole('contractor');
    // Proves that the probe did render each time; without that, finding a single record would mean
    // little.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(new Set(seen).size).toBe(1);
  });

  it('builds a new theme on each change of role, also back to an earlier one', () => {
    const { seen, showRole } = renderThemed();
    showRole('architect');
    showRole('contractor');
    // A Set drops repeats by identity. The two contractor records have equal colours but are
    // separate objects, so three themes remain: the memo holds only the latest role.
    const themes = [...new Set(seen)];
    expect(themes).toHaveLength(3);
    expect(themes.map((t) => t.palette.primary)).toEqual(['#0B2D5C', '#6B1523', '#0B2D5C']);
    expect(themes[1].styles.primaryButton.backgroundColor).toBe('#6B1523');
  });

  it.each([
    ['building_materials_supplier', '#0C1E3A'],
    ['handyman', '#3F3F46'],
  ])('draws %p in its palette', (role, primary) => {
    const { seen, showRole } = renderThemed();
    showRole(role);
    expect(seen[seen.length - 1].palette.primary).toBe(primary);
  });

  it('gives the contractor theme where no provider is above', () => {
    let theme: ProviderTheme | undefined;
    function Probe() {
      theme = useProviderAppTheme();
      return null;
    }
    render(<Probe />);
    // The context default is handed out as the very same object, not an equal copy.
    expect(theme).toBe(DEFAULT_PROVIDER_THEME);
    expect(theme?.palette.primary).toBe('#0B2D5C');
  });
});
