/*
 * Tests the loader that fetches the cleaner's script on demand. A call returns false while its
 * callback has to wait and true when there is nothing to wait for. The waiting callbacks run in
 * order once the script element reports load or error.
 */
import { describe, expect, it } from "vitest";
import { JSDOM } from "jsdom";
import { createPurifierLoader } from "../../src/kit/purifierLoader";

function page() {
  return new JSDOM("<head></head><body></body>").window.document;
}

describe("the cleaner's loader", () => {
  it.each(["load", "error"])(
    "adds the script beside the library once and lets everyone waiting go on at its %s event",
    (event) => {
      const doc = page();
      // The script's address comes from the library's own: dom.js at the end is replaced by
      // purify.js in the same folder.
      const load = createPurifierLoader(doc, "http://phone/res/js/kit/dom.js");
      const order: string[] = [];
      expect(load(() => order.push("first"))).toBe(false);
      expect(load(() => order.push("second"))).toBe(false);
      const scripts = doc.querySelectorAll("script");
      expect(Array.from(scripts, (s) => s.src)).toEqual(["http://phone/res/js/kit/purify.js"]);
      expect(order).toEqual([]);
      scripts[0].dispatchEvent(new doc.defaultView!.Event(event));
      expect(order).toEqual(["first", "second"]);
      // settled: nothing more to wait for, and no second script
      expect(load(() => order.push("third"))).toBe(true);
      // After a true the callback is not run, neither now nor later; the caller has to go on by
      // itself.
      expect(order).toEqual(["first", "second"]);
      expect(doc.querySelectorAll("script")).toHaveLength(1);
    },
  );

  it("without the library's own address has nothing to load and nothing to wait for", () => {
    const doc = page();
    const load = createPurifierLoader(doc, undefined);
    expect(load(() => {})).toBe(true);
    expect(doc.querySelectorAll("script")).toHaveLength(0);
  });

  it("a throwing waiter does not keep the next from going on", () => {
    const doc = page();
    const load = createPurifierLoader(doc, "http://phone/js/kit/dom.js");
    const ran: string[] = [];
    load(() => {
      throw new Error("boom");
    });
    load(() => ran.push("next"));
    const err = console.error;
    // Muted only for the dispatch and restored in `finally`, so later tests keep their error
    // output even if this one fails.
    console.error = () => {};
    try {
      doc.querySelector("script")!.dispatchEvent(new doc.defaultView!.Event("load"));
    } finally {
      console.error = err;
    }
    expect(ran).toEqual(["next"]);
  });
});
