// The two devices every browser run uses: the Playwright projects, the soak and the benchmark.
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};

export const DESKTOP = {
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  deviceScaleFactor: 1,
};

/** Project names, as `testInfo.project.name` gives them. */
export const PROFILES = { phone: PHONE, desktop: DESKTOP };
