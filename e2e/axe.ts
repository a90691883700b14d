import { readFileSync } from 'node:fs';

import type { Page } from './test';

/** axe-core's own build, run inside the page as a script of its own. */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

/** One rule that failed, with the elements it failed on (their CSS paths). */
export interface AxeViolation {
  rule: string;
  help: string;
  elements: string[];
}

export type ViolationsByImpact = Record<Impact, AxeViolation[]>;

export interface AxeScope {
  /**
   * Elements left out of one rule (CSS selectors by rule id): drawings whose look is fixed and
   * checked by other means.
   */
  skip?: Partial<Record<string, string[]>>;
  /** Text colours (as the browser computes them, "rgb(r, g, b)") left out of the contrast rule. */
  keptTextColours?: string[];
}

interface AxeResult {
  id: string;
  impact?: Impact | null;
  help: string;
  elements: string[];
}

/** Runs axe-core over the whole page as it is drawn now; its violations, by impact. */
export async function axeViolations(page: Page, scope: AxeScope = {}): Promise<ViolationsByImpact> {
  const loaded = await page.evaluate(() => 'axe' in globalThis);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results: AxeResult[] = await page.evaluate(
    async ({ skip, kept }) => {
      type Node = { target: unknown[] };
      type Result = { id: string; impact?: Impact | null; help: string; nodes: Node[] };
      const axe = (globalThis as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const found = (await axe.run(document, { resultTypes: ['violations'] })) as {
        violations: Result[];
      };
      // An element inside one that the scope leaves out of that rule does not count.
      const skipped = (rule: string, target: string) => {
        const element = document.querySelector(target);
        if (!element) return false;
        if (rule === 'color-contrast' && kept.includes(getComputedStyle(element).color))
          return true;
        return (skip[rule] ?? []).some((selector) => element.closest(selector));
      };
      return found.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        elements: nodes
          .map((node) => node.target.map(String).join(' '))
          .filter((target) => !skipped(id, target)),
      }));
    },
    { skip: scope.skip ?? {}, kept: scope.keptTextColours ?? [] },
  );
  const byImpact: ViolationsByImpact = { critical: [], serious: [], moderate: [], minor: [] };
  for (const { id, impact, help, elements } of results) {
    if (elements.length === 0) continue;
    byImpact[impact ?? 'minor'].push({ rule: id, help, elements });
  }
  return byImpact;
}

/** The violations a rider with a screen reader or a keyboard cannot work around. */
export function blocking(found: ViolationsByImpact): AxeViolation[] {
  return [...found.critical, ...found.serious];
}
