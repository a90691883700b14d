import { SEED_RIDER_PASSWORD, type LoggedRequest, type SimHandle } from '../sim';
import { TEXT_SETS, textsIn } from '../sim/seed/texts';
import type { OperatorSettings } from '../src/backend/admin/operatorConfigTypes';
import { readToastTextsFrom } from '../src/backend/errors/toastConvention';
import {
  removeLoginHeaders,
  removeRegionHeader,
  setBaseAddress,
} from '../src/backend/http/commonHeaders';
import { UserDbController } from '../src/backend/storage/UserDbController';
import { setUserData } from '../src/backend/user/setUserData';
import { UserRepository } from '../src/backend/user/UserRepository';
import { recordingStore } from './recordingStore';
import * as navigation from '../src/navigation/navigationService';
import { keyValueStorage } from '../src/platform/keyValueStorage';
import * as toast from '../src/platform/toast';
import { clearOpenedUrls } from '../src/platform/urlOpener';
import { DbActionTypes } from '../src/store/actionTypes/DbActionTypes';
import type { RootState } from '../src/store/store';
import { selectToastTexts } from '../src/store/texts';
import { useUnreachableSim } from './appStart';
import { useSim } from './useSim';

/** The toast of a failed request, in the operator's English texts. */
export const GENERIC_TOAST = {
  title: 'Error occurred',
  message: 'Something went wrong, please try again',
};

/** The toast of a refusal by its error number, in the operator's English texts. */
export const refusalToast = (code: number) => ({
  title: GENERIC_TOAST.title,
  message: textsIn(TEXT_SETS, 'en')[`error_customMessage_${code}`],
});

export const DANA = 'dana@example.com';

/** The toasts read the language and texts of this store, as the app's shell has them read its own. */
export function toastsReadFrom(store: { getState(): RootState }): void {
  readToastTextsFrom(() => selectToastTexts(store.getState()));
}

export type ThunkStore = ReturnType<typeof recordingStore>;

export interface ThunkSetup {
  sim: SimHandle;
  /** The addresses of a simulator that was stopped: nothing answers there. */
  unreachable: { adminUrl: string; apiUrl: string };
  /** The router's calls, answered without a router: `popScene` says it went back. */
  opened: jest.SpyInstance;
  reset: jest.SpyInstance;
  /** `backToScene`: back to a scene that lies under the current one. */
  returned: jest.SpyInstance;
  popped: jest.SpyInstance;
  toMain: jest.SpyInstance;
  /** The scenes asked for so far in the test, as "open key", "reset key", "return key" or "pop". */
  scenes: string[];
  toasts: jest.SpyInstance;
  /** The keys of the scenes opened, in order. */
  scenesOpened(): string[];
  toastsShown(): { title?: string; message?: string }[];
  /** The requests the simulator took on that path. */
  asked(path: string): LoggedRequest[];
  /** The app's store with the simulator's operator settings, changed as a test needs. */
  storeWith(settings?: Partial<OperatorSettings>): ThunkStore;
  /** A seeded rider logged in on this phone: the records stored, the login pair on requests. */
  logIn(store: ThunkStore, email?: string): Promise<void>;
  /** `storeWith` and `logIn` in one. */
  loggedIn(email?: string, settings?: Partial<OperatorSettings>): Promise<ThunkStore>;
}

/** A stand-in for the spy that each test makes anew, so that a file may hold it in a constant. */
function eachTest(make: () => jest.SpyInstance): jest.SpyInstance {
  let current: jest.SpyInstance | undefined;
  beforeEach(() => {
    current = make();
  });
  const spy = () => {
    if (!current) throw new Error('The spy exists only inside the hooks and tests of its file');
    return current;
  };
  return new Proxy((() => undefined) as unknown as jest.SpyInstance, {
    get: (_, key) => Reflect.get(spy(), key),
  });
}

/**
 * The set-up of tests that dispatch the app's thunks: the simulator with a fresh device and
 * store pointed at it, the operator's English texts for the toasts, the router and toasts
 * watched, and the clock faked unless `clock` is 'real'. Call it at the top of the file.
 */
export function useThunkSetup({ clock = 'fake' }: { clock?: 'fake' | 'real' } = {}): ThunkSetup {
  const sim = useSim();
  const unreachable = useUnreachableSim();
  const scenes: string[] = [];
  const record = (how: string) => (key: string) => void scenes.push(`${how} ${key}`);

  beforeEach(async () => {
    if (clock === 'fake') {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    }
    await keyValueStorage.clear();
    await UserDbController.deleteUserRecords();
    setBaseAddress(sim.apiUrl);
    removeLoginHeaders();
    removeRegionHeader();
    clearOpenedUrls();
    // Toasts outside a store of the set-up speak the operator's English.
    const english = sim.data().operator.translations.en as Record<string, string>;
    readToastTextsFrom(() => ({ language: null, translations: english }));
    scenes.length = 0;
  });
  const opened = eachTest(() =>
    jest.spyOn(navigation, 'openScene').mockImplementation(record('open')),
  );
  // An open too: what it leaves under the scene is for the tests through the router.
  const openedOverMap = eachTest(() =>
    jest.spyOn(navigation, 'openOverMap').mockImplementation(record('open')),
  );
  const reset = eachTest(() =>
    jest.spyOn(navigation, 'resetScene').mockImplementation(record('reset')),
  );
  const returned = eachTest(() =>
    jest.spyOn(navigation, 'backToScene').mockImplementation(record('return')),
  );
  const popped = eachTest(() =>
    jest.spyOn(navigation, 'popScene').mockImplementation(() => {
      scenes.push('pop');
      return true;
    }),
  );
  const toMain = eachTest(() =>
    jest.spyOn(navigation, 'resetToMain').mockImplementation(() => undefined),
  );
  const toasts = eachTest(() => jest.spyOn(toast, 'showToast'));
  afterEach(async () => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Records a test left being written must not land in the next one.
    await UserDbController.settled();
  });

  const storeWith = (settings: Partial<OperatorSettings> = {}) => {
    const store = recordingStore();
    const operator = sim.data().operator;
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: {
        settings: { ...operator.settings, ...settings },
        translations: operator.translations.en,
      },
    });
    store.actions.length = 0;
    toastsReadFrom(store);
    return store;
  };
  const logIn = async (store: ThunkStore, email = DANA) => {
    const { loginResponse } = await UserRepository.login(email, SEED_RIDER_PASSWORD, false);
    await UserDbController.settled();
    store.dispatch(setUserData(loginResponse.user));
    store.actions.length = 0;
    sim.clearRequests();
  };

  return {
    sim,
    unreachable,
    opened,
    reset,
    returned,
    popped,
    toMain,
    scenes,
    toasts,
    // From the spies' calls, so that a test may give them an implementation of its own.
    scenesOpened: () =>
      [opened, openedOverMap]
        .flatMap((spy) =>
          spy.mock.calls.map((call, i) => [spy.mock.invocationCallOrder[i], call[0]] as const),
        )
        .sort(([a], [b]) => a - b)
        .map(([, key]) => key as string),
    toastsShown: () =>
      toasts.mock.calls.map(([shown]: [toast.ToastMessage]) => ({
        title: shown.title,
        message: shown.message,
      })),
    asked: (path) => sim.requests().filter((r) => r.path === path),
    storeWith,
    logIn,
    async loggedIn(email = DANA, settings = {}) {
      const store = storeWith(settings);
      await logIn(store, email);
      return store;
    },
  };
}
