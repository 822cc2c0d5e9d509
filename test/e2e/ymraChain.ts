// Steps of a Ymra office item's chain in the simulator, as the browser tests take them: waiting for a
// page of the chain to be bound, reading the host's calls, ticking people and tapping menu captions.

import { expect } from "vitest";
import type { Frame, Page } from "playwright-core";
import { tap } from "./tap";

export { hostCalls } from "./hostLog";

/**
 * The frame once the page of that file has bound its answer: its test hook has marked the document, or
 * (a deployed page) the page data holds the answer, which the binder keeps and binds in one go. Where
 * the page waits for a later answer too (the people of its tree), `ready` names what that one fills.
 */
export async function startedFrame(page: Page, path: string, ready?: string): Promise<Frame> {
  await page.waitForFunction((p) => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    const doc = f.contentDocument;
    const pageData = (f.contentWindow as (Window & { allVar?: { protocol?: unknown } }) | null)?.allVar;
    return (
      !f.hidden &&
      !!doc &&
      f.contentWindow!.location.pathname === p &&
      (!!doc.documentElement?.hasAttribute("data-started") || pageData?.protocol !== undefined)
    );
  }, "/" + path);
  // The page stack may keep an earlier visit of the same file in another frame: take the shown one.
  const frame = await (await page.$("#page"))?.contentFrame();
  if (!frame || new URL(frame.url()).pathname !== "/" + path) throw new Error("no frame " + path);
  if (ready) await frame.waitForSelector(ready, { state: "attached" });
  return frame;
}

export async function backInList(page: Page, itemId: string, kept: boolean): Promise<void> {
  await page.waitForFunction(() => !(document.getElementById("backlog") as HTMLElement).hidden);
  expect(await page.locator(`#backlog li[data-item="${itemId}"]`).count()).toBe(kept ? 1 : 0);
}

/** Taps the check box of the first node of that name that is (`ticked`) or is not ticked. */
export async function tick(frame: Frame, name: string, ticked = false): Promise<void> {
  const tId = await frame.evaluate(
    ([n, t]) => {
      type Node = { name: string; tId: string };
      const kit = (
        window as unknown as { KitTree: { get(id: string): { getCheckedNodes(c: boolean): Node[] } } }
      ).KitTree;
      return (
        kit
          .get("treeDemo")
          .getCheckedNodes(t as boolean)
          .find((node) => node.name === n)?.tId ?? ""
      );
    },
    [name, ticked] as const,
  );
  await tap(frame, `[id="${tId}"] > .kit-tree-line .kit-tree-chk`);
}

/** Taps the action button of that caption in the open action menu. */
export async function tapAction(frame: Frame, caption: string): Promise<void> {
  await tap(frame, `#multiBtnDiv a[button_text=${JSON.stringify(caption)}]`);
}

export async function tapName(frame: Frame, name: string): Promise<void> {
  await tap(frame, `#treeDemo .kit-tree-name:text-is(${JSON.stringify(name)})`);
}

export async function chosen(frame: Frame): Promise<[string, string]> {
  return frame.evaluate(() => [
    (document.getElementById("auditPeopleId") as HTMLInputElement).value,
    document.getElementById("auditPeopleName")!.textContent ?? "",
  ]);
}
