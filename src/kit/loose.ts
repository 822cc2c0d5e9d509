// The one set of loose comparisons for step numbers, flags and codes that arrive as numbers or texts.

/** Equal to a text constant: the same number, or exactly that text ("2" matches 2 and "2", not "02"). */
export function equalsText(value: unknown, constant: string): boolean {
  if (typeof value === "string") return value === constant;
  if (typeof value === "number") return String(value) === constant;
  return false;
}

/** Equal to a number constant: that number, or any text that reads as it ("02" and " 2" match 2). */
export function equalsNumber(value: unknown, constant: number): boolean {
  if (typeof value === "number") return value === constant;
  if (typeof value === "string") return value.trim() !== "" && Number(value) === constant;
  return false;
}

export type Order = "<" | "<=" | ">" | ">=";

function compare<T extends number | string>(a: T, op: Order, b: T): boolean {
  switch (op) {
    case "<":
      return a < b;
    case "<=":
      return a <= b;
    case ">":
      return a > b;
    case ">=":
      return a >= b;
  }
}

/** Ordered against a text constant: numerically for a number, character by character for a text. */
export function orderText(value: unknown, op: Order, constant: string): boolean {
  if (typeof value === "number") {
    const c = Number(constant);
    return !Number.isNaN(c) && !Number.isNaN(value) && compare(value, op, c);
  }
  if (typeof value === "string") return compare(value, op, constant);
  return false;
}

/** A decimal number written as text, blanks around it allowed ("10", " 4 ", "-2.5"; not "0x10", "1e3"). */
function numericText(text: string): boolean {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text);
}

/**
 * Ordered against a text constant, numbers by value: a number, or a numeric text when the constant is
 * numeric too, compares numerically ("10" is after "9"); any other text character by character.
 */
export function orderNumericText(value: unknown, op: Order, constant: string): boolean {
  if (typeof value === "string" && numericText(value) && numericText(constant))
    return compare(Number(value), op, Number(constant));
  return orderText(value, op, constant);
}

/** Ordered against a number constant: a text counts by its numeric value; a text that is no number never passes. */
export function orderNumber(value: unknown, op: Order, constant: number): boolean {
  let n: number;
  if (typeof value === "number") n = value;
  else if (typeof value === "string" && value.trim() !== "") n = Number(value);
  else return false;
  return !Number.isNaN(n) && compare(n, op, constant);
}

/** Present: fails for absent, null, false, the empty text and the number 0; the text "0" passes. */
export function present(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === "") return false;
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return true;
}

/** Filled: any number (0 included) or a non-empty text; absent, null, booleans and the empty text are not. */
export function filled(value: unknown): boolean {
  if (typeof value === "number") return !Number.isNaN(value);
  return typeof value === "string" && value !== "";
}

/** Reads as zero after conversion to a number: 0, "0", "", " 0 ", false; never null, absent or a list. */
export function readsAsZero(value: unknown): boolean {
  if (typeof value === "number") return value === 0;
  if (typeof value === "boolean") return value === false;
  if (typeof value === "string") return Number(value) === 0;
  return false;
}
