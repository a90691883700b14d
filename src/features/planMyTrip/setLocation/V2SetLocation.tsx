/*
 * Renders the place picker and passes what the user does in it to the store. Typed text is stored
 * at once and suggestions are asked for at a throttled pace; the term and the results come back
 * through one selector and decide what the lower half shows. Suggestions, recent places and
 * favourites all end in the same pick step, which evens out the row and dispatches it together
 * with the callback. The search state lives in the store, so an init action goes out on mount, and
 * a throttled request still waiting is cancelled on unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { SearchBox } from '../../../components/inputs/SearchBox';
import { ListItemContainer } from '../../../components/list/ListItemContainer';
import type { FavoriteAddress, ParsedAddress } from '../../../backend/address/addressTypes';
import { displayFeatureByOperator } from '../../../config/buildPickers';
import { IconsV2 } from '../../../icons/IconsV2';
import { MainIcons } from '../../../icons/MainIcons';
import { popScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RecentRow } from '../../../store/reducers/LocationTabReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { selectPlaceSearch } from '../../../store/reducers/LocationsReducer';
import { listItemContainerRtlSUpport } from '../../../theme/rtl';
import { fixedColors, spacing } from '../../../theme/tokens';
import { goBackMenu } from '../../account';
import {
  addressChanged,
  addressSelected,
  chooseLocationFromMap,
  fetchAutoComplete,
  initSetLocationReducer,
  type PlaceCallback,
  type PlaceRow,
} from '../placeSearchActions';
import { SUGGESTIONS_THROTTLE_MS, throttle } from '../../../components/list/pressTiming';
import { AutoCompleteItem } from '../../../components/list/AutoCompleteItem';
import { setLocationColors } from './setLocationColors';
import { SetLocationTabs } from './SetLocationTabs';

interface SetLocationProps {
  /** Whether the row that opens the set-on-map screen shows. */
  isRenderSetLocation?: boolean;
  /** Told of a successful pick; by default the screen closes. */
  callback?: PlaceCallback;
  /** Passed by the screens that embed this one; the header shows its own title. */
  title?: string;
}

/**
 * Takes no notice of what it is called with and pops a single scene, so only the picker itself
 * closes.
 */
const closeScreen: PlaceCallback = () => {
  popScene();
};

/**
 * Anything that is not a string, such as undefined or a number, becomes null. An empty string
 * stays an empty string.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A stored row as a pick takes it: every field it holds, its texts read as texts. */
export function pickedRow(row: RecentRow | FavoriteAddress | ParsedAddress): PlaceRow {
  // The cast drops the static types of the three row kinds, so a field that one kind lacks reads
  // as undefined here and ends up as null below.
  const fields = row as unknown as Record<string, unknown>;
  // The spread has to come first: the four texts after it override the raw values, while other
  // fields such as an id pass through. A row { id: 7, title: 'Home' } becomes { id: 7, title:
  // 'Home', fullAddress: null, address: null, subtitle: null }.
  return {
    ...fields,
    fullAddress: textOrNull(fields.fullAddress),
    address: textOrNull(fields.address),
    title: textOrNull(fields.title),
    subtitle: textOrNull(fields.subtitle),
  };
}

/**
 * The place picker: a search box with suggestions, the way to the set-on-map screen, and the
 * recent and favourite places while there are no suggestions. A pressed row is looked up and
 * handed to `callback`.
 */
export function V2SetLocation({
  isRenderSetLocation = true,
  callback = closeScreen,
}: SetLocationProps) {
  const dispatch = useAppDispatch();
  const t = useText();
  // Only null and undefined fall back to English; the same value then decides the row direction
  // and the search box's language.
  const language = useAppSelector(selectLanguage) ?? 'en';
  const hebrew = language === 'he';
  const { searchTerm, searchResult } = useAppSelector(selectPlaceSearch);
  const [isInputFocus, setInputFocus] = useState(false);
  // Called during render and not at module load, so the palettes and the build region are read
  // again each time.
  const palette = setLocationColors();

  // The throttle keeps its timing inside the function it returns, so one instance must live as
  // long as the screen. Built anew on each render, it would forget the last call and let every
  // keystroke through.
  const fetchSuggestions = useMemo(
    () => throttle(() => void dispatch(fetchAutoComplete()), SUGGESTIONS_THROTTLE_MS),
    [dispatch],
  );
  useEffect(() => {
    dispatch(initSetLocationReducer());
    // The cancel function is itself the effect's cleanup, so a call still waiting when the screen
    // closes never fires. React calls it detached from its object, so it must not rely on "this".
    return fetchSuggestions.cancel;
  }, [dispatch, fetchSuggestions]);

  const onChangeText = (text: string) => {
    // The term is stored before the fetch is asked for. The fetch action gets no text as an
    // argument, so in the other order a call the throttle lets through at once would run before
    // the new text is in the store.
    dispatch(addressChanged(text));
    fetchSuggestions();
  };
  const pick = (row: RecentRow | FavoriteAddress | ParsedAddress) =>
    void dispatch(addressSelected(pickedRow(row), callback));

  const rtl = listItemContainerRtlSUpport(language);
  const textColour = { color: palette.rowText };
  // Null, a value that is not a list and an empty list all count as no suggestions and bring the
  // tabs back.
  const hasSuggestions = Array.isArray(searchResult) && searchResult.length > 0;

  // The suggestion list and the tabs exclude each other. With "handled", a press on a suggestion
  // reaches the row while the keyboard is open; otherwise the first tap would only close the
  // keyboard. The index is part of the key so that two rows with one id stay distinct: id 5 at
  // places 0 and 3 gives "5-0" and "5-3".
  return (
    <View style={styles.screen} testID="scene-setLocation">
      <SceneHeader
        title="set_locaiton_title"
        onPress={() => dispatch(goBackMenu())}
        titleStyle={Platform.OS === 'android' ? styles.centredTitle : undefined}
      />
      <View style={[styles.panel, { backgroundColor: palette.panel }]}>
        <SearchBox
          value={searchTerm}
          onChangeText={onChangeText}
          placeholder={t('set_location_search_box_hint')}
          path={MainIcons}
          icon="magnifyingGlass"
          svgType="xml"
          svgColors={{ colorA: palette.rowText, colorB: palette.underline }}
          selectedLanguage={language}
          onFocus={() => setInputFocus(true)}
          onBlur={() => setInputFocus(false)}
          style={[
            styles.searchBox,
            { borderColor: isInputFocus ? palette.focusedBorder : palette.border },
          ]}
          inputStyle={isInputFocus ? { color: palette.focusedText } : undefined}
        />
      </View>
      {isRenderSetLocation ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => dispatch(chooseLocationFromMap())}
          testID="set-location-on-map"
        >
          <ListItemContainer
            svgs={IconsV2}
            iconLeft={displayFeatureByOperator('setLocation_europe', 'setLocation')}
            width={22}
            height={22}
            title={t('set_location_on_map_button')}
            titleStyle={{ color: palette.onMapRow }}
            style={[styles.onMapRow, hebrew ? styles.onMapRowRtl : null, rtl.style]}
            containerStyle={rtl.containerStyle}
          />
        </Pressable>
      ) : null}
      <View style={styles.spacer} />
      {hasSuggestions ? (
        <FlatList
          data={searchResult}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item, index }) => (
            <AutoCompleteItem
              item={item}
              isRtl={hebrew}
              fill={palette.rowText}
              titleStyle={textColour}
              subtitleStyle={textColour}
              onItemSelected={pick}
              testID={`suggestion-${index}`}
            />
          )}
        />
      ) : (
        <SetLocationTabs onRecentAddressSelected={pick} onFavoriteSelected={pick} />
      )}
    </View>
  );
}

/** The scene "setLocation": the picker with its defaults. */
export const v2SetLocation = V2SetLocation;

/**
 * onMapRowRtl is applied after onMapRow, so it has to set marginLeft back to 0; without that the
 * row would be indented on both sides in Hebrew.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  centredTitle: { textAlign: 'center', color: fixedColors.white },
  panel: {
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.l,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  searchBox: { backgroundColor: fixedColors.white },
  onMapRow: { marginLeft: spacing.m },
  onMapRowRtl: { marginLeft: 0, marginRight: spacing.m },
  spacer: { height: spacing.sm * 2 },
});
