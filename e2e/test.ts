import { test as base, expect } from '@playwright/test';

/**
 * Playwright's test with one automatic check: the app runs under its content security policy, and
 * any breach of it (a refused script, style or request, or markup given to a sink without a
 * Trusted Types policy) seen in any page of the test fails the test.
 */
export const test = base.extend<{ securityPolicyGuard: void; allowedBreaches: string[] }>({
  /**
   * Directives whose reports a test expects: the browser reports an inline handler in markup it
   * only parses (the sanitiser's inert copy of a server text), though nothing runs.
   */
  allowedBreaches: [[], { option: true }],
  securityPolicyGuard: [
    async ({ context, allowedBreaches }, use) => {
      const breaches: string[] = [];
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          console.error(
            `content security policy breach: ${event.effectiveDirective} ${event.blockedURI} ` +
              `${event.sourceFile}:${event.lineNumber} ${event.sample} ` +
              ((event.target as Element | null)?.outerHTML ?? '').slice(0, 160),
          );
        });
      });
      context.on('console', (message) => {
        const text = message.text();
        if (allowedBreaches.some((directive) => breachOf(text) === directive)) return;
        if (
          message.type() === 'error' &&
          /content security policy|Trusted ?(HTML|Script|Type)/i.test(text)
        )
          breaches.push(`${text} (${message.location().url})`);
      });
      context.on('weberror', (error) => {
        const text = String(error.error());
        if (/Trusted ?(HTML|Script|Type)|content security policy/i.test(text)) breaches.push(text);
      });
      await use();
      expect(breaches, 'breaches of the content security policy').toEqual([]);
    },
    { auto: true },
  ],
});

/** The directive a console report names, as the report event or the console words it. */
function breachOf(text: string): string | undefined {
  if (/^Executing inline event handler/.test(text)) return 'script-src-attr';
  return /^content security policy breach: (\S+)/.exec(text)?.[1];
}

export { expect };
