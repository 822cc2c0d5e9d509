export { installSpecialField as default } from "./pageFunctions";
