// The notice of a new version. Only the web has one to offer: its service worker tells of it
// (platform/service_worker), where the phones update through their store and are told nothing.
// Its look is fetched only when a new version is ready (update_notice_view.tsx), so the first
// screen's script has no code for it.
import { useEffect, useState, type ComponentType } from 'react';

import { registerServiceWorker } from '../platform/service_worker';

// The worker is set up once the first screen is drawn, so it never slows the start.
const REGISTER_DELAY_MS = 2000;

type NoticeView = ComponentType<{ onApply: () => void; onDismiss: () => void }>;

/** A small note at the bottom when a new version is ready; it reloads only when asked. */
export function UpdateNotice() {
  const [ready, setReady] = useState<{ apply: () => void; View: NoticeView } | null>(null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let alive = true;
    const timer = setTimeout(
      () =>
        registerServiceWorker((apply) => {
          import('./update_notice_view').then(
            ({ UpdateNoticeView }) => alive && setReady({ apply, View: UpdateNoticeView }),
            // Without its look there is no notice; the new version comes with the next visit.
            () => undefined,
          );
        }),
      REGISTER_DELAY_MS,
    );
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);

  if (ready === null || dismissed) return null;
  const { View, apply } = ready;
  return <View onApply={apply} onDismiss={() => setDismissed(true)} />;
}
