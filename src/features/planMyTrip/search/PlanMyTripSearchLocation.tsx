/*
 * Lets the rider type or pick the trip's place. Typing puts the term in the store and starts a
 * request, whose suggestions come back through the selector and not as a return value. Two pieces
 * of local state decide what shows: the text of the last pick, which covers the search term until
 * the next change of text, and whether the box has the focus, without which no list is rendered. A
 * pick hands the row to the store and closes the list at once, without waiting for the dispatched
 * work.
 */
import { useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import type { ParsedAddress } from '../../../backend/address/addressTypes';
import { SearchBox } from '../../../components/inputs/SearchBox';
import { IconsV2 } from '../../../icons/IconsV2';
import { MainIcons } from '../../../icons/MainIcons';
import { dismissKeyboard } from '../../../platform/keyboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRecentPlaces, type RecentRow } from '../../../store/reducers/LocationTabReducer';
import type { RootState } from '../../../store/rootReducer';
import { useText } from '../../../store/texts';
import { selectPlaceSuggestions, selectSearchTerm } from '../../../store/reducers/LocationsReducer';
import { colorsV2 } from '../../../theme/palettes';
import { fixedColors, fontSizes } from '../../../theme/tokens';
import {
  addressChanged,
  addressSelected,
  fetchAutoComplete,
  getAllRecentPlaces,
  initSetLocationReducer,
} from '../placeSearchActions';
import { pickedRow } from '../setLocation/V2SetLocation';
import { AutoCompleteItem } from './AutoCompleteItem';
import { placeIconColors, searchColors, type Focusable } from './searchLook';

interface PlanMyTripSearchLocationProps extends Focusable {
  /** Taken and not used: the row is laid out left to right in every language. */
  selectedLanguage?: string | null;
}

type ListEntry = ParsedAddress | RecentRow;

const CURRENT_LOCATION = 'plan_my_round_trip_your_current_location';

/**
 * The three values are wrapped in a new object each time, so the component compares them one by
 * one with shallowEqual.
 */
const selectPlaces = (state: RootState) => ({
  searchTerm: selectSearchTerm(state),
  searchResult: selectPlaceSuggestions(state),
  recent: selectRecentPlaces(state),
});

/** A text field of the entry, none when it holds no text. */
function fieldOf(entry: ListEntry, field: 'address' | 'title' | 'subtitle'): string | null {
  // The two entry types do not share all these fields, so the field is read through a cast and
  // checked at run time. Empty text becomes null, which lets callers chain fallbacks with ??.
  const value = (entry as unknown as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

// In the browser a press on a list row would take the focus from the box, and the list with
// it, before the row acts; the box keeps the focus until the pick closes it.
const keepsBoxFocus: ViewProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as ViewProps)
    : {};

/**
 * The trip's place: a search box whose suggestions, or else the recent places led by the
 * device position, show under it while it has the focus.
 */
export function PlanMyTripSearchLocation({ onFocus }: PlanMyTripSearchLocationProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  const { searchTerm, searchResult, recent } = useAppSelector(selectPlaces, shallowEqual);
  // Null lets the box show the search term. Any string replaces it, the empty one included,
  // because the fallback reacts to null and not to emptiness.
  const [chosen, setChosen] = useState<string | null>(null);
  // Both the list and the box's border follow this flag; the isFocused the parent passes is not
  // read here.
  const [boxFocus, setBoxFocus] = useState(false);
  const iconColors = placeIconColors();
  const typed = colorsV2().text ?? fixedColors.black;

  // Runs on mount. The location state is initialised before the recent places are requested, and
  // the request is not awaited, so the list can first render without them.
  useEffect(() => {
    dispatch(initSetLocationReducer());
    void dispatch(getAllRecentPlaces());
  }, [dispatch]);

  // The term has to reach the store first, because the request is given none. Clearing the picked
  // text then lets the box show what is being typed again.
  const onChangeText = (text: string) => {
    dispatch(addressChanged(text));
    void dispatch(fetchAutoComplete());
    setChosen(null);
  };
  // The list is hidden here explicitly and does not depend on a blur event arriving. For the
  // device position the box shows the translated phrase; for other rows it shows their title.
  const pick = (entry: ListEntry, isPosition: boolean) => {
    void dispatch(addressSelected(pickedRow(entry)));
    setBoxFocus(false);
    dismissKeyboard();
    setChosen(isPosition ? t(CURRENT_LOCATION) : (fieldOf(entry, 'title') ?? ''));
  };

  // A result that is not an array and an empty array are treated alike: both bring the recent
  // places back.
  const suggestions = Array.isArray(searchResult) && searchResult.length > 0;
  // The two sources are never mixed. Among the recent places the entry at index 0 is taken for the
  // device position, so the store has to keep it first; among suggestions index 0 is an ordinary
  // place.
  const entries: readonly ListEntry[] = suggestions ? searchResult : recent;
  // The address wins over the title. A row with an empty address and the title "Home" shows
  // "Home", and one with neither shows an empty title.
  const rowTitle = (entry: ListEntry, isPosition: boolean) =>
    isPosition ? t(CURRENT_LOCATION) : (fieldOf(entry, 'address') ?? fieldOf(entry, 'title') ?? '');

  return (
    <View>
      <SearchBox
        value={chosen ?? searchTerm}
        onChangeText={onChangeText}
        placeholder={t('set_location_search_box_hint')}
        path={MainIcons}
        icon="magnifyingGlass"
        svgType="xml"
        svgColors={iconColors.glass}
        fill={iconColors.glass.colorA}
        selectedLanguage="en"
        onFocus={() => {
          // The local flag opens the list; the parent's callback only moves the block's highlight
          // away from the other rows.
          setBoxFocus(true);
          onFocus?.();
        }}
        onBlur={() => setBoxFocus(false)}
        style={[styles.box, boxFocus ? styles.boxFocused : null]}
        inputStyle={{ color: typed, fontSize: fontSizes.m }}
      />
      {boxFocus ? (
        <View style={styles.list} testID="place-list" {...keepsBoxFocus}>
          {entries.map((entry, index) => {
            const isPosition = !suggestions && index === 0;
            return (
              <AutoCompleteItem
                key={`${suggestions ? 's' : 'r'}-${index}`}
                item={entry}
                title={rowTitle(entry, isPosition)}
                subtitle={isPosition ? null : fieldOf(entry, 'subtitle')}
                svgsLeft={IconsV2}
                iconLeft={isPosition ? 'location' : 'recentClock'}
                svgType="xml"
                svgColors={{ colorA: iconColors.row }}
                fill={iconColors.row}
                isHorizontalDivider={index < entries.length - 1}
                onItemSelected={(item) => pick(item, isPosition)}
                testID={`${suggestions ? 'suggestion' : 'recent'}-${index}`}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list hides its overflow so that the square corners of its first and last rows do not cover
 * the rounded border.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: fixedColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: searchColors.restBorder,
  },
  boxFocused: { borderColor: searchColors.focusedBorder, borderWidth: 1.2 },
  list: {
    marginTop: 6,
    backgroundColor: fixedColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: searchColors.restBorder,
    overflow: 'hidden',
  },
});
