import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** What the display counts: down from a number of seconds, or up from an instant. */
type TimerCount = { direction: 'down'; seconds: number } | { direction: 'up'; from: Date | number };

interface TimerLook {
  /** Font size of the digits. */
  digitSize?: number;
  digitColor?: string;
  /** The digits' colour while less than `warningMinutes` are left of a countdown. */
  warningColor?: string;
  warningMinutes?: number;
  /** A colon between minutes and seconds. */
  showSeparator?: boolean;
  /** Minutes on the right and seconds on the left, as a right-to-left reader reads them. */
  rightToLeft?: boolean;
  /** Called once when a countdown reaches zero (or is handed zero or less). */
  onFinish?: () => void;
  /** The display's box; its font weight, family and letter spacing go to the digits. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type TimerDisplayProps = TimerCount & TimerLook;

const TIMER_DEFAULTS = { digitSize: 15, digitColor: '#000000', warningMinutes: 0 } as const;

const TICK_MS = 1000;
/** The most a countdown shows: two digits of minutes. */
const LONGEST_COUNTDOWN_SECONDS = 99 * 60 + 59;

/** Minutes (all of them, not within the hour) and seconds, two digits each at least. */
export function timerDigits(totalSeconds: number): { minutes: string; seconds: string } {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  return {
    minutes: String(Math.floor(whole / 60)).padStart(2, '0'),
    seconds: String(whole % 60).padStart(2, '0'),
  };
}

const TEXT_KEYS = ['fontWeight', 'fontFamily', 'letterSpacing', 'fontStyle'] as const;

function splitStyle(style: StyleProp<TextStyle>): { box: TextStyle; digits: TextStyle } {
  const box: TextStyle = { ...StyleSheet.flatten(style) };
  const digits: TextStyle = {};
  for (const key of TEXT_KEYS) {
    if (box[key] !== undefined) Object.assign(digits, { [key]: box[key] });
    delete box[key];
  }
  delete box.fontSize;
  delete box.color;
  return { box, digits };
}

interface DigitsProps extends TimerLook {
  shown: number;
  warned: boolean;
}

function Digits({ shown, warned, ...look }: DigitsProps) {
  const color = warned ? look.warningColor : (look.digitColor ?? TIMER_DEFAULTS.digitColor);
  const { box, digits } = splitStyle(look.style);
  const digitStyle = [digits, { fontSize: look.digitSize ?? TIMER_DEFAULTS.digitSize, color }];
  const { minutes, seconds } = timerDigits(shown);
  return (
    <View
      style={[styles.row, look.rightToLeft && styles.reversed, box]}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${minutes}:${seconds}`}
      testID={look.testID}
    >
      <Text allowFontScaling={false} style={digitStyle}>
        {minutes}
      </Text>
      {look.showSeparator ? (
        <Text allowFontScaling={false} style={digitStyle}>
          :
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <Text allowFontScaling={false} style={digitStyle}>
        {seconds}
      </Text>
    </View>
  );
}

interface CountdownProps extends TimerLook {
  seconds: number;
  onReachZero: () => void;
}

/** Counts down from the seconds it was created with; a new count is a new countdown. */
function Countdown({ seconds, onReachZero, onFinish: _unused, ...look }: CountdownProps) {
  const [times, setTimes] = useState(() => {
    const at = Date.now();
    return { at, now: at };
  });
  const passed = Math.max(0, Math.floor((times.now - times.at) / TICK_MS));
  const shown = Math.max(0, seconds - passed);
  const running = shown > 0;

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setTimes(({ at }) => ({ at, now: Date.now() })), TICK_MS);
    return () => clearInterval(id);
  }, [running]);

  useEffect(() => {
    if (shown === 0) onReachZero();
  }, [shown, onReachZero]);

  const warned =
    look.warningColor !== undefined &&
    shown < (look.warningMinutes ?? TIMER_DEFAULTS.warningMinutes) * 60;
  return <Digits shown={Math.min(shown, LONGEST_COUNTDOWN_SECONDS)} warned={warned} {...look} />;
}

/** Counts up from an instant, turning at each whole second after it. */
function CountUp({ from, ...look }: TimerLook & { from: number }) {
  const [now, setNow] = useState(Date.now);
  const counting = Number.isFinite(from);

  useEffect(() => {
    if (!counting) return undefined;
    const intoSecond = (((Date.now() - from) % TICK_MS) + TICK_MS) % TICK_MS;
    let ticks: ReturnType<typeof setInterval> | undefined;
    const tick = () => setNow(Date.now());
    const first = setTimeout(() => {
      tick();
      ticks = setInterval(tick, TICK_MS);
    }, TICK_MS - intoSecond);
    return () => {
      clearTimeout(first);
      clearInterval(ticks);
    };
  }, [counting, from]);

  const shown = counting ? Math.max(0, Math.floor((now - from) / TICK_MS)) : 0;
  return <Digits shown={shown} warned={false} {...look} />;
}

/** A countdown's whole seconds; a count that cannot be read has ended. */
function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
}

/**
 * Minutes and seconds that count down from a number of seconds, or up from an instant, by
 * one every second. A new count handed to it starts it again from that count. A countdown
 * shows its warning colour while less than its limit is left; one that counts up never does.
 */
export function TimerDisplay(props: TimerDisplayProps) {
  const { onFinish } = props;
  const seconds = props.direction === 'down' ? wholeSeconds(props.seconds) : 0;
  // Finished since the last count above zero: a later zero or less does not finish it again.
  const finished = useRef(false);
  useEffect(() => {
    if (seconds > 0) finished.current = false;
  }, [seconds]);
  const reachZero = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinish?.();
  }, [onFinish]);

  if (props.direction === 'up') {
    const { direction: _up, from, ...look } = props;
    const instant = typeof from === 'number' ? from : from.getTime();
    return <CountUp key={instant} from={instant} {...look} />;
  }
  const { direction: _down, seconds: _raw, ...look } = props;
  return <Countdown key={seconds} seconds={seconds} onReachZero={reachZero} {...look} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  gap: { width: 4 },
});
