/*
 * Walks a page through opening and closing its dialogs and checks that the fixed bars are hidden
 * just as long as a dialog is open. `page` builds the markup, installs the engine and the mobile
 * kit and sets the protocol; `run` then carries out one named step at a time. After a step the
 * tests compare `openDialogs` with `barsHidden`, or read the inline styles of dialog and overlay.
 */
import { describe, expect, it } from "vitest";
import { installMobileKit } from "../../src/kit/mobile";
import { barsHidden, openDialogs } from "../../src/js/zadevu/fixedBars";
import { enginePage, type EnginePage } from "../helpers/engine";
import { settle } from "../helpers/page";
import { ymraPage } from "../helpers/ymra";

/**
 * This is markup, so the HTML parser decodes &quot; and the btn_request attribute ends up holding
 * {"body":{}} with real quotes.
 */
const MENU =
  `<a id="btnApprove" button_text="审批" transfor_type="dialog" btn_request="{&quot;body&quot;:{}}">审批</a>` +
  `<a id="btnReturn" button_text="不同意，退回" transfor_type="direct" callbackmethod="returnBacklog" ` +
  `btn_request="{&quot;body&quot;:{}}">不同意，退回</a>`;

type Step = "opinion" | "warning" | "confirm" | "warning 确定" | "opinion 取消" | "confirm 取消";

/**
 * The parameter hides the imported `barsHidden` function inside this body; here the name is just
 * the starting state of the bars.
 */
async function page(barsHidden = false): Promise<EnginePage> {
  const p = enginePage(
    ymraPage({ menu: MENU, content: `<textarea auth_data="suggestion">不同意</textarea>`, barsHidden }),
    {},
  );
  installMobileKit(p.win);
  await settle();
  p.win.allVar = { protocol: { flowTypeName: "公司办公室审核" } };
  return p;
}

/**
 * Runs synchronously and waits for nothing, so callers see the state right after the step. An
 * action that changed the bars later would fail these tests.
 */
function run(p: EnginePage, step: Step): void {
  const click = (id: string) => {
    p.doc.getElementById(id)!.dispatchEvent(new p.dom.window.MouseEvent("click", { bubbles: true }));
  };
  const send = p.win.sendAction as (el: Element) => void;
  switch (step) {
    case "opinion":
      return send(p.doc.getElementById("btnApprove")!);
    case "warning":
      return p.zadeVU.alertInfo("请选择审批人！");
    case "confirm":
      return send(p.doc.getElementById("btnReturn")!);
    case "warning 确定":
      return click("validateBtn");
    case "opinion 取消":
      return click("cancelDialogBtn");
    case "confirm 取消":
      return click("cancelToBack");
  }
}

describe("the fixed bars while page dialogs open and close", () => {
  // The order of closing matters. With opinion, warning, opinion 取消, warning 确定, the open states
  // run true, true, true, false: the bars may return only when the last dialog goes, whichever
  // that is.
  it.each<[string, Step[]]>([
    ["the opinion dialog alone", ["opinion", "opinion 取消"]],
    ["a warning over the opinion dialog", ["opinion", "warning", "warning 确定", "opinion 取消"]],
    ["the opinion dialog closed under a warning", ["opinion", "warning", "opinion 取消", "warning 确定"]],
    ["two warnings in a row", ["warning", "warning", "warning 确定"]],
    ["the return confirmation", ["confirm", "confirm 取消"]],
  ])("%s: hidden exactly while a dialog is open", async (_n, steps) => {
    const p = await page();
    const seen = steps.map((step) => {
      run(p, step);
      return [openDialogs(p.doc).length > 0, barsHidden(p.doc)];
    });
    expect(seen.map(([open]) => open)).toEqual(seen.map(([, hidden]) => hidden));
    // Without this check a run in which dialogs and bars both stayed as they were could pass the
    // comparison above.
    expect(seen[seen.length - 1]).toEqual([false, false]);
  });

  it("brings back bars that were hidden before the dialog opened", async () => {
    const p = await page(true);
    run(p, "opinion");
    expect(barsHidden(p.doc)).toBe(true);
    // Closing shows the bars even though they were hidden at the start; the earlier state is not
    // restored.
    run(p, "opinion 取消");
    expect(barsHidden(p.doc)).toBe(false);
  });

  it("keeps the overlay under a dialog that stays open", async () => {
    const p = await page();
    for (const step of ["opinion", "warning", "warning 确定"] as const) run(p, step);
    expect([p.doc.getElementById("show")!.style.display, p.doc.getElementById("bg")!.style.display]).toEqual([
      "block",
      "block",
    ]);
  });

  it.each<[string, Step, string]>([
    ["the opinion dialog's title", "opinion", "dialogTitle"],
    ["the warning's text", "warning", "validateText"],
  ])("keeps the bars away while the user taps %s", async (_n, step, inside) => {
    const p = await page();
    run(p, step);
    // The click bubbles, so handlers further up the page get it too, and none of them may bring
    // the bars back.
    p.doc.getElementById(inside)!.dispatchEvent(new p.dom.window.MouseEvent("click", { bubbles: true }));
    expect(barsHidden(p.doc)).toBe(true);
  });
});
