// The archive and applying or using department steps of a seal use: one page for three steps, with
// no plan of its own, so its one button stays.

import { direct, sealDetail, type SealDetailPage } from "../sealPages";

/** The page as the company leader's step carries it too. */
export const ARCHIVE_PAGE: SealDetailPage = {
  dir: "gdztyz",
  page: "page0",
  resourceId: "3440567399",
  idBase: 1344056739900,
  opinionCaption: "审批意见:",
  buttons: [direct("处理")],
};

export default sealDetail(ARCHIVE_PAGE);
