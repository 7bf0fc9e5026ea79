import type { Browser } from 'playwright-core';

export interface BenchContext {
  browser: Browser;
  origin: string;
  runs: number;
}

/** Benchmarks of screens beyond the first one. */
export async function extraBenchmarks(ctx: BenchContext): Promise<void> {
  void ctx;
}
