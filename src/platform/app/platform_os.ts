// Same extension as the web form: the bundler tries .web.ts only after a plain .ts.
import { Platform } from 'react-native';

/** The platform the app runs on, read at each call. The web form is in platform_os.web.ts. */
export function platformOS(): string {
  return Platform.OS;
}
