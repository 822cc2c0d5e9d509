// The ordinary new-document form: the quality-control form's page with its own read command.

import CreateNewF from "../CreateNewF/page0";
import { copyOf } from "../form";
import { tqCommand } from "../frame";

export default copyOf(CreateNewF, {
  dir: "GeneralEmp",
  idBase: 2150849808000,
  resourceId: "2150849808",
  request: tqCommand("GeneralEmpCreatFileFlow"),
});
