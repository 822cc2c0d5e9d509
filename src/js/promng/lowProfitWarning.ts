// The sales quotation page's low-profit warning: at the vice president's step the agree box warns
// instead of asking, and keeps that text for the rest of the page's life.

import { isRecord } from "../../kit/record";
import { asCardWindow } from "../card/cardWindow";

export const LOW_PROFIT_STEP = "销售副总/业务副总审批";
export const LOW_PROFIT_TEXT = "此项目利润过低，有可能影响销售提成！";

export function installLowProfitWarning(win: Window): void {
  const w = asCardWindow(win);
  const doc = w.document;
  doc.getElementById("y-btn")?.addEventListener("click", () => {
    const flow = isRecord(w.allVar) && isRecord(w.allVar.flow) ? w.allVar.flow : {};
    const text = doc.querySelector("#makeSureAgree p");
    if (flow.stepname === LOW_PROFIT_STEP && text) text.textContent = LOW_PROFIT_TEXT;
  });
}

/** The page-wide functions of the pages that carry it, installed before the page script. */
export default installLowProfitWarning;
