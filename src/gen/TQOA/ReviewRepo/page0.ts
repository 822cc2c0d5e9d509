// The internal audit report form: the plan form's page without the plan type and the audit period.

import { internalAuditForm } from "../ReviewSche/page0";

export default internalAuditForm({
  dir: "ReviewRepo",
  idBase: 9900000171000,
  resourceId: "9900000171",
  comType: "ReviewReportFlow",
  plan: false,
  hiddenAtLoad: {},
});
