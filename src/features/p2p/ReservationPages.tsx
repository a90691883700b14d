/*
 * Shows the details of one reservation, future or past, through a single page component. The
 * exported wrappers choose a `kind`, which picks the wording, the closing action and whether a
 * distance may appear. The reservation itself is not passed in: it is read from the sharing flow
 * slice, so that slice has to be filled before the page opens.
 */
import { StyleSheet, View } from 'react-native';

import { ContainerSafeView, HorizontalDivider, Icon } from '../../components';
import { firstPrimaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { amountDigits } from '../../config/amounts';
import { DatesUtils } from '../../dates/DatesUtils';
import { P2pIcons } from '../../icons/P2pIcons';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCurrency } from '../../store/reducers/AdminReducer';
import { selectP2pSharingFlow } from '../../store/reducers/P2pSharingFlowReducer';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { HeaderWithTiteleSubtitel } from './HeaderWithTiteleSubtitel';
import { ownerText } from './ownerTexts';
import { futureReservationXbtPressed, pastReservationXbtPressed } from './p2pActions';

/**
 * Two formats from the shared date helper: the start is written with its day, the end with the
 * hour format alone.
 */
const { dayHourMin, hours } = DatesUtils.dateFormat;

/** What the two pages word differently. */
const PAGES = {
  future: {
    title: 'future_reservations_page',
    duration: 'future_reservations_duration',
    cost: 'future_reservations_cost',
    showsDistance: false,
    closed: futureReservationXbtPressed,
  },
  past: {
    title: 'past_reservations_page',
    duration: 'past_reservations_duration',
    cost: 'past_reservations_cost',
    showsDistance: true,
    closed: pastReservationXbtPressed,
  },
} as const;

/** A cost or distance of 0 counts as none. */
const given = (value: number | null): value is number =>
  value !== null && value !== undefined && value !== 0;

/**
 * Shared by the icons and the coin, so the texts of all rows start at the same offset.
 */
const GLYPH_SIZE = 19;

/**
 * The icon name is also the end of the test id: `clock` gives `reservation-clock`.
 */
function DetailRow({ icon, viewBox, text }: { icon: string; viewBox: string; text: string }) {
  return (
    <View style={styles.row} testID={`reservation-${icon}`}>
      <Icon
        svgs={P2pIcons}
        name={icon}
        width={GLYPH_SIZE}
        height={GLYPH_SIZE}
        viewBox={viewBox}
        fill={firstPrimaryColor()}
      />
      <ZoxaText style={styles.text}>{text}</ZoxaText>
    </View>
  );
}

/**
 * The cost row: a coin bearing the operator's own currency sign, whatever that currency is, so the
 * amount beside it needs none.
 */
function CostRow({ text, symbol }: { text: string; symbol: string }) {
  // Read once per render and used for both the coin's border and its sign, so the two match.
  const colour = firstPrimaryColor();
  return (
    <View style={styles.row} testID="reservation-cost">
      <View style={[styles.coin, { borderColor: colour }]} testID="reservation-cost-coin">
        <ZoxaText style={[styles.coinSign, { color: colour }]}>{symbol}</ZoxaText>
      </View>
      <ZoxaText style={styles.text}>{text}</ZoxaText>
    </View>
  );
}

/** One reservation as its list row stored it in the slice; the times shown in their own zone. */
function ReservationPage({ kind }: { kind: keyof typeof PAGES }) {
  // `kind` indexes the table directly; a new kind needs a full entry there and a wrapper below.
  const page = PAGES[kind];
  const dispatch = useAppDispatch();
  const flow = useAppSelector(selectP2pSharingFlow);
  const symbol = useAppSelector(selectCurrency);
  // These fields may be unset, which the texts below check for. Cost and distance are tested
  // separately with `given`, where null, undefined and 0 all mean that the row is left out.
  const { editedStartTime: start, editedEndTime: end, timeFrameCost, timeFrameDistance } = flow;

  // Without a start the rows that read times stay empty.
  const dates =
    start && end
      ? `${ownerText('future_reservations_from')} ${start.format(dayHourMin)} ` +
        `${ownerText('future_reservations_until')} ${end.format(hours)} `
      : '';
  // Needs both times, as the dates text does: a start without an end leaves both texts empty. The
  // end goes in as the first argument and the start as the second.
  const duration =
    start && end
      ? `${ownerText(page.duration)} ${DatesUtils.getHoursBetweenDate(end, start)} `
      : '';
  // Built even when there is no distance to tell, so the text may then contain "null". The
  // condition at the row keeps such a text off the screen.
  const distance = start ? `${ownerText('past_reservations_distance')} ${timeFrameDistance} ` : '';

  // The scene is popped before the slice hears of the closing, and `kind` decides which action is
  // sent. Keep both steps: the pop alone would leave the store untold.
  const close = () => {
    popScene();
    dispatch(page.closed());
  };

  // The date and duration rows are rendered even with empty texts, so their icons stay, while the
  // distance and cost rows disappear as a whole. A past reservation with distance 0 and cost 12
  // shows three rows: dates, duration and cost. A future one shows no distance whatever its value.
  return (
    <ContainerSafeView style={styles.screen} testID={`${kind}-reservation-page`}>
      <View style={styles.margin}>
        <HeaderWithTiteleSubtitel
          iconLeft="popUpX"
          iconWidth={17.9}
          iconHeight={17.9}
          iconStyle={styles.close}
          onIconLeftPress={close}
          title={ownerText(page.title)}
          subTitle={flow.parkingAddress}
        />
        <HorizontalDivider />
        <DetailRow icon="calender" viewBox="0 0 21 21" text={dates} />
        <DetailRow icon="clock" viewBox="0 0 21 21" text={duration} />
        {page.showsDistance && given(timeFrameDistance) ? (
          <DetailRow icon="distance" viewBox="0 0 21 21" text={distance} />
        ) : null}
        {given(timeFrameCost) ? (
          <CostRow text={`${ownerText(page.cost)}${amountDigits(timeFrameCost)}`} symbol={symbol} />
        ) : null}
      </View>
    </ContainerSafeView>
  );
}

/**
 * The wrappers take no props, so each can be used as a screen component by itself. The kind also
 * names the page's test id, here `future-reservation-page`.
 */
export const FutureReservationsPage = () => <ReservationPage kind="future" />;
export const PastReservationsPage = () => <ReservationPage kind="past" />;

/**
 * The coin imitates an icon: 19 points square with a radius of 9.5, which makes it a circle.
 * Changing `GLYPH_SIZE` resizes icons and coin together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorRoles.surface },
  margin: { flex: 1, marginHorizontal: spacing.xl },
  close: { left: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  text: { marginLeft: spacing.sm, fontSize: fontSizes.ml, color: colorRoles.textPlain },
  coin: {
    width: GLYPH_SIZE,
    height: GLYPH_SIZE,
    borderRadius: GLYPH_SIZE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coinSign: { fontSize: fontSizes.xxs, fontWeight: 'bold' },
});
