// The web's live region is a plain element: a press then mounts one text node, with no
// text view to resolve, in the task that shows the key's colour. The phone form is in
// press_announcement.tsx.
import { usePressed } from './key_presses';
import {
  LIVE_REGION_BOX,
  announcement,
  type PressAnnouncementProps,
} from './press_announcement_look';

const OFFSCREEN = { ...LIVE_REGION_BOX, pointerEvents: 'none' } as const;

/** A polite live region, out of sight, that tells each press's result. */
export function PressAnnouncement({ marks, presses }: PressAnnouncementProps) {
  // Reads the last key from `presses`, which changes in place.
  'use no memo';
  const count = usePressed(presses, () => presses.version);
  const text = announcement(presses.lastKey, marks.get(presses.lastKey) ?? 0);
  return (
    <div aria-live="polite" style={OFFSCREEN}>
      {/* A new text node per press, so the same result twice is said twice. */}
      {text !== '' && <span key={count}>{text}</span>}
    </div>
  );
}
