import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';

/**
 * Ends the run with the plain line "e2e: N passed, N failed", then a line naming each test that failed or
 * passed only on its retry, so the end of a long log says which ones they were.
 */
export default class PlainReporter implements Reporter {
  private suite?: Suite;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(_result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const outcome = (kind: ReturnType<TestCase['outcome']>) => tests.filter((test) => test.outcome() === kind);
    const failed = outcome('unexpected');
    const flaky = outcome('flaky');
    const skipped = outcome('skipped');
    const passed = outcome('expected').length;
    const extra = `${flaky.length ? `, ${flaky.length} flaky` : ''}${skipped.length ? `, ${skipped.length} skipped` : ''}`;
    console.log(`\ne2e: ${passed + flaky.length} passed, ${failed.length} failed${extra}`);
    const name = (test: TestCase) => `${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line} › ${test.titlePath().slice(3).join(' › ')}`;
    failed.forEach((test) => console.log(`failed: ${name(test)}`));
    flaky.forEach((test) => console.log(`flaky: ${name(test)}`));
  }
}
