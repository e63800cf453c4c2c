/** What the phone and web forms of the practice screen's bar take. */
export interface PracticeAppBarProps {
  title: string;
  onOpenStatistics: () => void;
  onOpenSetting: () => void;
}
