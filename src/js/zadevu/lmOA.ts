// The hook library of the ERP fund-approval page (js/zadevu/lmOA.js).

import { ERP_READ, installInterfaceHook } from "../msExpense/interfaceHook";

installInterfaceHook(window, ERP_READ);
