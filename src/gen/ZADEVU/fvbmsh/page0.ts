// The legal department's review of a rules proposal: the opinion goes back to the department manager.

import { rulesDetail, type RulesDetailPage } from "../rulesPages";

/** The legal department's page, which the archive page repeats. */
export const LEGAL_REVIEW: RulesDetailPage = {
  dir: "fvbmsh",
  page: "page0",
  resourceId: "3886967616",
  idBase: 1388696761600,
  applicantCaption: "项目申请人:",
  downloadCaption: "下载",
  opinion: true,
};

export default rulesDetail(LEGAL_REVIEW);
