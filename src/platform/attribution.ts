import { registerModuleReset } from './moduleResets';
import { developmentConsole } from './serviceConsole';

/**
 * The install-attribution service: the calls the app makes of it and the callbacks it makes to
 * the app. The default binding keeps everything in memory, where tests and the development
 * build read it, and answers from there; nothing goes to the network.
 */
export interface AttributionStartOptions {
  /** The key the service issued to the operator. */
  devKey: string;
  isDebug: boolean;
  /** The app's numeric id in the Apple app store. */
  appId: string;
  /** Whether the install conversion data is asked for. */
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the tracking-permission answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
}

/** What the service tells about an app open from one of its links; every field may be absent. */
export interface AppOpenAttribution {
  status?: string;
  data?: Record<string, unknown>;
}

interface InstallConversion {
  status?: string;
  data?: Record<string, unknown>;
}

/** The service's answer to the device-identifier request: an error, or the identifier. */
export type DeviceIdAnswer = (error: Error | null, deviceId?: string) => void;

type Handler<T> = (result: T) => void;

/** The service's interface, as an SDK binding offers it. */
interface AttributionBinding {
  /** Answers the function that removes the handler. */
  onInstallConversionData(handler: Handler<InstallConversion>): () => void;
  /** Answers the function that removes the handler. */
  onAppOpenAttribution(handler: Handler<AppOpenAttribution>): () => void;
  initSdk(options: AttributionStartOptions): Promise<void>;
  getAppsFlyerUID(answer: DeviceIdAnswer): void;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: (result: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void;
}

type AttributionCall =
  | { call: 'initSdk'; options: AttributionStartOptions }
  | { call: 'getAppsFlyerUID' }
  | { call: 'logEvent'; name: string; values: Record<string, unknown> };

/** How the in-memory service answers: the device identifier or an error, and the start. */
interface AttributionAnswers {
  deviceId: string | Error;
  startError?: Error;
}

// An identifier of the service's own form, made once per run.
const runDeviceId = `${Date.now()}-${String(Math.random()).slice(2, 17).padEnd(15, '0')}`;
const KEPT_CALLS = 500;

const memory = {
  calls: [] as AttributionCall[],
  appOpenHandlers: new Set<Handler<AppOpenAttribution>>(),
  installHandlers: new Set<Handler<InstallConversion>>(),
  answers: { deviceId: runDeviceId } as AttributionAnswers,
};

function keep(call: AttributionCall): void {
  memory.calls.push(call);
  if (memory.calls.length > KEPT_CALLS) memory.calls.splice(0, memory.calls.length - KEPT_CALLS);
  developmentConsole('attribution', call.call === 'logEvent' ? call.name : call.call, call);
}

function subscribe<T>(handlers: Set<Handler<T>>, handler: Handler<T>): () => void {
  // Each registration is its own, even of a function registered before.
  const own: Handler<T> = (result) => handler(result);
  handlers.add(own);
  return () => void handlers.delete(own);
}

// Callbacks of a service come later, never inside the call that asked.
const later = (task: () => void) => void Promise.resolve().then(task);

const memoryBinding: AttributionBinding = {
  onInstallConversionData: (handler) => subscribe(memory.installHandlers, handler),
  onAppOpenAttribution: (handler) => subscribe(memory.appOpenHandlers, handler),
  async initSdk(options) {
    keep({ call: 'initSdk', options });
    await Promise.resolve();
    if (memory.answers.startError) throw memory.answers.startError;
  },
  getAppsFlyerUID(answer) {
    keep({ call: 'getAppsFlyerUID' });
    const { deviceId } = memory.answers;
    later(() => (deviceId instanceof Error ? answer(deviceId) : answer(null, deviceId)));
  },
  logEvent(name, values, onSuccess) {
    keep({ call: 'logEvent', name, values });
    later(() => onSuccess('success'));
  },
};

let binding: AttributionBinding = memoryBinding;

registerModuleReset(() => {
  binding = memoryBinding;
  memory.calls.length = 0;
  memory.appOpenHandlers.clear();
  memory.installHandlers.clear();
  memory.answers = { deviceId: runDeviceId };
});

export const attribution: AttributionBinding = {
  onInstallConversionData: (handler) => binding.onInstallConversionData(handler),
  onAppOpenAttribution: (handler) => binding.onAppOpenAttribution(handler),
  initSdk: (options) => binding.initSdk(options),
  getAppsFlyerUID: (answer) => binding.getAppsFlyerUID(answer),
  logEvent: (name, values, onSuccess, onFailure) =>
    binding.logEvent(name, values, onSuccess, onFailure),
};

/** Replaces the service (an SDK binding); without an argument, back to the in-memory one. */
export function setAttributionBinding(next: AttributionBinding = memoryBinding): void {
  binding = next;
}

/** The calls the in-memory service received, oldest first. */
export function attributionCalls(): readonly AttributionCall[] {
  return [...memory.calls];
}

/** How many app-open handlers the in-memory service holds. */
export function appOpenHandlerCount(): number {
  return memory.appOpenHandlers.size;
}

/** Sets how the in-memory service answers from now on. */
export function setAttributionAnswers(answers: Partial<AttributionAnswers>): void {
  memory.answers = { ...memory.answers, ...answers };
}

/** The in-memory service reports an app open from one of its links to every handler it holds. */
export function deliverAppOpenAttribution(data: Record<string, unknown>): void {
  for (const handler of [...memory.appOpenHandlers]) handler({ status: 'success', data });
}
