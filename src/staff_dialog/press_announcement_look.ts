import type { KeyPresses } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';
import { keyName } from './white_key_look';

/** What a screen reader says after a press: the result and the key pressed, never the answer. */
export function announcement(key: number, mark: KeyMark): string {
  if (key === 0 || mark === 0) return '';
  return `${mark === 1 ? '正确' : '错误'}，${keyName(key)}`;
}

export interface PressAnnouncementProps {
  /** The mark notifier's current map: a reset brings a new one, which silences the region. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
}

/** The live region's box: one pixel under the white keys, which cover it. */
export const LIVE_REGION_BOX = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
} as const;
