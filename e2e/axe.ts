import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** The rules of WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
/** Best-practice rules the app keeps as strictly: landmarks and one level-1 heading per page. */
const BEST_PRACTICE = ['region', 'page-has-heading-one', 'landmark-one-main'];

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

/** True while a finite CSS animation or transition is still running in the page. */
const transitionsRunning = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getTiming().iterations !== Infinity,
      ),
  );

const CONTRAST = 'color-contrast';

const audited = new WeakMap<Page, Set<string>>();

/**
 * Runs axe-core on the page as it stands and fails, naming `pageName`, on any violation of any
 * impact. Called for every state a journey passes through (a page, an open list, a toast).
 */
export async function expectAccessible(page: Page, pageName: string): Promise<void> {
  // A journey comes back to the same page many times; once per page and state is enough.
  const seen = audited.get(page) ?? new Set<string>();
  audited.set(page, seen);
  if (seen.has(pageName)) return;
  seen.add(pageName);
  // Entrance fades, the drawer's slide and toasts must settle, or colours are measured half-drawn.
  await page.waitForTimeout(350);
  // Polled from here, not in the page: a journey may hold the page's clock, timers and frames.
  for (let tries = 0; tries < 20 && (await transitionsRunning(page)); tries++) {
    await page.waitForTimeout(100);
  }
  let findings = await audit(page);
  if (findings.some((finding) => finding.id === CONTRAST)) {
    // A live feed slides a row in every few seconds, drawn by script, which the wait above cannot
    // see: a colour measured mid-fade is gone a moment later. For contrast only, what a second look
    // still finds counts; every other finding counts at once.
    await page.waitForTimeout(700);
    const again = await audit(page);
    findings = [
      ...findings.filter((finding) => finding.id !== CONTRAST),
      ...stillFound(
        findings.filter((finding) => finding.id === CONTRAST),
        again,
      ),
    ];
  }

  const counts: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const finding of findings) {
    counts[finding.impact] = (counts[finding.impact] ?? 0) + finding.targets.length;
  }
  mkdirSync(join(__dirname, '.artifacts'), { recursive: true });
  appendFileSync(axeReportFile, `${JSON.stringify({ page: pageName, ...counts })}\n`);

  if (findings.length > 0) {
    const lines = findings.map(
      (finding) =>
        `  ${finding.impact} ${finding.id} (${finding.help}): ${finding.targets.slice(0, 5).join(', ')}` +
        (finding.targets.length > 5 ? ` and ${finding.targets.length - 5} more` : '') +
        `\n    ${finding.summary}`,
    );
    throw new Error(`Accessibility violations on the ${pageName} page:\n${lines.join('\n')}`);
  }
}

/** One run of axe-core over the whole document. */
async function audit(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  // Not an async function: the test's transform would turn it into code the page cannot run.
  return page.evaluate(
    ({ tags, rules }) =>
      (window as unknown as { axe: typeof axe }).axe
        .run(document, {
          runOnly: { type: 'tag', values: tags },
          rules: Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])),
          resultTypes: ['violations'],
        })
        .then((result) =>
          result.violations.map((violation) => ({
            id: violation.id,
            impact: violation.impact ?? 'unknown',
            help: violation.help,
            targets: violation.nodes.map((node) => String(node.target.join(' '))),
            summary: (violation.nodes[0]?.failureSummary ?? '').replace(/\s+/g, ' '),
          })),
        ),
    { tags: TAGS, rules: BEST_PRACTICE },
  );
}

/** The findings of the first look that the second look confirms, node by node. */
function stillFound(first: Finding[], second: Finding[]): Finding[] {
  return first.flatMap((finding) => {
    const again = second.find((other) => other.id === finding.id);
    const targets = finding.targets.filter((target) => again?.targets.includes(target));
    return targets.length === 0 || !again ? [] : [{ ...again, targets }];
  });
}
