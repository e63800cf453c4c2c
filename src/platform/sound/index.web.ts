// The web: the browser's Web Audio API. Files are fetched and decoded through an offline
// context, which a page may make before the user has touched it.
import { soundSource } from '../../sound/sound_files';
import type { SoundPlatform } from './types';

const webAudio = typeof AudioContext !== 'undefined' && typeof OfflineAudioContext !== 'undefined';

let decoder: BaseAudioContext | null = null;

function urlOf(pitch: string): string | null {
  const source = soundSource(pitch);
  if (typeof source === 'string') return source;
  return typeof source === 'object' ? source.uri : null;
}

/** Where the worker looks first for a sound (scripts/make_service_worker.mjs). */
export const SOUND_CACHE = 'key-sounds';

async function keep(pitches: readonly string[]) {
  if (typeof caches === 'undefined') return;
  if (pitches.length === 0) {
    await caches.delete(SOUND_CACHE);
    return;
  }
  const wanted = new Set(
    pitches.map(urlOf).flatMap((url) => (url ? [new URL(url, location.href).pathname] : [])),
  );
  const cache = await caches.open(SOUND_CACHE);
  const kept = new Set<string>();
  for (const request of await cache.keys()) {
    const { pathname } = new URL(request.url);
    // A file of an older build, whose name has another hash.
    if (!wanted.has(pathname)) await cache.delete(request);
    else kept.add(pathname);
  }
  await cache.addAll([...wanted].filter((url) => !kept.has(url)));
}

async function decode(pitch: string): Promise<AudioBuffer> {
  const url = urlOf(pitch);
  if (!url) throw new Error(`no URL for ${pitch}`);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${response.status} for ${pitch}`);
  const data = await response.arrayBuffer();
  decoder ??= new OfflineAudioContext(1, 1, 44100);
  return decoder.decodeAudioData(data);
}

export const soundPlatform = {
  available: webAudio,
  createContext: () => new AudioContext({ latencyHint: 'interactive' }),
  decode,
  keep,
  // The browser shares the device's audio itself; a context it suspends (a call, the tab in
  // the background) is resumed by the next gesture.
  shareAudio: () => undefined,
  onGesture(wake) {
    for (const type of ['touchend', 'mousedown', 'keydown'] as const) {
      window.addEventListener(type, wake, { capture: true });
    }
  },
} satisfies SoundPlatform;

export type { SoundPlatform } from './types';
