/*
 * Checks that `redact` hides password and secret members at any depth the cases show, and leaves
 * the other members unchanged.
 */
import { describe, expect, it } from "vitest";
import { redact } from "../../host/core/redact";

describe("the host's log keeps no secret", () => {
  it.each([
    ["the ERP's payment password", { interface: "approve", parameters: { p_psw: "123456" } }],
    ["a password member", { PayPassword: "123456" }],
    ["a short form", { userPwd: "123456" }],
    ["a secret in a list", { rows: [{ secret: "123456" }] }],
  ])("hides %s", (_name, arg) => {
    expect(JSON.stringify(redact(arg))).not.toContain("123456");
  });

  it("keeps every other member, one named __proto__ included, as an own member", () => {
    // `JSON.parse` makes "__proto__" an own member, where an object literal would set the
    // prototype. A copy by plain assignment would lose it and let `ComType` shine through.
    const arg: unknown = JSON.parse('{"__proto__":{"ComType":"X"},"note":"ok","n":[1]}');
    const out = redact(arg) as Record<string, unknown>;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(out.ComType).toBeUndefined();
    expect(JSON.parse(JSON.stringify(out))).toEqual(arg);
  });
});
