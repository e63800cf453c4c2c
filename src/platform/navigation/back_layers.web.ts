// The dialog and every page open over the practice screen get one entry each in the browser's
// history, so Back closes the top one, as the back action does on phones (back_layers.ts).
// A layer closed by the app's own controls takes its entry off again, so the history does not
// grow with use and Forward never brings back a closed layer.
import type { BackLayer } from './types';

const DEPTH = 'qorvandiDepth';

/** The open layers, the top one last; layer i owns the entry of depth i + 1. */
const layers: BackLayer[] = [];
/** The depth of the history entry the browser is on, as far as the app knows. */
let entryDepth = 0;
/** A traversal the app asked for has not arrived yet. */
let traversing = false;
let listening = false;

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof depth === 'number' ? depth : 0;
}

function addressOf(depth: number): string {
  const path = layers
    .slice(0, depth)
    .map((layer) => layer.path)
    .filter((p) => p !== undefined)
    .pop();
  return window.location.pathname + window.location.search + (path ?? '');
}

/** Brings the history's depth to the layers' count: back over closed ones, on for new ones. */
function sync() {
  if (traversing || !hasHistory()) return;
  if (entryDepth > layers.length) {
    traversing = true;
    window.history.go(layers.length - entryDepth);
    return;
  }
  while (entryDepth < layers.length) {
    entryDepth += 1;
    window.history.pushState({ [DEPTH]: entryDepth }, '', addressOf(entryDepth));
  }
}

/** Told of each page the user names by editing the address while the app is open. */
const addressListeners = new Set<(page: string) => void>();

function onPopState(event: PopStateEvent) {
  const asked = traversing;
  traversing = false;
  entryDepth = depthOf(event.state);
  // The user's Back over open layers closes them, the top one first, as their close controls
  // would. After the app's own traversal the layers are as the app left them.
  if (!asked) while (layers.length > entryDepth) layers.pop()?.onBack();
  // An entry the app did not make that names a page: the address was edited. It becomes the
  // practice screen's entry, and the page it names opens over it, as at start.
  const named = asked || entryDepth > 0 ? undefined : pageNamed();
  if (named !== undefined) {
    window.history.replaceState(null, '', window.location.pathname + window.location.search);
    for (const listener of [...addressListeners]) listener(named);
  }
  sync();
}

/** A page's name, and for a page that shows one thing, which: "Note/F_fa_4_m2_high". */
const pageNamed = () => /^#\/([A-Za-z]+(?:\/[^/]+)?)$/.exec(window.location.hash)?.[1];

/** Calls `listener` with the page the user names by editing the address, until the returned call. */
export function onAddressEdited(listener: (page: string) => void): () => void {
  listen();
  addressListeners.add(listener);
  return () => addressListeners.delete(listener);
}

function onKeyDown(event: KeyboardEvent) {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || event.defaultPrevented || !top?.escape) return;
  event.preventDefault();
  layers.pop();
  top.onBack();
  sync();
}

/** Without a browser's history (a test's renderer), layers are only kept in order. */
const hasHistory = () => typeof window !== 'undefined' && window.history !== undefined;

function listen() {
  if (listening || !hasHistory()) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  entryDepth = depthOf(window.history.state);
}

export function openBackLayer(layer: BackLayer): () => void {
  listen();
  layers.push(layer);
  sync();
  return () => {
    const at = layers.indexOf(layer);
    if (at === -1) return;
    layers.splice(at, 1);
    sync();
  };
}

/**
 * The page the address names at start, with what it shows after a "/" when it has a subject. A reload keeps the history entry, depth and all; an
 * address opened afresh gets the practice screen's entry below the page's, so Back comes to it.
 */
export function pageAtStart(): string | undefined {
  listen();
  if (!hasHistory()) return undefined;
  const name = pageNamed();
  if (name !== undefined && entryDepth === 0) {
    window.history.replaceState(null, '', window.location.pathname + window.location.search);
  }
  return name;
}

/** Once the layers shown at start are open: entries left of layers no longer shown go. */
export function settleBackLayers(): void {
  listen();
  sync();
}
