import type { ReactNode } from 'react';

import { useBarInsets } from '../platform/safe_area';
import { appBarStyles as styles } from './app_bar_styles';
import { Box } from './primitives/box';
import { Text } from './primitives/text';

/**
 * The top app bar, the page's banner: a raised strip under the status bar's inset holding a
 * row 56 high; `spread` spaces the row's parts out, as the practice screen's bar asks.
 */
export function AppBarHeader({
  spread = false,
  children,
}: {
  spread?: boolean;
  children: ReactNode;
}) {
  return (
    <Box role="banner" style={styles.header} size={useBarInsets()}>
      <Box style={[styles.row, spread && styles.spread]}>{children}</Box>
    </Box>
  );
}

/** The bar's centred title on one line, after a leading button; the screen's heading. */
export function AppBarContent({ title }: { title: string }) {
  return (
    <Box style={styles.titleBox}>
      <Text heading style={styles.title}>
        {title}
      </Text>
    </Box>
  );
}

/** Balances a page bar's back button, so its title stays centred. */
export function AppBarSpacer() {
  return <Box style={styles.spacer} />;
}
