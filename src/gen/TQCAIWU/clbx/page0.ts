/*
 * Makes the shared travel claim description this page's default export, unchanged.
 */
import { travelClaim } from "../travelPages";

export default travelClaim;
