/*
 * Pins down a lock kept per action name: run calls the start with a release function and returns
 * true, or returns false without calling it while that name is held.
 */
import { describe, expect, it } from "vitest";
import { SubmitLock } from "../../src/kit/submitLock";

describe("the submit lock", () => {
  it("ignores a second run of the same action until its release, and keeps actions apart", () => {
    const lock = new SubmitLock();
    const runs: string[] = [];
    let release = () => {};
    // Keeps the release for later, so "agree" stays held after its start has returned.
    expect(lock.run("agree", (r) => ((release = r), runs.push("agree 1")))).toBe(true);
    expect(lock.run("agree", () => runs.push("agree 2"))).toBe(false);
    expect(lock.run("return", (r) => (runs.push("return"), r()))).toBe(true);
    expect(lock.busy("agree")).toBe(true);
    release();
    release(); // a late second release changes nothing
    expect(lock.run("agree", () => runs.push("agree 3"))).toBe(true);
    expect(runs).toEqual(["agree 1", "return", "agree 3"]);
  });

  it("is released when the start throws, and the error goes on", () => {
    const lock = new SubmitLock();
    expect(() =>
      lock.run("agree", () => {
        throw new Error("broken");
      }),
    ).toThrow("broken");
    // The start threw before it could release anything; a lock kept here would block the action
    // for good.
    expect(lock.busy("agree")).toBe(false);
  });
});
