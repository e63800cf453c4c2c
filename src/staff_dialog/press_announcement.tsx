import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { usePressed } from './key_presses';
import {
  LIVE_REGION_BOX,
  announcement,
  type PressAnnouncementProps,
} from './press_announcement_look';

/**
 * A polite live region, out of sight, that tells each press's result. The web form is in
 * press_announcement.web.tsx.
 */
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

const styles = StyleSheet.create({ offscreen: LIVE_REGION_BOX });
