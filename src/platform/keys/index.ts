// Phones take no answer from a computer's keys; checked against types.ts, the web's entry is
// index.web.ts.
export { useDegreeKeys, useEscapeKey } from './physical_keys';
