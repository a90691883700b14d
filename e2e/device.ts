import type { Page } from '@playwright/test';

/** A rider's account as an earlier run left it on the device (the browser keeps secrets there too). */
export function storedRider(id: number, userName: string, firstName: string, lastName: string) {
  const customerToken = `cust-${id}`;
  return {
    User1: [
      {
        customerToken,
        userName,
        firstName,
        lastName,
        status: 4,
        registrationStage: 0,
        isP2P: false,
        meta: { isP2P: false },
        fullMemberName: `${firstName} ${lastName}`,
        settings: { regions: [101], languageId: 1 },
      },
    ],
    'User1.secrets': [
      {
        customerToken,
        token: `tok-${id}`,
        refreshToken: `refresh-${id}`,
        tokenReLogin: `relogin-${id}`,
      },
    ],
  };
}

/** Dana's account, stored on the device. */
export const STORED_RIDER = storedRider(1001, 'dana@example.com', 'Dana', 'Levi');

/** Records the page finds on the device when it starts. */
export function storeOnDevice(page: Page, records: Record<string, unknown>) {
  return page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, records);
}
