import Ionicons from '@expo/vector-icons/Ionicons';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets, type Metrics } from 'react-native-safe-area-context';

/** Icons load their font asynchronously; loading it once up front keeps renders act-clean. */
export async function loadIconFont(): Promise<void> {
  await Ionicons.loadFont();
}

const TEST_SAFE_AREA_INSETS: EdgeInsets = { top: 24, right: 0, bottom: 20, left: 0 };

function testSafeAreaMetrics(insets: Partial<EdgeInsets> = {}): Metrics {
  return {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { ...TEST_SAFE_AREA_INSETS, ...insets },
  };
}

/** The providers the root layout puts around every screen, with fixed test insets. */
export function ShellTestProviders({
  children,
  insets,
}: {
  children?: ReactNode;
  insets?: Partial<EdgeInsets>;
}) {
  return (
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics(insets)}>{children}</SafeAreaProvider>
  );
}

export function renderInShell(
  ui: ReactElement,
  options: Omit<RenderOptions, 'wrapper'> & { insets?: Partial<EdgeInsets> } = {},
) {
  const { insets, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => <ShellTestProviders insets={insets}>{children}</ShellTestProviders>,
  });
}
