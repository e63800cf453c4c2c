import { useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import { Box } from '../design/primitives/box';
import { useInert } from '../platform/frames';
import { gridStyles as styles } from './practice_grid_styles';

/** The practice screen's bar and grid: a centred column, out of reach while the dialog shows. */
export function PracticeColumn({ inert, children }: { inert: boolean; children: ReactNode }) {
  // One box round what it is given: nothing to cache, and the first screen's script is smaller.
  'use no memo';
  const root = useRef<HostInstance>(null);
  useInert(root, inert);
  return (
    <Box ref={root} style={styles.column}>
      {children}
    </Box>
  );
}
