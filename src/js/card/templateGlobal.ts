// The deployed template engine of the card pages (js/kit/template.js): `template(id, data)`.

import { createTemplateEngine } from "./templateEngine";

(window as unknown as { template: unknown }).template = createTemplateEngine((message) =>
  console.error(message),
);
