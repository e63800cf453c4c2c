import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { usePressed, type KeyPresses } from './key_presses';
import type { KeyMark } from './staff_keyboard_notifier';
import { keyName } from './white_key_look';

/** What a screen reader says after a press: the result and the key pressed, never the answer. */
function announcement(key: number, mark: KeyMark): string {
  if (key === 0 || mark === 0) return '';
  return `${mark === 1 ? '正确' : '错误'}，${keyName(key)}`;
}

interface PressAnnouncementProps {
  /** The mark notifier's current map: a reset brings a new one, which silences the region. */
  marks: ReadonlyMap<number, KeyMark>;
  presses: KeyPresses;
}

/** A polite live region, out of sight, that tells each press's result. */
export function PressAnnouncement({ marks, presses }: PressAnnouncementProps) {
  // Reads the last key from `presses`, which changes in place.
  'use no memo';
  const count = usePressed(presses, () => presses.version);
  const text = announcement(presses.lastKey, marks.get(presses.lastKey) ?? 0);

  useEffect(() => {
    // iOS has no live regions.
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [count, text]);

  return (
    <View style={styles.offscreen} aria-live="polite" pointerEvents="none">
      {/* A new text node per press, so the same result twice is said twice. */}
      {text !== '' && <Text key={count}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  offscreen: {
    // One pixel under the white keys, which cover it.
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
});
