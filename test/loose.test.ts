/*
 * Tables for small comparison helpers that replace JavaScript's loose operators, each row giving
 * the operands and the expected answer; the functions keep no state, so rows can be added or moved
 * freely.
 */
import { describe, expect, it } from "vitest";
import {
  equalsNumber,
  equalsText,
  filled,
  orderNumber,
  orderNumericText,
  orderText,
  present,
  readsAsZero,
} from "../src/kit/loose";

describe("loose comparisons", () => {
  // Compares the exact text form: the number 6 matches "6", but "06", " 6" and "6.0" do not.
  it.each([
    [6, "6", true],
    ["6", "6", true],
    ["06", "6", false],
    [" 6", "6", false],
    ["6.0", "6", false],
    [6.5, "6", false],
    [null, "6", false],
    [undefined, "6", false],
  ])("equalsText(%j, %j) is %s", (v, c, r) => expect(equalsText(v, c)).toBe(r));

  // Text is read as a number, so "03" is 3, yet an empty string is not 0 and true is not 1.
  it.each([
    [3, 3, true],
    ["3", 3, true],
    ["03", 3, true],
    ["3.0", 3, true],
    ["", 0, false],
    ["abc", 3, false],
    [null, 0, false],
    [true, 1, false],
  ])("equalsNumber(%j, %j) is %s", (v, c, r) => expect(equalsNumber(v, c)).toBe(r));

  // Two strings compare by character, so "10" is below "9"; a number on the left makes it numeric.
  it.each([
    [10, ">", "9", true],
    ["10", ">", "9", false],
    ["b", ">", "a", true],
    [null, "<", "9", false],
  ] as const)("orderText(%j %s %j) is %s", (v, op, c, r) => expect(orderText(v, op, c)).toBe(r));

  // Numeric text compares by value, so "39" passes although it sorts before "4". Other text falls
  // back to character order: "x" sorts after "4", while "#" and "0x10" sort before it.
  it.each([
    ["10", ">=", "4", true],
    ["39", ">=", "4", true],
    [" 4 ", ">=", "4", true],
    ["3", ">=", "4", false],
    [12, ">=", "4", true],
    [3, ">=", "4", false],
    ["x", ">=", "4", true],
    ["#", ">=", "4", false],
    ["0x10", ">=", "4", false],
    ["", ">=", "4", false],
    [null, ">=", "4", false],
    [undefined, ">=", "4", false],
  ] as const)("orderNumericText(%j %s %j) is %s", (v, op, c, r) =>
    expect(orderNumericText(v, op, c)).toBe(r),
  );

  it.each([
    ["10", ">", 9, true],
    [4, "<=", 4, true],
    ["x", "<", 9, false],
    ["", "<", 9, false],
    [undefined, ">=", 0, false],
  ] as const)("orderNumber(%j %s %j) is %s", (v, op, c, r) => expect(orderNumber(v, op, c)).toBe(r));

  it.each([
    [undefined, false],
    [null, false],
    ["", false],
    [0, false],
    [false, false],
    ["0", true],
    [1, true],
    ["x", true],
    [[], true],
  ])("present(%j) is %s", (v, r) => expect(present(v)).toBe(r));

  // Differs from present on the number 0, which counts as filled.
  it.each([
    [undefined, false],
    [null, false],
    ["", false],
    [false, false],
    [NaN, false],
    [0, true],
    ["0", true],
    [" ", true],
    [7, true],
  ])("filled(%j) is %s", (v, r) => expect(filled(v)).toBe(r));

  // Arrays are refused although [0] == 0 holds in JavaScript.
  it.each([
    [0, true],
    ["0", true],
    ["", true],
    [" 0 ", true],
    [false, true],
    [null, false],
    [undefined, false],
    [[], false],
    [[0], false],
    ["1", false],
    [1, false],
  ])("readsAsZero(%j) is %s", (v, r) => expect(readsAsZero(v)).toBe(r));
});
