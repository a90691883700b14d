import { expect, test } from './test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ExportMade {
  dir: string;
  adminUrl: string;
}

function exportsMade(): ExportMade[] {
  const raw = process.env.E2E_EXPORTS;
  if (!raw) throw new Error('E2E_EXPORTS is not set; run through the Playwright config');
  return JSON.parse(raw) as ExportMade[];
}

/** Every script of an export, as one text. */
function scriptsOf(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test('two exports in a row, with two admin addresses, each carry their own', () => {
  const made = exportsMade();
  const addresses = made.map((m) => m.adminUrl);
  const carried = made.map(({ dir }) => {
    const scripts = scriptsOf(dir);
    return addresses.filter((address) => scripts.includes(address));
  });
  expect(addresses[0]).not.toBe(addresses[1]);
  expect(carried).toEqual(addresses.map((address) => [address]));
});

test('the page talks to the admin address of its own export', async ({ page, baseURL }) => {
  const [, served] = exportsMade();
  // The served export's address is a path of the page's own origin.
  const adminUrl = new URL(served.adminUrl, baseURL).href;
  const adminRequest = page.waitForRequest((r) => r.url().startsWith(adminUrl));
  await page.goto('/');
  await adminRequest;
});
