import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// One configured instance, so every date helper has the same plugins.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

declare module 'dayjs' {
  // The UTC read takes a locale before the strict flag, as `dayjs()` does; the plugin's types
  // leave that form out.
  export function utc(config: string, format: string, locale: string, strict: boolean): Dayjs;
}

export type { ConfigType as DateInput, Dayjs, ManipulateType } from 'dayjs';
export default dayjs;
