/*
 * Shows the rider's favourites under a header and a row that opens the add scene. The rows and the
 * edit mode come from the favourites slice of the store, so the component holds no state of its
 * own: header and row presses dispatch thunks or actions, and the changed slice draws the next
 * screen. Removing a row goes through `removeFavoriteFavorites`, with the loader following the
 * slice's `isLoading`. Hebrew mirrors the add row by reversing its flex direction and turning its
 * arrow.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { ZoxaStateApi } from '../../../backend/rideState/ZoxaStateApi';
import { PathIcons } from '../../../icons/PathIcons';
import { MainIcons } from '../../../icons/MainIcons';
import { MenuIcons } from '../../../icons/MenuIcons';
import { openScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectFavorites, type FavoriteEntry } from '../../../store/reducers/FavoritesReducer';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import { colors } from '../../../theme/palettes';
import { fixedColors, fontSizes, spacing } from '../../../theme/tokens';
import { backOrMap } from '../sceneBack';
import { FavoriteItem } from './FavoriteItem';
import { removeFavoriteFavorites, toggleEditModeFavorites } from './favoritesActions';

/**
 * Tests the type rather than truthiness, so an id of 0 counts while a missing id or an empty text
 * does not. The id serves as both the list key and the argument of the removal, so a row without
 * one could be neither keyed nor removed.
 */
const hasId = (entry: FavoriteEntry) =>
  typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== '');

/** The rider's favourite places: the way to add one, and in edit mode a remove button per row. */
export function Favorites() {
  const dispatch = useAppDispatch();
  const t = useText();
  const language = useAppSelector(selectLanguage);
  const hebrew = language === 'he';
  const { favorites, isEditingMode, isLoading } = useAppSelector(selectFavorites);
  const primary = colors().primary ?? fixedColors.navy;
  const rows = Array.isArray(favorites) ? favorites.filter(hasId) : [];

  // Runs once per mount. Swallowing the rejection keeps a failed request from surfacing as an
  // unhandled promise rejection.
  useEffect(() => {
    // Refreshes the ride state on the backend's side; the answer is not needed here.
    ZoxaStateApi.get().catch(() => undefined);
  }, []);

  // Leaves edit mode once the last favourite is gone. The action carries no target value, so the
  // `isEditingMode` test matters: without it an empty list would toggle the mode even when it is
  // already off.
  useEffect(() => {
    if (Array.isArray(favorites) && favorites.length === 0 && isEditingMode) {
      dispatch(toggleEditModeFavorites());
    }
  }, [dispatch, favorites, isEditingMode]);

  return (
    <View style={styles.screen}>
      <SceneHeader
        title="favorites_header_title"
        onPress={() => dispatch(backOrMap())}
        rightSideHeader={
          rows.length > 0 || isEditingMode
            ? {
                text: isEditingMode ? 'favorites_edit_done' : 'favorites_edit',
                // One toggle serves both labels. The button also stays while editing with no rows,
                // so the mode can still be left by hand.
                onPress: () => dispatch(toggleEditModeFavorites()),
              }
            : undefined
        }
      />
      <Pressable
        accessibilityRole="button"
        testID="favorites-add"
        onPress={() => openScene('addFavorite')}
        style={[styles.addRow, hebrew && styles.reversed]}
      >
        <View style={[styles.addStart, hebrew && styles.reversed]}>
          <SvgIcon
            svgs={MainIcons}
            name="plusCircled"
            width={35}
            height={35}
            viewBox="0 -4 29 29"
            fill={primary}
          />
          <ZoxaText style={[styles.addText, { color: primary }]}>{t('favorites_add_new')}</ZoxaText>
        </View>
        <View style={hebrew ? styles.turned : undefined}>
          <SvgIcon svgs={MenuIcons} name="smallRightArrow" width={7} height={12} fill={primary} />
        </View>
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => (
          <FavoriteItem
            item={item}
            selectedLanguage={language}
            svgs={PathIcons}
            leftIcName="heartEmpty"
            leftIcWidth={28}
            leftIcHeight={25}
            leftIcFill={fixedColors.grey}
            rightIcName="x"
            rightIcWidth={18}
            rightIcHeight={18}
            rightIcFill={fixedColors.grey}
            renderRightIc={isEditingMode}
            onPress={() => {
              // The check narrows the optional id for the type checker, as `hasId` has already
              // dropped rows without one. The promise can be left unawaited because the thunk
              // catches a failed request itself.
              if (item.id !== undefined) void dispatch(removeFavoriteFavorites(item.id));
            }}
            testID={`favorite-${index}`}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * `reversed` is applied to the add row and to its inner start group, so in Hebrew the plus icon
 * sits rightmost with its text to the left of it. `turned` then makes the right-pointing arrow
 * point left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  addRow: {
    height: 55,
    marginHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addStart: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  addText: { fontSize: fontSizes.ml, marginHorizontal: 7 },
  turned: { transform: [{ rotate: '180deg' }] },
  list: { paddingHorizontal: spacing.xl },
});
