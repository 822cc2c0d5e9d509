// The page-script additions that some card pages carry beside the frame's handlers, by name.

import type { CardAddition } from "../../gen/types";
import { installDetailToggle } from "../korav/detailToggle";
import { installLowProfitWarning } from "../promng/lowProfitWarning";
import { installRestartRule } from "../promng/restartRule";
import type { CardWindow } from "./cardWindow";

export const CARD_ADDITIONS: Readonly<Record<CardAddition, (win: CardWindow) => void>> = {
  detailToggle: installDetailToggle,
  restartRule: installRestartRule,
  lowProfitWarning: installLowProfitWarning,
};
