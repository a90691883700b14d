import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { setIsMarkerSelected } from './mapActions';
import { V2Map, type CardSheetHandle } from './V2Map';
import { VehicleCardSheet } from './VehicleCardSheet';

const selectLoggedIn = (state: RootState) => Boolean(state.db.user);

/** The map tab: the map, and over it the vehicle card sheet the map opens. */
export function Main() {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(selectLoggedIn);
  const cardSheet = useRef<CardSheetHandle>(null);
  const onUnmountCard = useCallback(() => dispatch(setIsMarkerSelected(false)), [dispatch]);
  return (
    <View style={styles.screen}>
      <V2Map bottomSheetRef={cardSheet} />
      <VehicleCardSheet ref={cardSheet} isUserLoggedIn={loggedIn} onUnmountCard={onUnmountCard} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
