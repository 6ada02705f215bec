import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Prints, after the run, how long it took and which tests passed only on a retry. A flaky
 * test is a fault to mend: the retry on CI is a safety net, not a fix.
 */
export default class RunSummaryReporter implements Reporter {
  private readonly flaky = new Map<string, TestCase>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'passed' && test.outcome() === 'flaky') this.flaky.set(test.id, test);
  }

  onEnd(result: FullResult): void {
    const seconds = result.duration / 1000;
    const lines = [`run time: ${seconds.toFixed(1)} s (${(seconds / 60).toFixed(2)} min), status ${result.status}`, `flaky tests: ${this.flaky.size}`];
    for (const test of this.flaky.values()) lines.push(`  flaky: ${test.titlePath().filter(Boolean).join(' › ')}`);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}
