import { act } from '@testing-library/react-native';

import { startSim, type SimHandle } from '../sim';
import {
  removeLoginHeaders,
  removeRegionHeader,
  setBaseAddress,
} from '../src/backend/http/commonHeaders';
import { UserDbController } from '../src/backend/storage/UserDbController';
import { UserRepository } from '../src/backend/user/UserRepository';
import { appLinks } from '../src/platform/appLinks';
import { deviceInfo } from '../src/platform/deviceInfo';
import { keyValueStorage } from '../src/platform/keyValueStorage';
import { deviceLocation, type DeviceFix } from '../src/platform/location';
import { overrideSettings } from '../src/platform/settings';
import { SessionActionTypes } from '../src/store/actionTypes/SessionActionTypes';
import { store } from '../src/store/store';
import { currentTest, realNow, stopIfOver, WAIT_MS } from './testRun';

/** How the rider answers the location prompt: granted, refused, or the request fails. */
export type PermissionAnswer = 'granted' | 'refused' | 'fails';

export interface PhoneFake {
  /** Answers the pending location prompt; until then it stays open. */
  answerPermission(answer: PermissionAnswer): Promise<void>;
}

/**
 * The phone as a start-up meets it: a location prompt that waits for the test's answer, the
 * permission check and fix that follow from it, and the link the app was opened with.
 */
export function fakePhone({
  link = null,
  fix = null,
}: { link?: string | null; fix?: DeviceFix | null } = {}): PhoneFake {
  let granted = false;
  let answer: (value: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const prompt = new Promise<boolean>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  jest.spyOn(deviceLocation, 'applySettings').mockResolvedValue();
  jest.spyOn(deviceLocation, 'requestPermission').mockReturnValue(prompt);
  jest.spyOn(deviceLocation, 'checkPermission').mockImplementation(async () => granted);
  jest.spyOn(deviceLocation, 'latestFix').mockImplementation(async () => (granted ? fix : null));
  jest.spyOn(appLinks, 'initialUrl').mockResolvedValue(link);
  return {
    async answerPermission(given) {
      granted = given === 'granted';
      if (given === 'fails') fail(new Error('The permission request failed'));
      else answer(granted);
      await settle();
    },
  };
}

/** Lets network answers and the work they start run, without moving the test's clock. */
export async function settle(rounds = 5): Promise<void> {
  const mark = currentTest();
  for (let i = 0; i < rounds; i += 1) {
    await act(() => new Promise<void>((done) => setImmediate(done)));
    stopIfOver(mark);
  }
}

/** Waits, on the real clock, until `check` holds; the app's timers stay where they are. */
export async function until(
  check: () => boolean,
  what = 'the condition',
  ms = WAIT_MS,
): Promise<void> {
  // Real time: the tests that wait here usually fake the app's clock.
  const end = realNow() + ms;
  while (!check()) {
    if (realNow() > end) throw new Error(`Timed out waiting for ${what}`);
    await settle(1);
  }
}

/** Moves the app's clock on, then lets what it started run. */
export async function advance(ms: number): Promise<void> {
  const mark = currentTest();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  stopIfOver(mark);
  await settle();
}

/** A fresh device and store, the app pointed at the simulator. */
export async function freshStart(sim: SimHandle): Promise<void> {
  // The version app.config.ts gives; the test host has no installed app to read it from.
  jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('1.0.0');
  // A configuration cached by the test before is written without being waited for.
  for (let i = 0; i < 3; i += 1) await new Promise<void>((done) => setImmediate(done));
  await keyValueStorage.clear();
  await UserDbController.deleteUserRecords();
  overrideSettings({ adminApiUrl: sim.adminUrl, adminApiStageUrl: sim.adminUrl });
  overrideSettings({ reservationsApiUrl: sim.url, reservationsApiStageUrl: sim.url });
  removeLoginHeaders();
  removeRegionHeader();
  store.dispatch({ type: SessionActionTypes.USER_LOGOUT });
}

/** A rider logged in on this phone earlier: their records stored, nothing else of that run. */
export async function storedRider(sim: SimHandle, userName: string, password: string) {
  setBaseAddress(sim.apiUrl);
  await UserRepository.login(userName, password, false);
  await UserDbController.settled();
  removeLoginHeaders();
  sim.clearRequests();
}

/** The requests the app made, as "METHOD /path". */
export function requestLines(sim: SimHandle): string[] {
  return sim.requests().map((r) => `${r.method} ${r.path}`);
}

/** The addresses of a simulator that was started and stopped: nothing answers there. */
export function useUnreachableSim(): { adminUrl: string; apiUrl: string } {
  const addresses = { adminUrl: '', apiUrl: '' };
  beforeAll(async () => {
    const stopped = await startSim();
    addresses.adminUrl = stopped.adminUrl;
    addresses.apiUrl = stopped.apiUrl;
    await stopped.stop();
  });
  return addresses;
}
