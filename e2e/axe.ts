import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The rules of WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['serious', 'critical']);

/** One line per audited page and run: `{ page, critical, serious, moderate, minor }`. */
export const axeReportFile = join(__dirname, '.artifacts', 'axe-pages.jsonl');

interface Finding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** What axe says is wrong with the first of them ("insufficient color contrast of 3.2 ..."). */
  summary: string;
}

const audited = new WeakMap<Page, Set<string>>();

/**
 * Runs axe-core on the page as it stands and fails, naming `pageName`, on any serious or critical
 * violation. Called where a journey arrives on a page.
 */
export async function expectAccessible(page: Page, pageName: string): Promise<void> {
  // A journey comes back to the same page many times; once per page and state is enough.
  const seen = audited.get(page) ?? new Set<string>();
  audited.set(page, seen);
  if (seen.has(pageName)) return;
  seen.add(pageName);
  // Entrance fades, the drawer's slide and toasts must settle, or colours are measured half-drawn.
  await page.waitForTimeout(350);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  // Not an async function: the test's transform would turn it into code the page cannot run.
  const findings: Finding[] = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] })
        .then((result) =>
          result.violations.map((violation) => ({
            id: violation.id,
            impact: violation.impact ?? 'unknown',
            help: violation.help,
            targets: violation.nodes.map((node) => String(node.target.join(' '))),
            summary: (violation.nodes[0]?.failureSummary ?? '').replace(/\s+/g, ' '),
          })),
        ),
    TAGS,
  );

  const counts: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const finding of findings) {
    counts[finding.impact] = (counts[finding.impact] ?? 0) + finding.targets.length;
  }
  mkdirSync(join(__dirname, '.artifacts'), { recursive: true });
  appendFileSync(axeReportFile, `${JSON.stringify({ page: pageName, ...counts })}\n`);

  const blocking = findings.filter((finding) => BLOCKING.has(finding.impact));
  if (blocking.length > 0) {
    const lines = blocking.map(
      (finding) =>
        `  ${finding.impact} ${finding.id} (${finding.help}): ${finding.targets.slice(0, 5).join(', ')}` +
        (finding.targets.length > 5 ? ` and ${finding.targets.length - 5} more` : '') +
        `\n    ${finding.summary}`,
    );
    throw new Error(`Accessibility violations on the ${pageName} page:\n${lines.join('\n')}`);
  }
}
