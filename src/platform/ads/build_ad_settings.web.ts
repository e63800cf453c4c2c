// The web has no ad service (banner_ad.web.ts), so its build carries no ad identifiers and
// its first screen does without the module that reads the build's settings.
export function buildAdSettings(): Readonly<Record<string, string>> | undefined {
  return undefined;
}
