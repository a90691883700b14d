import { expect, type Locator, type Page } from './test';

/** How many stops a walk takes at most before it counts the target as out of reach. */
const MOST_STOPS = 80;

const focused = (target: Locator) =>
  target.evaluate((element) => element === document.activeElement).catch(() => false);

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus, as a rider walks the page
 * by keys; fails when the walk never reaches it.
 */
export async function tabTo(target: Locator, { back = false } = {}): Promise<void> {
  await expect(target).toBeAttached();
  const keys = target.page().keyboard;
  for (let stop = 0; stop < MOST_STOPS && !(await focused(target)); stop += 1) {
    await keys.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
}

/** Walks to `target` by Tab and presses it with Enter. */
export async function enterOn(target: Locator, options?: { back?: boolean }): Promise<void> {
  await tabTo(target, options);
  await target.page().keyboard.press('Enter');
}

/** A Tab stop a rider cannot see: its test id (or name) and what hides it. */
export interface UnseenStop {
  stop: string;
  why: string;
}

/**
 * Walks the page by Tab from where the focus stands, once round (or `most` stops), and returns
 * the stops a sighted rider could not see: outside the window, under a hidden or inert holder,
 * in a faded holder, or covered by something drawn over them.
 */
export async function unseenTabStops(page: Page, most = 40): Promise<UnseenStop[]> {
  const unseen: UnseenStop[] = [];
  let first: string | null = null;
  for (let stop = 0; stop < most; stop += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const holder = element.closest('[data-testid]')?.getAttribute('data-testid');
      const name = `${holder ?? element.tagName} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? ''}"`;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      let why = '';
      if (box.width === 0 || box.height === 0) why = 'not drawn';
      else if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) why = 'outside the window';
      else if (element.closest('[aria-hidden="true"],[inert]')) why = 'in a hidden holder';
      else {
        // The element's own opacity is left out: a switch's input is drawn see-through on purpose.
        for (let node = element.parentElement; node && !why; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 0.99) why = 'faded';
        }
        const top = document.elementFromPoint(x, y);
        if (!why && top && !element.contains(top) && !top.contains(element)) {
          why = `covered by ${top.closest('[data-testid]')?.getAttribute('data-testid') ?? top.tagName}`;
        }
      }
      return { name, why, key: `${name}@${Math.round(x)},${Math.round(y)}` };
    });
    if (!seen) continue;
    if (seen.key === first) break;
    first ??= seen.key;
    if (seen.why) unseen.push({ stop: seen.name, why: seen.why });
  }
  return unseen;
}
