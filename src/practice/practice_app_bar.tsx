// Same extension as the web form: the bundler tries .web.tsx only after a plain .tsx.
import { StyleSheet } from 'react-native';

import { AppBarContent, AppBarHeader } from '../design/app_bar';
import { IconButton } from '../design/icon_button';
import { APP_BAR_COLOR, APP_BAR_ICON_SIZE } from '../design/tokens';
import type { PracticeAppBarProps } from './practice_app_bar_props';

/**
 * The practice screen's bar: statistics, the centred title, settings. The web form is in
 * practice_app_bar.web.tsx.
 */
export function PracticeAppBar({ title, onOpenStatistics, onOpenSetting }: PracticeAppBarProps) {
  return (
    <AppBarHeader style={styles.appBar} role="banner">
      <IconButton
        icon="dashboard"
        size={APP_BAR_ICON_SIZE}
        iconColor="black"
        containerColor="transparent"
        accessibilityLabel="统计"
        onPress={onOpenStatistics}
      />
      <AppBarContent title={title} titleStyle={styles.title} style={styles.titleBox} />
      <IconButton
        icon="settings"
        size={APP_BAR_ICON_SIZE}
        iconColor="black"
        containerColor="transparent"
        accessibilityLabel="设置"
        onPress={onOpenSetting}
      />
    </AppBarHeader>
  );
}

const styles = StyleSheet.create({
  appBar: {
    backgroundColor: APP_BAR_COLOR,
    justifyContent: 'space-between',
  },
  titleBox: {
    alignItems: 'center',
  },
  title: {
    color: 'black',
  },
});
