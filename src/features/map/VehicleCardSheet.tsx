import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZoxaText } from '../../components/ZoxaText';
import { colors } from '../../theme/palettes';
import { emit } from '../../platform/eventBus';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { onReservationTapped } from './reservationEntry';
import type { CardSheetHandle } from './V2Map';

/*
 * The least vehicle card sheet of the main map: it opens and closes as the map asks, shows the
 * loaded vehicle's names and the reserve button; the card with prices takes its place.
 */

/** Closed (one point high), 85 % and 97 % of the window's height. */
const SNAP_SHARES = [0, 0.85, 0.97] as const;
const CLOSED_HEIGHT = 1;
const INK = '#1f1f68';

export interface VehicleCardSheetProps {
  ref?: Ref<CardSheetHandle>;
  /** The reserve action reads the stored user itself. */
  isUserLoggedIn: boolean;
  /** Called when the sheet settles closed and when it goes away. */
  onUnmountCard: () => void;
}

const selectCard = (state: RootState) => state.v2showResultMapReducer.cardCars;
const selectSelected = (state: RootState) => state.v2showResultMapReducer.isMarkerSelected;
const selectHebrew = (state: RootState) => state.mainReducer.selectedLanguage === 'he';
const selectReserveText = (state: RootState) => state.admin.translations.reserve_button;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function VehicleCardSheet({ ref, onUnmountCard }: VehicleCardSheetProps) {
  const { height } = useWindowDimensions();
  const card = useAppSelector(selectCard);
  const selected = useAppSelector(selectSelected);
  // Laid out by the card itself for Hebrew: the close mark on the left, texts on the right.
  const hebrew = useAppSelector(selectHebrew);
  const reserveText = textOf(useAppSelector(selectReserveText)) ?? 'Reserve';
  const dispatch = useAppDispatch();
  const [snap, setSnap] = useState(0);
  const snapRef = useRef(0);
  const unmountCard = useRef(onUnmountCard);

  useEffect(() => {
    unmountCard.current = onUnmountCard;
  }, [onUnmountCard]);

  const snapTo = useCallback((next: number) => {
    const index = Math.max(0, Math.min(SNAP_SHARES.length - 1, Math.trunc(next)));
    const wasOpen = snapRef.current > 0;
    snapRef.current = index;
    setSnap(index);
    if (index === 0 && wasOpen) {
      emit('hideBottomNavigationListener', false);
      unmountCard.current();
    }
  }, []);

  useImperativeHandle(ref, () => ({ expand: snapTo, collapse: () => snapTo(0) }), [snapTo]);

  // A selection that ends (a failed load, or the map's own reset) closes the card.
  const wasSelected = useRef(selected);
  useEffect(() => {
    if (wasSelected.current && !selected) snapTo(0);
    wasSelected.current = selected;
  }, [selected, snapTo]);

  useEffect(() => () => unmountCard.current(), []);

  const open = snap > 0;
  const sheetHeight = open ? height * SNAP_SHARES[snap] : CLOSED_HEIGHT;
  const meta = (card?.meta ?? {}) as Record<string, unknown>;
  const title = textOf(card?.modelName) ?? textOf(meta.modelName) ?? textOf(card?.nickName);

  return (
    <View
      testID="vehicle-card-sheet"
      style={[styles.sheet, { height: sheetHeight }]}
      pointerEvents={open ? 'auto' : 'none'}
    >
      {open && (
        <View testID="vehicle-card" style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => snapTo(0)}
            style={[styles.close, hebrew && styles.closeHebrew]}
            hitSlop={12}
          >
            <ZoxaText style={styles.closeMark}>✕</ZoxaText>
          </Pressable>
          {card ? (
            <View style={hebrew && styles.textsHebrew}>
              {title && <ZoxaText style={styles.title}>{title}</ZoxaText>}
              {textOf(card.licencePlate) && (
                <ZoxaText style={styles.line}>{textOf(card.licencePlate)}</ZoxaText>
              )}
              {textOf(card.categoryName) && (
                <ZoxaText style={styles.line}>{textOf(card.categoryName)}</ZoxaText>
              )}
            </View>
          ) : (
            selected && <ActivityIndicator testID="vehicle-card-loading" color={INK} />
          )}
          {/* Shown while the sheet is open; pressed before the vehicle loads, it does nothing. */}
          <Pressable
            accessibilityRole="button"
            onPress={() => void dispatch(onReservationTapped())}
            style={[styles.reserve, { backgroundColor: colors().primary || INK }]}
          >
            <ZoxaText style={styles.reserveText}>{reserveText}</ZoxaText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    boxShadow: '0px -2px 12px rgba(31, 31, 104, 0.15)',
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeHebrew: { alignSelf: 'flex-start' },
  textsHebrew: { alignItems: 'flex-end' },
  closeMark: { fontSize: 18, color: INK },
  title: { fontSize: 22, color: INK, marginBottom: 8 },
  line: { fontSize: 15, color: INK, marginTop: 4 },
  reserve: {
    marginTop: 'auto',
    alignSelf: 'center',
    minWidth: '78.7%',
    paddingVertical: 14,
    borderRadius: 20,
    alignItems: 'center',
  },
  reserveText: { fontSize: 20, color: '#ffffff' },
});
