// Same extension as the web form.
import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// Android reads the live region; iOS has none and is told. The web form is in
// announcement.web.ts.
export function useAnnouncement(text: string, count: number): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibility(text);
  }, [count, text]);
}
