// What the weekly-routine screens read of a routine: the option tags, day names, row labels,
// the routine-length entries and the day editor's length rule.
import type { DailyRoutineDay, DailySharingType, P2pDateTime } from '../../backend/p2p/p2pTypes';
import dayjs from '../../dates/dayjs';
import { DatesUtils } from '../../dates/DatesUtils';
import { Days, type Day } from '../../store/reducers/DailyFlowReducer';

/** The day editor's three options, two-way: each name gives its tag, each tag its name. */
export const OptionsTypes = {
  Always: 0,
  Never: 1,
  Only: 2,
  0: 'Always',
  1: 'Never',
  2: 'Only',
} as const;

/** The options in their order; the key is the kind stored and sent for the day. */
export const DAY_OPTIONS: readonly { key: DailySharingType; text: string; tag: number }[] = [
  { key: 1, text: 'Always Available', tag: OptionsTypes.Always },
  { key: 2, text: 'Never Available', tag: OptionsTypes.Never },
  { key: 3, text: 'Only Available during certain hours', tag: OptionsTypes.Only },
];

export const DURING_HOURS: DailySharingType = 3;

const DAY_NAMES = Object.keys(Days) as (keyof typeof Days)[];

/** The English name of a week day (Monday 0); nothing for any other value. */
export function dayEnumToString(day: number): string | undefined {
  return Number.isInteger(day) ? DAY_NAMES[day] : undefined;
}

export const WEEK: readonly Day[] = Object.values(Days);

/** A held time of day, read in UTC: "07:00 AM". */
export function utcHours(time: P2pDateTime | null | undefined): string {
  if (time === null || time === undefined) return '';
  const read = dayjs.utc(time);
  return read.isValid() ? read.format(DatesUtils.dateFormat.hoursAM) : '';
}

const NOT_AVAILABLE = 'Not available';

/** A day row's label: its hours, or whether it is always or never available. */
export function dayLabel(entry: DailyRoutineDay | undefined): string {
  if (!entry) return NOT_AVAILABLE;
  switch (entry.optionTypeRadioBt) {
    case 3: {
      const frame = entry.timeFrames[0];
      const from = utcHours(frame?.startTime);
      const until = utcHours(frame?.endTime);
      // Certain hours without their hours are none.
      return from && until ? ` ${from} - ${until} ` : NOT_AVAILABLE;
    }
    case 2:
      return NOT_AVAILABLE;
    case 1:
      return 'Always available';
    default:
      return '';
  }
}

/** "1 week" to "12 weeks": the routine-length entries after the placeholder. */
export const weeksText = (weeks: number) => (weeks === 1 ? '1 week' : `${weeks} weeks`);

export const ROUTINE_ENTRIES = Array.from({ length: 12 }, (_, key) => ({
  key,
  label: weeksText(key + 1),
  value: weeksText(key + 1),
}));

/** The shortest frame a day may hold: 118 minutes. */
const MIN_FRAME_MS = 7_080_000;

const instant = (time: P2pDateTime | null) => {
  if (time === null) return null;
  const read = dayjs(time);
  return read.isValid() ? read.valueOf() : null;
};

/** Either time missing or unreadable, or the frame under 118 minutes. */
export function frameTooShort(start: P2pDateTime | null, end: P2pDateTime | null): boolean {
  const from = instant(start);
  const until = instant(end);
  return from === null || until === null || until - from < MIN_FRAME_MS;
}

/** A day of a new routine: available during the default hours. */
export function newRoutineDay(
  defaults: { startTime: P2pDateTime; endTime: P2pDateTime },
  day: Day,
): DailyRoutineDay {
  return {
    day,
    date: null,
    timeFrames: [{ startTime: defaults.startTime, endTime: defaults.endTime }],
    optionTypeRadioBt: DURING_HOURS,
  };
}
