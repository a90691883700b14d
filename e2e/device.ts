import type { Page } from '@playwright/test';

/** Dana's account as an earlier run left it on the device (the browser keeps secrets there too). */
export const STORED_RIDER = {
  User1: [
    {
      customerToken: 'cust-1001',
      userName: 'dana@example.com',
      firstName: 'Dana',
      lastName: 'Levi',
      status: 4,
      registrationStage: 0,
      isP2P: false,
      meta: { isP2P: false },
      fullMemberName: 'Dana Levi',
      settings: { regions: [101], languageId: 1 },
    },
  ],
  'User1.secrets': [
    {
      customerToken: 'cust-1001',
      token: 'tok-1001',
      refreshToken: 'refresh-1001',
      tokenReLogin: 'relogin-1001',
    },
  ],
};

/** Records the page finds on the device when it starts. */
export function storeOnDevice(page: Page, records: Record<string, unknown>) {
  return page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, records);
}
