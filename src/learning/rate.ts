const SIGNIFICANT_DIGITS = 3;

/**
 * The share of right answers in per cent, with three significant digits,
 * halves rounded up, and "0.00" for none. Worked in integers, so a value
 * exactly halfway is never misjudged through binary fractions.
 */
export function formatRate(successNum: number, failNum: number): string {
  const total = BigInt(successNum + failNum === 0 ? 1 : successNum + failNum);
  const numerator = 100n * BigInt(successNum);
  if (numerator === 0n) return '0.00';
  let places = Math.max(0, SIGNIFICANT_DIGITS - 1 - exponentOf(numerator, total));
  let rounded = roundHalfUp(numerator, total, places);
  // Rounding up may carry into a new digit: 99.96 becomes 100.0, written 100.
  if (rounded >= 10n ** BigInt(SIGNIFICANT_DIGITS) && places > 0) {
    places -= 1;
    rounded = roundHalfUp(numerator, total, places);
  }
  return withPoint(rounded, places);
}

/** e with 10^e <= numerator / denominator < 10^(e+1). */
function exponentOf(numerator: bigint, denominator: bigint): number {
  const whole = numerator / denominator;
  if (whole > 0n) return whole.toString().length - 1;
  let exponent = 0;
  let scaled = numerator;
  while (scaled < denominator) {
    scaled *= 10n;
    exponent -= 1;
  }
  return exponent;
}

function roundHalfUp(numerator: bigint, denominator: bigint, places: number): bigint {
  const scale = 10n ** BigInt(places);
  return (2n * numerator * scale + denominator) / (2n * denominator);
}

function withPoint(value: bigint, places: number): string {
  if (places === 0) return value.toString();
  const text = value.toString().padStart(places + 1, '0');
  return `${text.slice(0, -places)}.${text.slice(-places)}`;
}
