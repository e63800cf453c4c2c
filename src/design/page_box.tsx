import type { ReactNode } from 'react';

import { Box } from './primitives/box';
import { pageBoxStyles as styles } from './page_box_styles';

/** A full page on the app's background: the practice screen, a page's frame while it loads. */
export function PageBox({ children }: { children?: ReactNode }) {
  return <Box style={styles.page}>{children}</Box>;
}
