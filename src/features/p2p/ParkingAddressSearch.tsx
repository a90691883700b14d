/*
 * Ties an address input to the share flow's store slice. Typed text goes into the slice, a fetch
 * follows, and the suggestions come back through the selectors, so the component holds no state of
 * its own. Picking a suggestion hands the whole address to the store.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { SearchBox } from '../../components';
import type { ParsedAddress } from '../../backend/address/addressTypes';
import { IconsV2 } from '../../icons/IconsV2';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectParkingSearchText,
  selectParkingSuggestions,
} from '../../store/reducers/P2pSharingFlowReducer';
import { spacing } from '../../theme/tokens';
import { AutoCompleteItem } from '../../components/list/AutoCompleteItem';
import { ownerText } from './ownerTexts';
import { fetchAutoComplete, onSearchParkingsTextChange, onSelectedAddress } from './p2pActions';

/**
 * Upper bound for a list that otherwise takes the window height divided by 3.5: a window 700 high
 * gives 200, and from 1050 upwards the list stays at 300.
 */
const MAX_SUGGESTIONS_HEIGHT = 300;

/** The parking address box of the share flow and the location editor, with its suggestions. */
export function ParkingAddressSearch({ listTestID }: { listTestID: string }) {
  const dispatch = useAppDispatch();
  const text = useAppSelector(selectParkingSearchText);
  const suggestions = useAppSelector(selectParkingSuggestions);
  const window = useWindowDimensions();

  // The order matters: the fetch gets no text as an argument, so the typed text has to be in the
  // store before it starts.
  const search = (typed: string) => {
    dispatch(onSearchParkingsTextChange(typed));
    void dispatch(fetchAutoComplete());
  };

  // A null or empty result renders no list at all, so no blank gap stays under the box.
  return (
    <>
      <SearchBox
        path={IconsV2}
        icon="search"
        placeholder={ownerText('choose_parking_search_box_hint')}
        value={text ?? ''}
        onChangeText={search}
        style={styles.search}
      />
      {Array.isArray(suggestions) && suggestions.length > 0 ? (
        <FlatList
          testID={listTestID}
          style={{ height: Math.min(window.height / 3.5, MAX_SUGGESTIONS_HEIGHT), flexGrow: 0 }}
          keyboardShouldPersistTaps="handled"
          data={suggestions}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => (
            <AutoCompleteItem<ParsedAddress>
              item={item}
              onItemSelected={(address) => void dispatch(onSelectedAddress(address))}
            />
          )}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: spacing.xl },
});
