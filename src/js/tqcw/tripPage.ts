export { installSpecialVal as default } from "./pageFunctions";
