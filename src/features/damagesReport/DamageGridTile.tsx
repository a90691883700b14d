/*
 * Draws one place of the damage grid, chosen by its number: the add button, a damage's photo, or
 * an empty tile. The whole list comes in as a prop and the tile picks its own entry, while the
 * non-pending list is read from the store to decide whether a photo may open the gallery. Presses
 * lead to a scene change and alter nothing in the store here.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ReportedDamage } from '../../backend/damage/damageTypes';
import { PlainTouchable } from '../../components/buttons/touchables';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { openScene } from '../../navigation/navigationService';
import { useAppSelector } from '../../store/hooks';
import { selectDamageReport } from '../../store/reducers/DamageReportReducer';
import { selectHebrew } from '../../store/reducers/MainReducer';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes } from '../../theme/tokens';
import { damagePicture } from './damagePictures';

/**
 * Exported because the report screen works out its grid and cell widths from it; a change here
 * moves both.
 */
export const TILE_WIDTH = 90;
const TILE_HEIGHT = 125;
const TILE_RADIUS = 9;
/**
 * The badge is centred across the tile: 72 of the tile's 90 leaves 9 free on each side.
 */
const BADGE = { width: 72, height: 24, top: 10 } as const;

interface Props {
  /** The tile's place in the grid, 0 (the add tile) to 5. */
  item: number;
  /**
   * The full list, pending damages included, not just this tile's entry.
   */
  damagesToDisplay: readonly ReportedDamage[];
}

/**
 * A tile of the damage grid: the add tile first, then the damages in the list's order. A
 * damage without a photo leaves its place empty. In Hebrew the grid is mirrored; the tile
 * mirrors its content back.
 */
export function DamageReportItem({ item, damagesToDisplay }: Props) {
  // All the hooks run before the branch on item, since React needs the same hooks in the same
  // order on every render.
  const text = useText();
  const hebrew = useAppSelector(selectHebrew);
  const { damagesToDisplayWithoutPadning } = useAppSelector(selectDamageReport);
  const primary = primaryColor();
  // The grid's flip and this one multiply to 1, so text and photos read the right way round while
  // the tiles still run from right to left.
  const unmirror = hebrew ? styles.mirrored : null;

  // Place 0 belongs to the add button whatever the list holds, so a damage can be added even when
  // none is on record.
  if (item === 0) {
    return (
      <PlainTouchable
        testID="damage-tile-add"
        style={[styles.tile, styles.addTile, { borderColor: primary }]}
        onPress={() => openScene('addDamage')}
      >
        <View testID="damage-tile-add-content" style={[styles.addContent, unmirror]}>
          <Image source={damagePicture('camera')} style={styles.camera} />
          <ZoxaText style={[styles.addText, { color: primary }]}>
            {text('damage_report_v2_add_new_damage')}
          </ZoxaText>
          <Image source={damagePicture('plus')} style={styles.plus} />
        </View>
      </PlainTouchable>
    );
  }

  // The add tile shifts the damages by one place: tile 1 shows index 0 and tile 5 shows index 4.
  // With three damages, tile 4 reads index 3, gets undefined and falls into the empty case below.
  const damage = damagesToDisplay[item - 1];
  if (!damage?.imageUrl) return <View testID="damage-tile-empty" style={styles.tile} />;

  // The gallery shows only damages that are not pending.
  const openGallery = () => {
    // The test is on the whole list, not on this damage. A pending photo therefore opens the
    // gallery too when some other damage is not pending, and the gallery starts at its first
    // damage, since no index is passed along.
    if (damagesToDisplayWithoutPadning.length > 0) openScene('allDamages');
  };
  // The flip back sits on an inner view, not on the touchable, and covers photo, mask and badge
  // together. The mask fills the tile, so a pending photo is dimmed as a whole.
  return (
    <PlainTouchable testID="damage-tile-photo" style={styles.tile} onPress={openGallery}>
      <View style={[styles.fill, unmirror]}>
        <Image
          testID="damage-tile-image"
          source={{ uri: damage.imageUrl }}
          style={styles.fill}
          resizeMode="cover"
        />
        {damage.isPending ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: colorRoles.pendingMask }]}>
            <View style={styles.badge}>
              <ZoxaText style={styles.badgeText}>{text('damage_report_v2_pending')}</ZoxaText>
            </View>
          </View>
        ) : null}
      </View>
    </PlainTouchable>
  );
}

/**
 * The tile clips its content, which is what rounds the corners of the square photo and of the
 * pending mask. The empty tile uses the same style, so it keeps its size and the places after it
 * don't move up.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: TILE_RADIUS,
    backgroundColor: colorRoles.damageTile,
    overflow: 'hidden',
  },
  addTile: { borderWidth: 1, borderStyle: 'dashed' },
  addContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  camera: { width: 31, height: 23 },
  plus: { width: 26, height: 26, alignSelf: 'flex-end', marginEnd: 8 },
  addText: { fontSize: fontSizes.xs, fontWeight: '300', textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: BADGE.top,
    alignSelf: 'center',
    width: BADGE.width,
    height: BADGE.height,
    borderRadius: TILE_RADIUS,
    backgroundColor: colorRoles.damageBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.xs, fontWeight: '500', color: colorRoles.onPrimary },
});
