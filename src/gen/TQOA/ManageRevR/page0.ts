// The management review report form: the plan form's page without the meeting times.

import { managementReviewForm } from "../ManageRevi/page0";

export default managementReviewForm({
  dir: "ManageRevR",
  idBase: 9900000163000,
  resourceId: "9900000163",
  comType: "ManageReviewReportFlow",
  meetingTimes: false,
  hiddenAtLoad: {},
});
