// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useInert } from '../platform/frames';
import { COLUMN_MAX_WIDTH } from '../design/tokens';

/**
 * The practice screen's bar and grid: a centred column on a wide window, out of reach while
 * the dialog shows. The web form is in practice_column.web.tsx.
 */
export function PracticeColumn({ inert, children }: { inert: boolean; children: ReactNode }) {
  const root = useRef<HostInstance>(null);
  useInert(root, inert);
  return (
    <View ref={root} style={styles.column}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    // The barrier still dims the whole window.
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
});
