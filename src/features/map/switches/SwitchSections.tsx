/*
 * Renders the sections of the map's switch screen: two lists of layer switches and a grid of car
 * categories. Both lists hand their rows to Rows, which reads the values from the list result
 * slice and dispatches onToggleChange when a switch is flipped. The grid is drawn from the result
 * map slice, and a press dispatches the list with the pressed index. Effects start the loading, of
 * parking spots when the bicycle switch is on and of categories at mount.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZoxaText } from '../../../components/ZoxaText';
import { isEurope } from '../../../config/buildPickers';
import { ListMarkerIcons } from '../../../icons/ListMarkerIcons';
import { MainIcons } from '../../../icons/MainIcons';
import { useAppDispatch, useAppSelector, useRegion } from '../../../store/hooks';
import { colors } from '../../../theme/palettes';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { alignFor, androidFlexDirection } from '../../../theme/rtl';
import { useText } from '../../../store/texts';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';
import { previousSceneName } from '../../../navigation/navigationService';
import { getParkingSpots } from '../../driving';
import {
  fetchCarCategories,
  getCarCategories,
  updateCarCategoriesObj,
} from '../carCategoryActions';
import { onToggleChange } from '../mainMapServiceActions';
import { SwitchTextIcon } from './SwitchTextIcon';
import type { SwitchRow } from './switchRows';
import { selectMobikeParkings } from '../../../store/reducers/DrivingMobikeReducer';
import { selectBicycleParking, selectListResult } from '../../../store/reducers/ListResultReducer';
import { selectMarkers } from '../../../store/reducers/AdminReducer';
import { selectResultMap } from '../../../store/reducers/V2showResultMapReducer';
import { selectUserPosition } from '../../../store/reducers/LocationReducer';

/** The region whose layers are the European parking zones. */
export const PARKING_ZONE_REGION = 3;
/** The region whose categories come from the server. */
const SERVER_CATEGORY_REGION = 4;
const TRIP_RESULT_MAP = 'planMyTripShowResultMap';

function SectionTitle({ text }: { text: string }) {
  const language = useAppSelector(selectLanguage) ?? 'en';
  return <ZoxaText style={[styles.title, alignFor(language)]}>{text}</ZoxaText>;
}

function Rows({ rows }: { rows: readonly SwitchRow[] }) {
  const t = useText();
  const dispatch = useAppDispatch();
  const values = useAppSelector(selectListResult);
  const markerColour = useAppSelector((s) => selectMarkers(s).markerColorA2B);
  // listIcon is taken out of the icon settings because it picks the catalogue and is no prop of
  // SwitchTextIcon. The scooterPolygon row, with listIcon and markerFill, draws from
  // ListMarkerIcons in the marker colour, or in the primary colour when the operator has none. The
  // bicycleParking row has neither fill flag, so its fill stays undefined and SwitchTextIcon falls
  // back to its own colours.
  return rows.map(({ key, label, markerFill, primaryFill, icon: { listIcon, ...icon } }) => (
    <SwitchTextIcon
      key={key}
      testID={`switch-${key}`}
      label={t(label)}
      value={values[key]}
      onSwitchValueChange={(value) => dispatch(onToggleChange(value, key))}
      svgs={listIcon ? ListMarkerIcons : MainIcons}
      fill={
        markerFill ? (markerColour ?? colors().primary) : primaryFill ? colors().primary : undefined
      }
      {...icon}
    />
  ));
}

/** Kept mounted where hidden, as the map's other sections are. */
function Hideable({
  shown,
  testID,
  children,
}: {
  shown: boolean;
  testID: string;
  children: ReactNode;
}) {
  // The outer View stays in the tree with no space taken, but the children are dropped, so hidden
  // rows unmount and lose their local state. Hooks of the component that renders Hideable still
  // run while it is hidden.
  return (
    <View testID={testID} style={shown ? null : styles.hidden}>
      {shown ? children : null}
    </View>
  );
}

export function SwitchListDaduv({ shown, rows }: { shown: boolean; rows: readonly SwitchRow[] }) {
  const t = useText();
  return (
    <Hideable shown={shown} testID="switch-list-daduv">
      <SectionTitle text={t('parking_zones')} />
      <Rows rows={rows} />
    </Hideable>
  );
}

export function SwitchListRLX({ shown, rows }: { shown: boolean; rows: readonly SwitchRow[] }) {
  const t = useText();
  const dispatch = useAppDispatch();
  const bicycleParking = useAppSelector(selectBicycleParking);
  const parkings = useAppSelector(selectMobikeParkings);
  const { userLat, userLng } = useAppSelector(selectUserPosition);
  // A missing, non-array or empty value counts as not loaded, so switching the layer on asks again
  // after an empty result.
  const loaded = Array.isArray(parkings) && parkings.length > 0;

  useEffect(() => {
    // Runs at mount if the switch is already on, and later when it changes to on; switching off
    // loads nothing. It sits outside Hideable, so it also runs while the section is hidden. The
    // position used is the one from the render in which the switch changed.
    if (bicycleParking && !loaded) void getParkingSpots(userLat, userLng, dispatch);
    // Only a change of the switch loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bicycleParking]);

  // Read at each render and not subscribed to, so a change of scene does not redraw the section by
  // itself. Coming from the trip results hides the layer rows even where the build would show
  // them.
  const fromTripResults = previousSceneName() === TRIP_RESULT_MAP;
  return (
    <Hideable shown={shown && !fromTripResults} testID="switch-list-rlx">
      <SectionTitle text={t('show_parking')} />
      <Rows rows={rows} />
      <View style={styles.divider} />
    </Hideable>
  );
}

export function SwitcCatgories() {
  const t = useText();
  const dispatch = useAppDispatch();
  const region = useRegion();
  const language = useAppSelector(selectLanguage) ?? 'en';
  const { carCategories, carCategoriesWithFilter } = useAppSelector(selectResultMap);
  // Anything but an array counts as empty, which keeps the length tests and the map call below
  // valid. An empty list shows the section title without a grid.
  const list = Array.isArray(carCategoriesWithFilter) ? carCategoriesWithFilter : [];
  // Used both ways round: it is the background of a selected category and the text colour of an
  // unselected one.
  const selectedColour = isEurope() ? colorRoles.brandEurope : colorRoles.textDark;

  useEffect(() => {
    // Region 4 is judged by the filtered list that the grid draws, and other regions by the plain
    // carCategories. With a filled list nothing is requested, so opening the screen again keeps
    // the categories already in the store.
    if (Number(region) === SERVER_CATEGORY_REGION) {
      if (list.length === 0 && region !== null && region !== undefined) {
        void dispatch(getCarCategories(region));
      }
    } else if (!Array.isArray(carCategories) || carCategories.length === 0) {
      void dispatch(fetchCarCategories());
    }
    // Loaded once, when the section is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="switch-categories">
      <SectionTitle text={t('switch_list_category')} />
      {list.length > 0 ? (
        <View style={[styles.grid, { flexDirection: androidFlexDirection(language) }]}>
          {list.map((category, index) => {
            // Only a literal true counts as selected; a category with no filter value is drawn as
            // off. The highlight comes from the store alone, so a press shows once the dispatched
            // update has changed the list.
            const on = category.filter === true;
            return (
              <Pressable
                key={String(category.id)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`category-${String(category.id)}`}
                onPress={() => dispatch(updateCarCategoriesObj(list, index))}
                style={[
                  styles.category,
                  { backgroundColor: on ? selectedColour : colorRoles.switchChosen },
                ]}
              >
                <ZoxaText
                  style={[
                    styles.categoryText,
                    { color: on ? colorRoles.onPrimary : selectedColour },
                  ]}
                >
                  {String(category.name ?? '')}
                </ZoxaText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    paddingHorizontal: spacing.xl,
    marginTop: spacing.xxl,
    marginBottom: spacing.s,
  },
  hidden: { display: 'none' },
  divider: {
    width: '85%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colorRoles.switchSection,
    alignSelf: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 14 },
  category: {
    width: '30%',
    height: 60,
    margin: '1.66%',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorRoles.switchSection,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryText: { fontSize: fontSizes.m, textAlign: 'center' },
});
