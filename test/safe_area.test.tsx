import { StyleSheet } from 'react-native';

import { openPage, renderApp } from './app';
import { screen, type HostElement } from './render';

// A phone held on its side: a notch on the left, the home indicator below.
const INSETS = { top: 47, bottom: 34, left: 44, right: 0 };

function closest(node: HostElement | null, match: (up: HostElement) => boolean) {
  for (let at = node; at; at = at.parent) if (match(at)) return at;
  return null;
}

/**
 * What the page on top keeps clear of: its bar's own padding, and the insets its content adds.
 * The practice screen stays drawn under a page, so the page's are the last in the tree.
 */
function keptClear() {
  const bar = screen.container.queryAll((node) => node.props.role === 'banner').at(-1) ?? null;
  const main = screen.container.queryAll((node) => node.props.role === 'main').at(-1) ?? null;
  const padding = (node: HostElement | null) => StyleSheet.flatten(node?.props.style) ?? {};
  const area = closest(main, (up) => padding(up).paddingLeft !== undefined);
  const { paddingTop, paddingLeft, paddingRight } = padding(bar);
  const inset = padding(area);
  return {
    bar: { paddingTop, paddingLeft, paddingRight },
    content: {
      top: inset.paddingTop,
      right: inset.paddingRight,
      bottom: inset.paddingBottom,
      left: inset.paddingLeft,
    },
  };
}

beforeEach(() => {
  const safeArea = jest.requireMock('react-native-safe-area-context');
  jest.replaceProperty(safeArea, 'initialWindowMetrics', {
    insets: INSETS,
    frame: { x: 0, y: 0, width: 844, height: 390 },
  });
});

describe('on a phone with a notch and a home indicator', () => {
  it.each([
    ['the practice screen', null],
    ['统计', '统计'],
    ['设置', '设置'],
  ] as const)(
    '%s keeps its bar below the notch and its content clear of the sides and the bottom',
    async (_screen, page) => {
      await renderApp();
      await screen.findByText('Qorvandi');
      if (page) {
        await openPage(page);
        await screen.findByRole('header', { name: page });
      }
      expect(keptClear()).toEqual({
        bar: { paddingTop: 47, paddingLeft: 44, paddingRight: 44 },
        // The bar has taken the top inset already.
        content: { top: 0, right: 0, bottom: 34, left: 44 },
      });
    },
  );
});
