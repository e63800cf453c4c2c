/*
 * Draws the practice screen's bar from the shared app bar parts. It keeps no state and does not
 * navigate: pressing an icon runs the callback it was given.
 */
import { AppBarContent, AppBarHeader } from '../design/app_bar';
import { IconButton } from '../design/icon_button';
import { APP_BAR_ICON_SIZE } from '../design/tokens';

export interface PracticeAppBarProps {
  title: string;
  /**
   * MyHomePage's handlers tell its configuration that the page is being left before they push the
   * new one.
   */
  onOpenStatistics: () => void;
  onOpenSetting: () => void;
}

/** The practice screen's bar: statistics, the centred title, settings. */
export function PracticeAppBar({ title, onOpenStatistics, onOpenSetting }: PracticeAppBarProps) {
  return (
    <AppBarHeader spread>
      <IconButton
        icon="dashboard"
        size={APP_BAR_ICON_SIZE}
        opensPage
        accessibilityLabel="统计"
        onPress={onOpenStatistics}
      />
      <AppBarContent title={title} />
      <IconButton
        icon="settings"
        size={APP_BAR_ICON_SIZE}
        opensPage
        accessibilityLabel="设置"
        onPress={onOpenSetting}
      />
    </AppBarHeader>
  );
}
