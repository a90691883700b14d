import dayjs, { type Dayjs } from './dayjs';

interface ServerClock {
  /** Stores the shift to the operator's wall clock, given the operator's UTC offset in minutes. */
  setTimeOffset(operatorOffsetMinutes: number): void;
  /** Now, shifted so that its local fields read the operator's wall clock. */
  getCurrent(): Dayjs;
}

/** The phone's offset is read once, on first use, so a zone change during a run is not followed. */
export function createServerClock(readPhoneOffsetMinutes: () => number): ServerClock {
  let phoneOffset: number | undefined;
  let shiftMinutes = 0;
  const phoneOffsetMinutes = () => (phoneOffset ??= readPhoneOffsetMinutes());
  return {
    setTimeOffset(operatorOffsetMinutes) {
      shiftMinutes = operatorOffsetMinutes - phoneOffsetMinutes();
    },
    getCurrent() {
      phoneOffsetMinutes();
      return dayjs().add(shiftMinutes, 'minute');
    },
  };
}

const clock = createServerClock(() => dayjs().utcOffset());

export const setTimeOffset = clock.setTimeOffset;
export const getCurrent = clock.getCurrent;
