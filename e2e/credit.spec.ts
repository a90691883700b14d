/*
 * Follows a rider from the map's credit tab to her balances, on to her credit lines and back, in
 * both languages. Setup copies one seeded rider's credit onto another in the simulator, and the
 * test then starts the app with the receiving rider in device storage. The expected amounts are
 * literals, so they hold only while the donor's seed stays as it is. Scene names read from the
 * page's router show where each step back has landed.
 */
import { expect, test, type Page } from './test';

import { storedRider, storeOnDevice } from './device';
import { AT_DEFAULT_REGION } from './position';
import { pageRouter } from './router';
import { simControl } from './sim';

/** Eden, a paying rider with no ride, as an earlier run stored her. */
const EDEN = storedRider(1003, 'eden@example.com', 'Eden', 'Cohen');

test.use({
  viewport: { width: 390, height: 844 },
  position: AT_DEFAULT_REGION,
});
test.setTimeout(90_000);

interface World {
  riders: Record<string, unknown>[];
}

// Eden takes Dana's seeded credit: her balances, her credit lines and her punch card.
test.beforeEach(async ({ request }) => {
  const sim = simControl(request);
  await sim.reset();
  const world = (await (await request.get(`${sim.url}/__sim/data`)).json()) as World;
  // The `!` checks nothing at run time: without cust-1001 in the seed, reading her balance below
  // throws and setup fails.
  const dana = world.riders.find((r) => r.customerToken === 'cust-1001')!;
  // The whole list goes back with cust-1003 alone changed. Her own fields are spread first, so the
  // three credit fields after them win.
  await sim.seed({
    riders: world.riders.map((r) =>
      r.customerToken === 'cust-1003'
        ? {
            ...r,
            creditBalance: dana.creditBalance,
            creditLines: dana.creditLines,
            punchCard: dana.punchCard,
          }
        : r,
    ),
  });
});

/**
 * Returns a function so that `expect.poll` can call it repeatedly. A rejected read becomes an
 * empty name, which matches no expected scene, so polling goes on until its timeout.
 */
const currentScene = (page: Page) => () =>
  pageRouter(page)
    .current()
    .catch(() => '');

const TEXTS = {
  en: {
    myCredit: 'My credit',
    details: 'See details',
    active: 'Active credit',
    history: 'Credit history',
    expiry: 'Expires on Wed, 31 Mar 2027',
    free: 'Free',
  },
  he: {
    myCredit: 'הקרדיט שלי',
    details: 'לפרטים',
    active: 'קרדיט פעיל',
    history: 'היסטוריית קרדיט',
    expiry: 'בתוקף עד יום ד׳, 31 במרץ 2027',
    free: 'חינם',
  },
};

for (const language of ['en', 'he'] as const) {
  test(`the credit tab shows the total and balances, its details the credit lines, in ${language}`, async ({
    page,
  }) => {
    const texts = TEXTS[language];
    await storeOnDevice(page, { ...EDEN, SettingsLanguage: { language } });
    await page.goto('/');
    await expect(page.getByTestId('scene-mapView')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('tab-credit')).toHaveText('₪42.5', { timeout: 15_000 });

    await page.getByTestId('tab-credit').click();
    const home = page.getByTestId('scene-creditHome');
    // The home screen writes the total with a blank after the sign, the tab without one, so the
    // two expected texts differ.
    await expect(home.getByText('₪ 42.5')).toBeVisible();
    await expect(home.getByText(texts.myCredit)).toBeVisible();
    await expect(home.getByText(texts.details)).toBeVisible();
    // Keys and balances pair by index: key 3 goes with ₪12 and 1cara2b with ₪20.5. The five add up
    // to the total: 10 + 12 + 0 + 20.5 + 0 = 42.5.
    const tabs = ['0', '3', '2', '1cara2b', '1cara2a'].map((key) =>
      home.getByTestId(`credit-tab-${key}`),
    );
    // A kind without a balance shows none left, written as the others are.
    const balances = ['₪10', '₪12', '₪0', '₪20.5', '₪0'];
    for (const [i, tab] of tabs.entries()) await expect(tab).toHaveText(balances[i]);
    // The tabs read from the joker on: left to right, or right to left in Hebrew.
    const lefts = [];
    for (const tab of tabs) lefts.push((await tab.boundingBox())!.x);
    // Sorts a copy, because `sort` works in place: sorting `lefts` itself would make the English
    // comparison pass whatever the layout.
    const ordered = [...lefts].sort((a, b) => a - b);
    expect(lefts).toEqual(language === 'he' ? ordered.reverse() : ordered);
    await expect(home.getByTestId('punch-free').locator('text')).toHaveText(texts.free);
    await expect(page.getByTestId('tab-bar')).toBeHidden();
    await page.screenshot({ path: `e2e/artifacts/credit-home-${language}.png` });

    await home.getByText(texts.details).click();
    const details = page.getByTestId('scene-creditDetails');
    await expect(details.getByText(texts.active)).toBeVisible();
    await expect.poll(currentScene(page)).toBe('_creditDetails');
    await expect(details.getByText(texts.history)).toBeVisible();
    await expect(details.getByText('Weekend away')).toBeVisible();
    await expect(details.getByText(texts.expiry)).toBeVisible();
    await expect(details.getByTestId('credit-row')).toHaveCount(5);
    await page.screenshot({ path: `e2e/artifacts/credit-details-${language}.png` });

    // The details' arrow back to the home screen, then the home screen's back to the map.
    await details.getByTestId('credit-back').click();
    await expect.poll(currentScene(page)).toBe('_creditHome');
    await home.getByTestId('credit-back').click();
    await expect.poll(currentScene(page)).toBe('_mapView');

    // And the browser's back from the home screen.
    await page.getByTestId('tab-credit').click();
    // Going back before the scene has changed could leave a different page than the credit home.
    await expect.poll(currentScene(page)).toBe('_creditHome');
    await page.goBack();
    await expect.poll(currentScene(page)).toBe('_mapView');
  });
}
