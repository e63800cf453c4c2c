// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Runs the app as the platform's root component. The web form is in start_app.web.ts. */
export function startApp(App: ComponentType): void {
  registerRootComponent(App);
}
