/*
 * Shows the stations held in the list slice, with a search box above them and a loader over them.
 * Typing dispatches a filter action, which changes the filtered stations in the store, and the
 * screen redraws from there; the component keeps no copy of the text or the rows. Pressing a row
 * dispatches the request for that station's cars, with the times and region taken from the same
 * selection. Icons, offsets and colours are worked out per row by the `carListRows` helpers and
 * passed to `CarListItem`.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { SearchBox } from '../../../components/inputs/SearchBox';
import { Loader } from '../../../components/Loader';
import { isEurope } from '../../../config/buildPickers';
import { textOf } from '../../../config/textLookup';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useText } from '../../../store/texts';
import type { RootState } from '../../../store/rootReducer';
import {
  type CarListEntry,
  isListedStation,
  selectListCars,
  selectListDepartureTime,
  selectListFilteredCars,
  selectListInputFilter,
  selectListLoading,
  selectListReturnTime,
} from '../../../store/reducers/ListResultReducer';
import { resetScene } from '../../../navigation/navigationService';
import { SearchIcons, ListMarkerIcons } from '../../newInRideV2';
import { getCarsData, updateListResultsCarFilter } from '../carListActions';
import { CarListItem } from './CarListItem';
import { rowPin, rowPinColor, rowVehicleIcon } from './carListRows';
import { selectLanguage, selectSelectedRegion } from '../../../store/reducers/MainReducer';
import { fontSizes, spacing, colorRoles } from '../../../theme/tokens';
import { selectMarkers, selectTranslations } from '../../../store/reducers/AdminReducer';

/**
 * Builds a new object on every call, so it has to be read with `shallowEqual`; under the default
 * reference check every store change would redraw the screen. A field that is itself rebuilt on
 * each read would undo that.
 */
const selectCarList = (state: RootState) => ({
  cars: selectListCars(state),
  filteredCars: selectListFilteredCars(state),
  inputFilter: selectListInputFilter(state),
  loading: selectListLoading(state),
  departureTime: selectListDepartureTime(state),
  returnTime: selectListReturnTime(state),
  markers: selectMarkers(state),
  translations: selectTranslations(state),
  selectedLanguage: selectLanguage(state) ?? 'en',
  selectedRegion: selectSelectedRegion(state),
});

/** The stations nearest first, filtered by address; a row opens that station's cars. */
export function ListResultCars() {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCarList, shallowEqual);
  const { markers, translations, selectedLanguage } = list;
  const t = useText();
  // The slice starts with one empty entry, which is no station to show.
  const stations = list.filteredCars.filter(isListedStation);

  // The list's first, empty entry holds no station to open.
  const onItemSelected = (entry: CarListEntry) => {
    if (!isListedStation(entry)) return;
    // Project type 5 is the one-way project, so one-way stations ask for their cars as a short
    // trip and others do not.
    const isShortTrip = entry.projectType === 5;
    // Outside the European build the region stays undefined even if one is selected, and the
    // request then carries no region header.
    const region = isEurope() ? list.selectedRegion : undefined;
    // Nothing waits for the result here: `loading` in the store drives the loader, and a failed
    // request leaves this list on screen.
    void dispatch(getCarsData(entry, isShortTrip, list.departureTime, list.returnTime, region));
  };

  const renderItem = ({ item }: { item: CarListEntry }) => {
    // Name, view box and offset belong together, so they come from one lookup: a moped is drawn in
    // '0 0 30 30', a car in '0 0 21 21'.
    const vehicle = rowVehicleIcon(item.vType, item.projectType);
    return (
      <CarListItem
        item={item}
        onItemSelected={() => onItemSelected(item)}
        selectedLanguage={selectedLanguage}
        distanceDescription={textOf(
          translations,
          'parking_and_car_list_search_meters_from_location',
          'empty',
        )}
        icon={rowPin(markers, item.projectType)}
        svgs={ListMarkerIcons}
        fill={rowPinColor(markers, item.projectType)}
        width={37}
        height={44}
        iconName={vehicle.iconName}
        viewBox={vehicle.viewBox}
        iconStyle={vehicle.iconStyle}
      />
    );
  };

  // The filter action gets `list.cars`, the full list, and not the filtered one, so deleting a
  // letter can bring stations back. The box shows '' while the stored filter is null. The empty
  // line is held back during loading, when no rows does not yet mean no stations. Keys end in the
  // position, so two entries with the same id still differ, as in '7-0' and '7-1'.
  return (
    <View style={styles.page} testID="list-result-cars">
      <SceneHeader title="parking_and_car_list_header_title" onPress={() => resetScene('main')} />
      <SearchBox
        path={SearchIcons}
        icon="search"
        placeholder={textOf(translations, 'parking_and_car_list_search_box_hint', 'empty')}
        value={list.inputFilter ?? ''}
        onChangeText={(text) => dispatch(updateListResultsCarFilter(text, list.cars))}
        selectedLanguage={selectedLanguage}
        style={styles.search}
      />
      <FlatList
        data={stations}
        renderItem={renderItem}
        ListEmptyComponent={
          list.loading ? null : (
            <Text style={styles.empty} testID="list-result-cars-empty">
              {t('car_list_no_stations', { builtIn: 'No stations to show here.' })}
            </Text>
          )
        }
        keyExtractor={(item, position) => `${isListedStation(item) ? item.id : ''}-${position}`}
      />
      <Loader visible={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.surfaceWord },
  search: { margin: spacing.l },
  empty: {
    margin: spacing.l,
    textAlign: 'center',
    fontSize: fontSizes.m,
    color: colorRoles.text,
  },
});
