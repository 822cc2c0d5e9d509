// `npm start`: serves the deployed tree with the host simulator around it.

import { join } from "node:path";
import { ROOT } from "../../tools/build";
import { simulatorMounts } from "./mounts";
import { startServer } from "./server";

const port = Number(process.env.PORT ?? 8080);
startServer(simulatorMounts(ROOT), port).then(
  () => console.log(`host simulator on http://127.0.0.1:${port}/ (pages from ${join("dist", "resources")})`),
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
