/*
 * Renders the app bar and checks that its title is exposed as a heading and that the strip around
 * it carries the banner role, the colour, the shadow and the top inset.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { render, screen, type HostElement } from '../../test/render';
import { AppBarContent, AppBarHeader } from './app_bar';

/**
 * Given as initial metrics, these let the provider render its children at once, without a native
 * measurement; the top inset of 47 is the padding expected below.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('the app bar', () => {
  it('titles the screen with a heading', async () => {
    await render(
      <AppBarHeader>
        <AppBarContent title="设置" />
      </AppBarHeader>,
    );
    expect(screen.getByRole('header', { name: '设置' })).toBeOnTheScreen();
  });

  it('reaches under the status bar, and is the page banner', async () => {
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppBarHeader>
          <AppBarContent title="设置" />
        </AppBarHeader>
      </SafeAreaProvider>,
    );
    let strip: HostElement | null = screen.getByRole('header', { name: '设置' });
    // Climbs from the title to its nearest banner ancestor; the root's parent is null, which ends
    // the loop.
    while (strip && strip.props.role !== 'banner') strip = strip.parent;
    if (!strip) throw new Error('The title must be inside the banner');
    // Raised over the page in the bars' grey, status bar inset included.
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      paddingTop: 47,
      backgroundColor: '#FAFAFA',
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 3 },
    });
  });
});
