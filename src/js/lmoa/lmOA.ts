// The hook library of the LM expense sheets (js/lmoa/lmOA.js).

import { installInterfaceHook, LM_READ } from "../msExpense/interfaceHook";

installInterfaceHook(window, LM_READ);
