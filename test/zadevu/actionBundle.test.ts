/*
 * Bundles the two page scripts with esbuild, evaluates them in a jsdom window and clicks a link
 * whose markup calls sendAction. The click must lead to a merged request in submitData and then to
 * returnBacklog. The host is attached and the scripts are evaluated before the click, because the
 * inline handler looks sendAction up on the window.
 */
import { describe, expect, it } from "vitest";
import { build } from "esbuild";
import { JSDOM } from "jsdom";
import { serveItem, withoutCallMembers } from "../../host/core/fixture";
import { Host, type Rec } from "../../host/core/host";
import { settle } from "../helpers/page";
import { USER } from "./actionPage";

/**
 * With write off, esbuild returns the text in outputFiles. The iife format keeps top-level names
 * local, so the markup reaches only what a script puts on the window itself.
 */
async function bundle(entry: string): Promise<string> {
  const out = await build({
    entryPoints: [entry],
    bundle: true,
    format: "iife",
    target: "es2017",
    write: false,
  });
  return out.outputFiles[0].text;
}

describe("the deployed scripts on a page", () => {
  it("a tap in the markup calls sendAction and the merged request reaches the host", async () => {
    // The & is escaped again in the markup, so the parsed attribute still contains &quot; as text.
    const template = "{&quot;reqId&quot;:0,&quot;body&quot;:{&quot;interface&quot;:&quot;x&quot;}}";
    const dom = new JSDOM(
      `<!doctype html><body>
        <div data-role="header" data-position="fixed"></div>
        <div id="multiBtnDiv" style="display: block">
          <a id="idId_1700000000001" BUTTON_TEXT="撤销" Transfor_Type="direct" btn_request="${template.replace(/&/g, "&amp;")}"
             CallBackMethod="returnBacklog" transfor_params="" onclick="sendAction(this)">撤销</a>
        </div>
        <div id="page_protocol" style="display:none"></div>
        <div id="showValidate"><div id="validateText"></div></div><div id="bg"></div>
      </body>`,
      { runScripts: "dangerously", url: "http://localhost/page0.html" },
    );
    const host = new Host().attach(dom.window as unknown as Window);
    serveItem(host, {
      id: "i",
      title: "t",
      serviceCode: "s",
      user: USER,
      ids: { SessionID: "S", InstanceID: "I", FlowTypeID: "F" },
      flowParams: {},
      reads: [],
      submits: [{ answer: { RetCode: "0" } }],
    });
    dom.window.eval(await bundle("src/coreLib/OvrelLib.ts"));
    dom.window.eval(await bundle("src/js/zadevu/zadeVU.ts"));
    // Called through the window, eval runs in global scope, so these become window properties.
    dom.window.eval(
      "var allVar = { protocol: { flowTypeName: '会签', SFID: 'SF-1', userId: 'u-1' } }; var allFlow = {};",
    );
    dom.window.document
      .querySelector("a")!
      .dispatchEvent(new dom.window.MouseEvent("click", { bubbles: true }));
    for (let i = 0; i < 6; i++) await settle();
    expect(withoutCallMembers(host.last("submitData")!.arg as Rec)).toEqual({
      reqId: 0,
      body: { interface: "oaUndoMeeting", parameters: { SFID: "SF-1", UserID: "u-1" } },
    });
    expect((host.last("returnBacklog")!.arg as Rec).isRemove).toBe("1");
  });
});
