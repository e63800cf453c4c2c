// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from './tokens';

/** A full page on the app's background. The web form is in page_box.web.tsx. */
export function PageBox({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: appTheme.colors.background,
  },
});
