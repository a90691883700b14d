import { expect, type Locator } from './test';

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
