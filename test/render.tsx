import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { TestInstance } from 'test-renderer';

import { AppProviders } from '../src/main';
import type { KeyValueStore } from '../src/platform/storage';
import { KeyValueStoreProvider } from '../src/platform/storage';

export * from '@testing-library/react-native';

/** A rendered host element, as the queries return it. */
export type HostElement = TestInstance;

/** Renders with the providers the app gives every screen, over the given store. */
export function renderWithProviders(
  ui: ReactElement,
  { store, ...options }: RenderOptions & { store?: KeyValueStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => {
    const content = <AppProviders>{children}</AppProviders>;
    return store ? <KeyValueStoreProvider store={store}>{content}</KeyValueStoreProvider> : content;
  };
  return render(ui, { wrapper: Wrapper, ...options });
}

/** Every rendered host element of one type ('Image', 'BannerAd', ...), in tree order. */
export function hostsOfType(type: string): HostElement[] {
  return screen.container.queryAll((node) => node.type === type);
}
