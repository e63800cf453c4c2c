// The practice screen's bar as plain elements, so the first screen draws without view code.
// The phone form is in practice_app_bar.tsx.
import { PlainAppBar, PlainIconButton } from '../design/plain_app_bar.web';
import type { PracticeAppBarProps } from './practice_app_bar_props';

export function PracticeAppBar({ title, onOpenStatistics, onOpenSetting }: PracticeAppBarProps) {
  return (
    <PlainAppBar
      title={title}
      spread
      leading={<PlainIconButton icon="dashboard" label="统计" onPress={onOpenStatistics} />}
      trailing={<PlainIconButton icon="settings" label="设置" onPress={onOpenSetting} />}
    />
  );
}
