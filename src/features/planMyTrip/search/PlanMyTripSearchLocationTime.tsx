/*
 * Lays out the block in which the rider says where, when and for how long, and owns its one focus
 * value. Each row gets an isFocused and onFocus pair built from that value, so taking the focus
 * removes it from the previous row in the same state change. The place, departure and durations do
 * not pass through here: the rows read and write them in the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useAppDispatch } from '../../../store/hooks';
import { DURATION_TYPE } from '../../../store/reducers/V2planMyTripReducer';
import { useText } from '../../../store/texts';
import { alignFor } from '../../../theme/rtl';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { setLocationToCurrentLocation } from '../tripSearchActions';
import { PlanMyTripSearchDate } from './PlanMyTripSearchDate';
import { PlanMyTripSearchDuration } from './PlanMyTripSearchDuration';
import { PlanMyTripSearchLocation } from './PlanMyTripSearchLocation';
import { FOCUS_TYPE, searchStyles, type FocusType } from './searchLook';

/** The place, departure and duration rows, one of which at a time holds the focus. */
export function PlanMyTripSearchLocationTime({ selectedLanguage }: { selectedLanguage: string }) {
  const dispatch = useAppDispatch();
  const t = useText();
  // NONE equals no row's value, so nothing is highlighted at first. After the first focus there is
  // no way back to NONE; the highlight only moves between rows.
  const [focus, setFocus] = useState<FocusType>(FOCUS_TYPE.NONE);
  const aligned = alignFor(selectedLanguage);

  // React runs the effects of children before those of their parent, so the place row has already
  // dispatched its initialisation when this asks for the current location.
  useEffect(() => {
    void dispatch(setLocationToCurrentLocation());
  }, [dispatch]);

  // Every row but the place box closes the keyboard as it takes the focus.
  const focusable = (value: FocusType, keyboardStays = false) => ({
    isFocused: focus === value,
    // The place row passes keyboardStays because its text box needs the keyboard that this would
    // otherwise dismiss.
    onFocus: () => {
      setFocus(value);
      if (!keyboardStays) dismissKeyboard();
    },
  });
  const subtitle = (key: string) => (
    <ZoxaText style={[searchStyles.subtitle, aligned]}>{`${t(key)}:`}</ZoxaText>
  );

  return (
    <View style={styles.block}>
      <ZoxaText style={[styles.title, aligned]}>{t('plan_my_trip_set_location_time')}</ZoxaText>
      {subtitle('plan_my_trip_location')}
      <PlanMyTripSearchLocation
        {...focusable(FOCUS_TYPE.LOCATION, true)}
        selectedLanguage={selectedLanguage}
      />
      {subtitle('plan_my_trip_pickup_date')}
      <PlanMyTripSearchDate {...focusable(FOCUS_TYPE.DATE)} selectedLanguage={selectedLanguage} />
      {subtitle('plan_my_trip_duration')}
      {/* The days chooser stays on the left in every language. */}
      <View style={styles.durations}>
        <PlanMyTripSearchDuration
          type={DURATION_TYPE.DAYS}
          {...focusable(FOCUS_TYPE.DURATION_DAYS)}
          selectedLanguage={selectedLanguage}
        />
        <View style={styles.gap} />
        <PlanMyTripSearchDuration
          type={DURATION_TYPE.HOURS}
          {...focusable(FOCUS_TYPE.DURATION_HOURS)}
          selectedLanguage={selectedLanguage}
        />
      </View>
    </View>
  );
}

/**
 * The raised chooser's zIndex counts only among its siblings, so the durations row and the block
 * carry one too, to lift an open list over what follows them.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingTop: spacing.m, zIndex: 10 },
  title: { fontSize: fontSizes.xl, fontWeight: 'bold', color: colorRoles.text },
  durations: { flexDirection: 'row', zIndex: 10 },
  gap: { width: spacing.sm },
});
