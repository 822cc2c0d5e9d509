/*
 * Checks that a form fetches the markup cleaner only when its data needs it, and what is left of
 * the data afterwards. renewalWith makes a variant of the fixture item, openBound opens it and
 * waits for the bound user name, and loadedCleaner then asks the frame which scripts it fetched.
 * One test covers plain text with line breaks, the other an answer that mixes text, an image and a
 * link.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { hrContractItem } from "../../host/fixtures/hrcontract";
import type { ItemFixture } from "../../host/core/fixture";
import { buildAll, OUT } from "../../tools/build";
import { haveBrowser, openItem, openSession, pageFrame, type Session } from "./browser";
import { hostCalls, waitForOp } from "./hostLog";
import { tap } from "./tap";

/** The renewal item with the read answer's members changed. */
function renewalWith(changes: Record<string, unknown>): ItemFixture {
  // Works on copies, so the shared fixture stays as it is. A changed member replaces the old one
  // whole, and reads after the first are left out.
  const [read] = hrContractItem.reads;
  return {
    ...hrContractItem,
    id: "hrcontract-markup-" + Math.random(),
    reads: [{ ...read, answer: { ...read.answer, ...changes } }],
  };
}

/**
 * The wait for the user name matters for the cleaner checks: asked before binding, the frame might
 * not have requested the script yet.
 */
async function openBound(session: Session, item: ItemFixture): Promise<{ page: Page; frame: Frame }> {
  const page = await openItem(session, item);
  await page.waitForFunction(() => {
    const f = document.getElementById("page") as HTMLIFrameElement;
    return f.contentDocument?.querySelector('label[auth_data="UserName"]')?.textContent === "王晓敏";
  });
  return { page, frame: pageFrame(page) };
}

/**
 * Looks in the frame's own resource timing list, which names what that document has fetched by
 * URL, so other frames do not count.
 */
function loadedCleaner(frame: Frame): Promise<boolean> {
  return frame.evaluate(() =>
    performance.getEntriesByType("resource").some((e) => e.name.endsWith("/js/kit/purify.js")),
  );
}

describe.skipIf(!haveBrowser)("the markup cleaner on a TQ form", () => {
  let session: Session;
  beforeAll(async () => {
    if (!existsSync(join(OUT, "js", "kit", "purify.js"))) await buildAll();
    session = await openSession();
  });
  afterAll(async () => session?.close());

  it("is not loaded while the data holds only text and line breaks", async () => {
    const { page, frame } = await openBound(session, renewalWith({}));
    // innerHTML rather than textContent, because the line break must be a real br element even
    // without the cleaner.
    expect(
      await frame.innerHTML('table[listrowid="AuditHistory"] tr:nth-child(3) td:nth-child(3) label'),
    ).toBe("同意，<br>请尽快办理。");
    expect(await loadedCleaner(frame)).toBe(false);
    await page.close();
  });

  it("comes when markup arrives, and the page binds whole with every value cleaned", async () => {
    // The image's error handler would leave a trace on the window if it ran; the link is one users
    // need, so its download must survive the cleaning.
    const advice =
      `同意<img src="x" onerror="window.__hacked=1">` +
      `<a href="javascript:downloadAttachment('A-9','合同.pdf')">合同.pdf</a>`;
    // Only the first history row gets the new advice; the other rows keep their fixture values.
    const [first, ...rest] = hrContractItem.reads[0].answer.AuditHistory as Record<string, unknown>[];
    const { page, frame } = await openBound(
      session,
      renewalWith({
        ContractNo: "<b>HT-2026-01</b>",
        AuditHistory: [{ ...first, ManagerAdvice: advice }, ...rest],
      }),
    );
    expect(await loadedCleaner(frame)).toBe(true);
    expect(await frame.textContent('label[auth_data="ContractNo"] b')).toBe("HT-2026-01");
    expect(await frame.locator("img[onerror]").count()).toBe(0);
    // The handler would have set this to 1, so undefined means it has not run up to this point.
    expect(await frame.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    // Fetching the cleaner midway must not make the page finish twice, or leave its progress bar
    // open.
    expect(await hostCalls(page, "closeProgressBar")).toHaveLength(1);

    await tap(frame, "#tabs > :nth-child(2)");
    await frame.locator("a", { hasText: "合同.pdf" }).click();
    await waitForOp(page, "downloadAttachment");
    const downloads = await hostCalls(page, "downloadAttachment");
    // One click gives exactly one download, with the id and title that stood in the link's href,
    // 'A-9' and '合同.pdf'.
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toMatchObject({ AttachmentID: "A-9", AttachTitle: "合同.pdf" });
    await page.close();
  });
});
