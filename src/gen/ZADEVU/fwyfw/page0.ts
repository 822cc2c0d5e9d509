// 已发文: a recipient signs for an issued document; flow `state` "1" shows it read-only.

import { docAction, documentPage } from "../documentFlow";

export default documentPage({
  dir: "fwyfw",
  page: "page0",
  idBase: 1494801770000,
  resourceId: "9480177405",
  step: "已发文",
  readOnly: true,
  actions: [docAction("1494801770101", "签收", "dialog", "returnBacklog")],
});
