import fs from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * WCAG 2 A/AA rules that cannot apply to this app, each with why. Every other rule of those two
 * levels must pass on every screen.
 */
export const NOT_APPLICABLE: Record<string, string> = {};

type Violation = { id: string; impact: string | null; help: string; nodes: { target: unknown[]; html: string; failureSummary?: string }[] };

/** The WCAG 2 A/AA violations on the page as it stands, in a readable list; empty when it passes. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // A modal takes its dialog role only once its opening animation has ended; one that never
  // does is still reported below.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((modal) => modal.getAttribute('role') === 'dialog'), undefined, {
      timeout: 3000,
    })
    .catch(() => undefined);
  // Evaluated rather than added as a script tag: the app's content policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const violations = await page.evaluate(async (disabled) => {
    const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
      rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    });
    return result.violations;
  }, Object.keys(NOT_APPLICABLE));
  return (violations as Violation[]).map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n` +
      violation.nodes
        .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 200)}\n      ${node.failureSummary?.replaceAll('\n', '\n      ') ?? ''}`)
        .join('\n'),
  );
}

/** Fails when the screen in view breaks a WCAG 2 A/AA rule, naming the screen, the rule and the elements. */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  if (violations.length > 0) throw new Error(`${screen}: ${violations.length} accessibility violation(s)\n  ${violations.join('\n  ')}`);
}
