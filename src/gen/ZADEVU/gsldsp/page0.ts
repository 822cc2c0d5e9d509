// The company leader's approval: the archive page again under its own step and ids.

import { sealDetail } from "../sealPages";
import { ARCHIVE_PAGE } from "../gdztyz/page0";

export default sealDetail({
  ...ARCHIVE_PAGE,
  dir: "gsldsp",
  resourceId: "8874591102",
  idBase: 1887459110200,
});
