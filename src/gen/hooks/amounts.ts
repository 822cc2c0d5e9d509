// The amounts of the fee forms' detail lists: how a sent value counts in a total, and how a total
// is written.

// The longest leading decimal number: digits with an optional fraction, or a point and digits, then
// an optional exponent. Digits grouped by commas count as one number ("1,200.50") only when every
// group after the first has three digits; a comma that breaks that pattern ("1,2345", "1,000,00",
// "1234,567") leaves the amount unreadable, so the total says so instead of showing a guessed sum.
const LEADING_NUMBER = /^\s*([+-]?(?:(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** What a value counts as in a total: a number as itself, a text by its leading number, else NaN. */
export function amountOf(value: unknown): number {
  if (typeof value === "number") return value;
  if (typeof value !== "string") return NaN;
  const m = LEADING_NUMBER.exec(value);
  if (!m) return NaN;
  // A digit or comma right after the number means its digit groups were cut short.
  const next = value.charAt(m[0].length);
  if (next === "," || (next >= "0" && next <= "9")) return NaN;
  return Number(m[1].replace(/,/g, ""));
}

/** Column sums in record order, starting from 0; a column that met a non-number stays NaN. */
export function sums(records: readonly unknown[][], columns: number): number[] {
  const out = new Array<number>(columns).fill(0);
  for (const values of records) for (let i = 0; i < columns; i++) out[i] += amountOf(values[i]);
  return out;
}

/**
 * A total with exactly two decimals and no grouping: the exact double rounded to the hundredth, a
 * tie going to the larger magnitude (what `toFixed` does below 1e21; above, doubles are integers
 * and `toFixed` would switch to exponent notation).
 */
export function writtenSum(sum: number): string {
  if (Number.isNaN(sum)) return "NaN";
  if (!Number.isFinite(sum)) return sum > 0 ? "Infinity" : "-Infinity";
  const sign = sum < 0 ? "-" : "";
  const magnitude = Math.abs(sum);
  const digits = magnitude < 1e21 ? magnitude.toFixed(2) : BigInt(magnitude).toString() + ".00";
  return sign + digits;
}
