import { Box } from '../design/primitives/box';
import { Text } from '../design/primitives/text';
import { useAnnouncement } from '../platform/accessibility';
import type { KeyPresses } from './key_presses';
import { usePressed } from './key_presses';
import { announcementStyles as styles } from './press_announcement_styles';
import type { KeyMark } from './staff_keyboard_notifier';
import { keyName } from './white_key_look';

/** What a screen reader says after a press: the result and the key pressed, never the answer. */
function announcement(key: number, mark: KeyMark): string {
  if (key === 0 || mark === 0) return '';
  return `${mark === 1 ? '正确' : '错误'}，${keyName(key)}`;
}

export interface PressAnnouncementProps {
  /** The mark notifier's current map: a reset brings a new one, which silences the region. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
}

/** A polite live region, out of sight, that tells each press's result. */
export function PressAnnouncement({ marks, presses }: PressAnnouncementProps) {
  return (
    <Box style={styles.region} live>
      <PressResult marks={marks} presses={presses} />
    </Box>
  );
}

/**
 * The last press's result: a press draws this alone, and on the web mounts one text node, in
 * the task that shows the key's colour.
 */
function PressResult({ marks, presses }: PressAnnouncementProps) {
  // Reads the last key from `presses`, which changes in place.
  'use no memo';
  const count = usePressed(presses, () => presses.version);
  const text = announcement(presses.lastKey, marks.get(presses.lastKey) ?? 0);
  useAnnouncement(text, count);
  // A new text node per press, so the same result twice is said twice.
  return text !== '' && <Text key={count}>{text}</Text>;
}
