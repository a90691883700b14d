import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { QuickFilter } from '../../../backend/admin/operatorConfigTypes';
import type { SvgBuilder } from '../../../components/svg/iconCatalogue';
import { SvgTextView } from '../../../components/svg/SvgTextView';
import { toggledOn } from '../../../platform/assistiveReach';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { pickForBuild, type PerBuildTable } from '../../../config/buildPickers';
import { useAppDispatch, useAppSelector, useHebrew } from '../../../store/hooks';
import { touchTarget, colorRoles } from '../../../theme/tokens';
import { switchAllCarCategoriesState } from '../carCategoryActions';
import { QuickFilterIcons } from '../headerArt';
import { changeQuickFilterState, QUICK_FILTER_KEYS } from '../quickFilterActions';
import { useText, type TextLookup } from '../../../store/texts';
import type { VehicleTypeCode } from '../../../backend/vehicles/vehicleTypes';
import { selectCategoriesWithFilter } from '../../../store/reducers/V2showResultMapReducer';
import { selectQuickFilters } from '../../../store/reducers/QuickFiltersReducer';

/** The operator's name of a chip's vehicle kind is the text of this prefix and the chip's name. */
export const CHIP_LABEL_PREFIX = 'quick_filter_';

/** What a screen reader says for a chip the operator's texts do not name. */
export const CHIP_LABELS: Readonly<Record<string, string>> = {
  a2aCar: 'Round-trip car',
  a2bCar: 'One-way car',
  moped: 'Moped',
  scooter: 'Kick scooter',
  bike: 'Bike',
};

/** The chip of each vehicle type the main map draws, whose name names its markers too. */
export const CHIP_OF_VEHICLE_TYPE: Readonly<Partial<Record<VehicleTypeCode, string>>> = {
  1: 'a2bCar',
  2: 'moped',
  3: 'scooter',
};

/** The operator's name of a chip's vehicle kind, else ours, else the chip's own name. */
export function chipLabel(text: TextLookup, name: string): string {
  return text(`${CHIP_LABEL_PREFIX}${name}`, {
    builtIn: Object.hasOwn(CHIP_LABELS, name) ? CHIP_LABELS[name] : name,
    emptyIsMissing: true,
  });
}

/** An active chip's inner and outer colour; one colour serves as both. */
type ChipColours = readonly [inner: string, outer?: string];

/*
 * By build; the third build has none of its own and shows the main build's. The round-trip
 * chip has no icon, so no colour of it is kept.
 */
const CHIP_COLOURS: PerBuildTable<Readonly<Record<string, ChipColours>>> = {
  [BUILD_IDS.european]: {
    a2bCar: [colorRoles.vehicleA2B, colorRoles.vehicleA2BDeep],
    bike: [colorRoles.vehicleA2B, colorRoles.vehicleA2BDeep],
    moped: [colorRoles.vehicleMoped, colorRoles.vehicleMopedDeep],
    scooter: [colorRoles.vehicleScooter, colorRoles.vehicleScooterDeep],
  },
  [BUILD_IDS.main]: {
    a2bCar: [colorRoles.oneWay],
    bike: [colorRoles.vehicleMobike],
    moped: [colorRoles.oneWay],
    scooter: [colorRoles.brandMain],
  },
};

/** The chip's entry of the chip catalogue, when it has one. */
function chipIcon(svgName: string): SvgBuilder | undefined {
  if (!Object.prototype.hasOwnProperty.call(QuickFilterIcons, svgName)) return undefined;
  const entry = QuickFilterIcons[svgName];
  return typeof entry === 'function' ? entry : undefined;
}

function chipDrawing(chip: QuickFilter, icon: SvgBuilder): string {
  const [inner, outer = inner] = pickForBuild(CHIP_COLOURS)[chip.svgName] ?? [];
  // The bicycle chip takes one colour.
  return chip.svgName === 'bike' ? icon(inner, chip.state) : icon(inner, outer, chip.state);
}

/** The chips that switch vehicle types on and off on the map, in the operator's order. */
function QuickFilterChips() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectQuickFilters);
  const categories = useAppSelector(selectCategoriesWithFilter);
  const hebrew = useHebrew();
  const text = useText();
  const { width } = useWindowDimensions();

  const press = (name: string, chip: QuickFilter) => {
    // Every car category follows the round-trip chip.
    if (chip.v_Type === QUICK_FILTER_KEYS.roundTripCars) {
      dispatch(switchAllCarCategoriesState(categories, chip.state !== 'active'));
    }
    dispatch(changeQuickFilterState(filters, name, chip.v_Type));
  };

  return (
    <View style={[styles.block, { width: width * 0.55 }]}>
      <View style={[styles.row, hebrew && styles.rowReversed]}>
        {Object.entries(filters).map(([name, chip]) => {
          const icon = chip ? chipIcon(chip.svgName) : undefined;
          if (!icon) return null;
          return (
            <View key={name} style={styles.share}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={chipLabel(text, name)}
                {...toggledOn(chip.state === 'active')}
                testID={`quick-filter-${name}`}
                onPress={() => press(name, chip)}
                style={styles.hitArea}
              >
                <View style={styles.chip}>
                  <SvgTextView xml={chipDrawing(chip, icon)} />
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const QuickFilters = memo(QuickFilterChips);

const styles = StyleSheet.create({
  block: { height: 33, alignSelf: 'center', justifyContent: 'center' },
  row: {
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowReversed: { flexDirection: 'row-reverse' },
  share: { flex: 1, alignItems: 'center' },
  // A finger-sized press area around the chip, which keeps its drawn size and shadow.
  hitArea: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chip: { borderRadius: 15, boxShadow: `0px 2px 2px ${colorRoles.floatingShadow}` },
});
