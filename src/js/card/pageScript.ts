// The page script of a card page, configured by its description: registers the page's compiled
// templates and binds the controls of the frame as it loads (it stands after the markup). The
// opinion roads end in the library's page-wide `submitOpinion`.

import type { CardRoad, CardScriptSettings } from "../../shared/pageSettings";
import { asCardWindow, type CardWindow } from "./cardWindow";
import {
  bindAttachmentLinks,
  bindCollapse,
  bindFocusScroll,
  bindTabs,
  confirmBoxesOf,
  hideBox,
  messageBoxOf,
  opinionBoxOf,
  selectTab,
  showBox,
} from "./frame";
import type { CompiledTemplate } from "./templateEngine";
import { ready } from "../../kit/dom";

function on(el: Element | null | undefined, fn: () => void): void {
  el?.addEventListener("click", (e) => {
    e.preventDefault();
    fn();
  });
}

/**
 * Registers the page's templates with the engine; a page script that loads before the engine
 * registers them when the document is ready, before the library's start-up reads anything.
 */
export function registerTemplates(
  w: Pick<CardWindow, "template" | "document">,
  templates: Readonly<Record<string, CompiledTemplate>>,
): void {
  const register = () => {
    for (const [id, compiled] of Object.entries(templates)) w.template?.register(id, compiled);
  };
  if (w.template) register();
  else ready(register, w.document);
}

export function installCardPageScript(
  win: Window,
  settings: CardScriptSettings,
  templates: Readonly<Record<string, CompiledTemplate>> = {},
): CardWindow {
  const w = asCardWindow(win);
  const doc = w.document;
  registerTemplates(w, templates);
  const opinion = () => opinionBoxOf(doc)?.value ?? "";
  const boxes = confirmBoxesOf(doc);
  const hideBoxes = () => boxes.forEach(hideBox);
  const [agreeBox, returnBox] = boxes;

  bindTabs(doc);
  bindCollapse(doc);
  bindAttachmentLinks(w, settings.attachmentLink);
  if (settings.focusScroll) bindFocusScroll(w);

  // A road that needs an opinion shows its message instead of the box; the box's 确认 then leads there.
  const open = (road: CardRoad, box: Element | undefined) => {
    if (road.needsOpinion !== undefined && opinion() === "") w.showAlert(road.needsOpinion);
    else showBox(box);
  };
  on(doc.getElementById("y-btn"), () => open(settings.agree, agreeBox));
  on(doc.getElementById("n-btn"), () => open(settings.ret, returnBox));

  boxes.forEach((box, i) => {
    const road = i === 0 ? settings.agree : settings.ret;
    on(box.querySelector(".y-btns"), () => {
      try {
        w.submitOpinion(road.command, opinion() || road.emptyOpinion);
      } finally {
        hideBoxes();
      }
    });
    on(box.querySelector(".n-btns"), hideBoxes);
  });

  const messageBox = messageBoxOf(doc);
  on(messageBox?.querySelector(".cancle_btn"), () => {
    hideBox(messageBox);
    const shown = doc.getElementById("sucessWarm")?.textContent ?? "";
    const ledToOpinion = [settings.agree, settings.ret].some((r) => r.needsOpinion === shown);
    const tab = doc.querySelector(".msExpense_nav_title > li[data-href='data_prove']");
    if (!ledToOpinion || !tab) return;
    selectTab(doc, tab);
    opinionBoxOf(doc)?.focus();
  });
  on(doc.querySelector(".msExpense_header .icon_left"), () => w.returnBack());
  return w;
}
