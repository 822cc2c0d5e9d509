// `npm run bench`: runs every bench/*.bench.ts in name order and prints its figures.

import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/**
 * Imports the bench files beside it one at a time and prints what each default export resolves to,
 * so no two benchmarks overlap.
 */
export interface BenchResult {
  readonly name: string;
  readonly figures: Readonly<Record<string, string | number>>;
}

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

async function main(): Promise<void> {
  // An argument such as "page" keeps only the file names containing it.
  const files = readdirSync(here)
    .filter((f) => f.endsWith(".bench.ts") && (!only || f.includes(only)))
    .sort();
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(here, f)).href)) as {
      default: () => Promise<BenchResult[]>;
    };
    // Figures print as each file finishes, so a later failure does not lose them.
    for (const r of await mod.default()) {
      console.log(`${r.name}`);
      for (const [k, v] of Object.entries(r.figures)) console.log(`  ${k}: ${v}`);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
