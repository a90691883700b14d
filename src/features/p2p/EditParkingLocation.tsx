/*
 * Lets the owner search for an address, shows the one that was placed, and saves it as the new
 * location. The search box receives no callbacks: suggestions and the selected address come back
 * through the store, where this screen reads them. The save action takes no arguments either, so
 * it too depends on the store holding the choice.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonPlain, ContainerSafeView, Icon } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { popScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectParkingSuggestions,
  selectSelectedAddress,
} from '../../store/reducers/P2pSharingFlowReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { ParkingAddressSearch } from './ParkingAddressSearch';
import {
  backBtEditParkingLocationPressed,
  initFirstStepState,
  onSaveNewAddressBtSelected,
} from './p2pActions';

/** Moves the chosen parking spot to an address the server could place. */
export function EditParkingLocation() {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector(selectParkingSuggestions);
  const chosen = useAppSelector(selectSelectedAddress);

  // Runs once per mount, since dispatch keeps its identity. An address still selected from an
  // earlier visit would otherwise bring up the save button before anything is typed.
  useEffect(() => {
    dispatch(initFirstStepState());
  }, [dispatch]);

  // Leaves the scene first and reports the press afterwards.
  const back = () => {
    popScene();
    dispatch(backBtEditParkingLocationPressed());
  };

  // The address and its save button need a selected address and suggestions that are not an array.
  // Even an empty array hides them, so an open search and a save are not offered together.
  return (
    <ContainerSafeView style={styles.screen} testID="edit-parking-location">
      <HeaderTitleAndBack
        title={ownerText('edit_parking_location_header')}
        onIconLeftPress={back}
      />
      <ParkingAddressSearch listTestID="location-suggestions" />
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

/**
 * bottom is positioned absolutely, 60 above the container's lower edge, so the save button stays
 * put whatever the height of the content above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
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
