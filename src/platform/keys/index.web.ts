// The web answers from a computer's keys; checked against types.ts, the phones' entry is
// index.ts.
export { useDegreeKeys, useEscapeKey } from './physical_keys.web';
