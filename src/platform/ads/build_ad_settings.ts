import Constants from 'expo-constants';

/** The ad identifiers this build was made with (app.config.ts), if it was given any. */
export function buildAdSettings(): Readonly<Record<string, string>> | undefined {
  const extra = Constants.expoConfig?.extra as { ads?: Record<string, string> } | undefined;
  return extra?.ads;
}
