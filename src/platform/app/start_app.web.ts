// On the web react-dom mounts the app itself: the expo entry would bring react-native-web's
// app registry, and with it all of react-native-web, into the script the first screen waits
// for. The app's look on the web is one style sheet, made from its tokens as it is built. The phone form is in
// start_app.ts.
// The loader of the code chunks fetched later, which the expo entry would set up.
import 'expo/src/async-require/index';
import '../../design/web.generated.css';

import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { ROOT_CLASS } from './root_class';

/** The class that lets the style sheet draw the focus ring: a key was used since the last pointer. */
const KEYS_USED = 'q-keys';

function followKeyboardUse(root: HTMLElement): void {
  window.addEventListener(
    'keydown',
    (event) => {
      if (!['Shift', 'Control', 'Alt', 'Meta'].includes(event.key)) root.classList.add(KEYS_USED);
    },
    true,
  );
  window.addEventListener('pointerdown', () => root.classList.remove(KEYS_USED), true);
}

/** Mounts the app in the page's root element, in a box that fills it as the registry's does. */
export function startApp(App: ComponentType): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element to mount the app in');
  followKeyboardUse(document.documentElement);
  createRoot(container).render(createElement('div', { className: ROOT_CLASS }, createElement(App)));
}
