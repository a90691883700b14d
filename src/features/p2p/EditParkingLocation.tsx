import { useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ButtonPlain, ContainerSafeView, Icon, SearchBox } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { ZoxaText } from '../../components/ZoxaText';
import type { ParsedAddress } from '../../backend/address/addressTypes';
import { IconsV2 } from '../../icons/IconsV2';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { AutoCompleteItem } from '../planMyTrip/setLocation/AutoCompleteItem';
import { ownerText } from './ownerTexts';
import {
  backBtEditParkingLocationPressed,
  fetchAutoComplete,
  initFirstStepState,
  onSaveNewAddressBtSelected,
  onSearchParkingsTextChange,
  onSelectedAddress,
} from './p2pActions';

const MAX_SUGGESTIONS_HEIGHT = 300;

/** Moves the chosen parking spot to an address the server could place. */
export function EditParkingLocation() {
  const dispatch = useAppDispatch();
  const text = useAppSelector((state) => state.p2pSharingFlow.searchParkingsText);
  const suggestions = useAppSelector((state) => state.p2pSharingFlow.searchResult);
  const chosen = useAppSelector((state) => state.p2pSharingFlow.selectedAddress);
  const window = useWindowDimensions();

  useEffect(() => {
    dispatch(initFirstStepState());
  }, [dispatch]);

  const search = (typed: string) => {
    dispatch(onSearchParkingsTextChange(typed));
    void dispatch(fetchAutoComplete());
  };
  const back = () => {
    popScene();
    dispatch(backBtEditParkingLocationPressed());
  };

  return (
    <ContainerSafeView style={styles.screen} testID="edit-parking-location">
      <HeaderTitleAndBack
        title={ownerText('edit_parking_location_header')}
        onIconLeftPress={back}
      />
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
          testID="location-suggestions"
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
      {chosen && !Array.isArray(suggestions) ? (
        <>
          <View style={styles.chosenRow} testID="location-chosen">
            <Icon svgs={IconsV2} name="marker" width={30} height={25} fill={fixedColors.grey} />
            <View style={styles.chosenTexts}>
              <ZoxaText style={styles.address}>{chosen.address}</ZoxaText>
              <ZoxaText style={styles.city}>{chosen.city}</ZoxaText>
            </View>
          </View>
          <View style={styles.bottom}>
            <ButtonPlain
              testID="location-save"
              onPress={() => void dispatch(onSaveNewAddressBtSelected())}
            >
              {ownerText('edit_parking_location_bt')}
            </ButtonPlain>
          </View>
        </>
      ) : null}
    </ContainerSafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  search: { marginHorizontal: spacing.xl },
  chosenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: spacing.l,
  },
  chosenTexts: { flex: 1, marginLeft: spacing.s },
  address: { fontSize: fontSizes.xl, color: fixedColors.black },
  city: { fontSize: fontSizes.s, color: fixedColors.grey },
  bottom: { position: 'absolute', bottom: 60, left: 20, right: 20 },
});
