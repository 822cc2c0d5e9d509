/*
 * Exports the shared contract page description with `htlxsp` as its directory.
 */
import { contractPage } from "../contractPage";

export default contractPage("htlxsp");
