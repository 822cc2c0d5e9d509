/*
 * Makes the shared trip request description this page's default export, unchanged.
 */
import { tripRequest } from "../travelPages";

export default tripRequest;
