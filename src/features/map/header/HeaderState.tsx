import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { moveToTheNextScreen } from '../../../backend/rideState/rideStatePoller';
import { ZoxaText } from '../../../components/ZoxaText';
import { DatesUtils } from '../../../dates/DatesUtils';
import type { Dayjs } from '../../../dates/dayjs';
import { getCurrent } from '../../../dates/serverClock';
import { TimerDisplay } from '../../../platform/timerDisplay';
import { useAppDispatch, useRideStates } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { HeaderStateTitle } from './HeaderStateTitle';
import { IS_IOS, RIDE_BAND_FADE_MS } from './headerConstants';
import { billedEntryOf, billedSeconds, rideBandOf } from './rideStateHeader';

const TICK_MS = 1000;
const BAND_HEIGHT = IS_IOS ? 125 : 135;
const { dateWithHour } = DatesUtils.dateFormat;

interface BillingCountProps {
  seconds: number;
  /** When the seconds were polled, on the server clock. */
  polledAt: number;
  rightToLeft: boolean;
  digitColor: string;
}

/** Counts up from the billed seconds plus the time since the poll; one per poll. */
function BillingCount({ seconds, polledAt, rightToLeft, digitColor }: BillingCountProps) {
  // The poll's time is on the server clock, the display counts on the phone's.
  const [from] = useState(
    () => Date.now() - (seconds * 1000 + (getCurrent().valueOf() - polledAt)),
  );
  return (
    <TimerDisplay
      direction="up"
      from={from}
      digitSize={20}
      digitColor={digitColor}
      warningColor={colorRoles.errorWord}
      warningMinutes={3}
      showSeparator
      rightToLeft={rightToLeft}
      style={styles.clock}
      testID="billing-clock"
    />
  );
}

interface BillingClockProps {
  /** Minutes on the right, for a Hebrew reader. */
  rightToLeft?: boolean;
  /** Font size of the "00 : 00" shown before billing starts. */
  emptySize?: number;
  /** The digits' colour, white on the ride band. */
  digitColor?: string;
}

/**
 * The billing clock of a one-way ride, or "00 : 00" while the server gives no seconds. Like
 * every clock that counts up, it never takes its warning colour.
 */
export function BillingClock({
  rightToLeft = false,
  emptySize = fontSizes.xl,
  digitColor = colorRoles.onPrimary,
}: BillingClockProps) {
  const rides = useRideStates();
  const entry = billedEntryOf(rides);
  const seconds = billedSeconds(entry);
  const polledAt = entry?.lastUpdated?.valueOf();
  if (seconds === undefined || polledAt === undefined) {
    return (
      <Text
        allowFontScaling={false}
        style={[styles.noClock, { fontSize: emptySize, color: digitColor }]}
        testID="billing-clock-empty"
      >
        00 : 00
      </Text>
    );
  }
  return (
    <BillingCount
      key={`${polledAt}:${seconds}`}
      seconds={seconds}
      polledAt={polledAt}
      rightToLeft={rightToLeft}
      digitColor={digitColor}
    />
  );
}

interface HeaderStateTimeProps {
  /** The round-trip treatment: the end date, no ticker. */
  isA2A: boolean;
  /** The reservation's start; the times-up state follows the hold end alone. */
  startDate: string;
  endDate?: string | null;
  /** The end of a one-way hold. */
  pendingTimerEndDate?: Dayjs;
}

/** The band's time line: the hold countdown, the billing clock or the round trip's end. */
function HeaderStateTime({ isA2A, endDate, pendingTimerEndDate }: HeaderStateTimeProps) {
  const [now, setNow] = useState(getCurrent);
  const t = useText();
  const reservedFor = t('vehicle_reserved_for');
  const timesUpText = t('header_times_up');
  const endsIn = t('header_ends_in');

  // One way only; the band draws a new line when the treatment changes.
  useEffect(() => {
    if (isA2A) return undefined;
    const id = setInterval(() => setNow(getCurrent()), TICK_MS);
    return () => clearInterval(id);
  }, [isA2A]);

  const left =
    !isA2A && pendingTimerEndDate
      ? DatesUtils.getTimeDifference(pendingTimerEndDate, now)
      : undefined;
  // Past the hold end; a new hold end or start date is judged afresh.
  const timesUp = !isA2A && pendingTimerEndDate !== undefined && left === undefined;

  let line;
  if (timesUp) {
    line = <ZoxaText style={styles.line}>{timesUpText}</ZoxaText>;
  } else if (isA2A) {
    const { day, dateHour } = endDate
      ? DatesUtils.getDateForDisplay(endDate, dateWithHour)
      : { day: '', dateHour: '' };
    line = (
      <ZoxaText style={styles.line} numberOfLines={1}>
        {endsIn}
        <ZoxaText style={styles.bold}>{day ? ` ${day} ` : ''}</ZoxaText>
        {dateHour}
      </ZoxaText>
    );
  } else if (pendingTimerEndDate) {
    line = (
      <ZoxaText style={styles.line} numberOfLines={1}>
        {`${reservedFor} ${left}`}
      </ZoxaText>
    );
  } else {
    line = <BillingClock />;
  }
  return (
    <View style={styles.timeRow} testID="ride-state-time">
      {line}
    </View>
  );
}

/** The dark band under the main header that shows the rider's reservation or ride. */
export function HeaderState() {
  const dispatch = useAppDispatch();
  const rides = useRideStates();
  const band = useMemo(() => rideBandOf(rides), [rides]);
  const t = useText();
  const title = band ? t(band.textKey) : '';
  if (!band) return null;
  const { entry } = band;
  const open = () => dispatch(moveToTheNextScreen(entry.routToScreen, entry.scene));
  return (
    <Animatable.View
      animation="fadeInDown"
      duration={RIDE_BAND_FADE_MS}
      style={styles.band}
      testID="ride-state-band"
    >
      <Pressable accessibilityRole="button" onPress={open} style={styles.column}>
        <HeaderStateTitle text={title} vType={entry.vType ?? 0} />
        <HeaderStateTime
          key={band.isA2A ? 'roundTrip' : 'oneWay'}
          isA2A={band.isA2A}
          startDate={entry.reservationDate?.startDate ?? ''}
          endDate={entry.reservationDetails?.endDate}
          pendingTimerEndDate={band.pendingTimerEndDate}
        />
      </Pressable>
    </Animatable.View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    marginTop: -50,
    borderRadius: 20,
    backgroundColor: colorRoles.rideBand,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  column: {
    height: BAND_HEIGHT,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: spacing.sm,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: { color: colorRoles.onPrimary, opacity: 0.7, fontSize: fontSizes.m, textAlign: 'center' },
  bold: { fontWeight: '700' },
  noClock: {
    fontSize: fontSizes.xl,
    fontWeight: '600',
    color: colorRoles.onPrimary,
    textAlign: 'center',
  },
  clock: { marginHorizontal: 7 },
});
