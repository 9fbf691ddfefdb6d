import { test as base, expect } from '@playwright/test';

/** What `securitypolicyviolation` tells, sent on from the page. */
interface ViolationReport {
  readonly directive: string;
  readonly blocked: string;
  readonly source: string;
}

/**
 * The test runner of the end-to-end tests: on every page of a test's context, each content
 * security policy violation (as the browser logs it, or as the document reports it) is collected,
 * and a test whose pages had any fails when it ends. Each violation is listed twice, as "console: …"
 * and as "event: …"; a test that provokes one on purpose waits for both and takes them out of
 * `policyViolations` itself.
 */
export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      context.on('console', (message) => {
        if (/content security policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
      });
      await context.exposeBinding('reportPolicyViolation', (_source, report: ViolationReport) => {
        violations.push(`event: ${report.directive} blocked ${report.blocked} (${report.source})`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report: ViolationReport = {
            directive: event.violatedDirective,
            blocked: event.blockedURI || 'inline',
            source: `${event.sourceFile}:${event.lineNumber}`,
          };
          void (
            window as unknown as { reportPolicyViolation(r: ViolationReport): Promise<void> }
          ).reportPolicyViolation(report);
        });
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
