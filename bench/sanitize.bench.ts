// The attachment-call check reads every click handler and href of back-end markup: an attribute
// padded with blanks must not cost more than reading it once.

import type { BenchResult } from "./run";
import { median } from "./stats";
import { downloadCallArgs } from "../src/kit/sanitize";

function timeOf(text: string): number {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const start = performance.now();
    downloadCallArgs(text);
    runs.push(performance.now() - start);
  }
  return median(runs);
}

export default async function (): Promise<BenchResult[]> {
  const figures: Record<string, string> = {};
  for (const blanks of [10_000, 30_000, 100_000]) {
    const padded = "downloadAttachment('A1','a.pdf')" + " ".repeat(blanks) + "x";
    figures[`${blanks} trailing blanks, no call (ms)`] = timeOf(padded).toFixed(2);
  }
  return [{ name: "attachment-call check", figures }];
}
