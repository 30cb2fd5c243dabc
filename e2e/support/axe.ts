import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppPage } from './harness';

const AXE_SOURCE = readFileSync(
  join(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

export type AxeViolation = {
  id: string;
  impact: string;
  help: string;
  /** The CSS selectors of the offending elements, with a piece of their markup. */
  nodes: string[];
};

type AxeResult = {
  violations: {
    id: string;
    impact?: string | null;
    help: string;
    nodes: { target: unknown[]; html: string }[];
  }[];
};

/**
 * Every rule the page breaks now, as axe-core judges it. Only what is drawn counts: a tab not in
 * front or a screen under another stays in the page, hidden from assistive technology.
 */
export async function axeViolations(app: AppPage): Promise<AxeViolation[]> {
  const injected = await app.page.evaluate(() => 'axe' in window);
  if (!injected) await app.page.addScriptTag({ content: AXE_SOURCE });
  const result = (await app.page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    return axe.run(document, { resultTypes: ['violations'] });
  })) as AxeResult;
  return result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? 'unknown',
    help: violation.help,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  }));
}

const SERIOUS = new Set(['critical', 'serious']);

/**
 * The critical and serious violations, less colour contrast when `allowContrast` (the default
 * look keeps colours the brand fixes; the more-contrast look must pass it too).
 */
export function seriousViolations(
  violations: readonly AxeViolation[],
  { allowContrast }: { allowContrast: boolean },
): AxeViolation[] {
  return violations.filter(
    (violation) =>
      SERIOUS.has(violation.impact) && !(allowContrast && violation.id === 'color-contrast'),
  );
}

/** A readable list of violations for an assertion message. */
export function describeViolations(violations: readonly AxeViolation[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help}\n  ${violation.nodes.join('\n  ')}`,
    )
    .join('\n');
}

/** Asks the page for more contrast, as a device set to it does (`prefers-contrast: more`). */
export async function emulateMoreContrast(app: AppPage) {
  await app.page.emulateMedia({ contrast: 'more' });
}
