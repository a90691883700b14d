/*
 * Asks for a region with one button for each region in the store, placed in the shared PopUp as
 * custom buttons. A press marks the button in local state and dispatches the choice; the popup
 * does not close itself but stays until the parent passes false. Card and button heights follow
 * the window height.
 */
import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { ZoxaText } from '../../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fontSizes, spacing, colorRoles } from '../../../theme/tokens';
import { selectYourRegion } from '../../main';
import { useText } from '../../../store/texts';
import { selectRegions } from '../../../store/reducers/MainReducer';

const TALL_WINDOW = 820;
const MIN_CARD_HEIGHT = 400;

/**
 * The share drops from half to 0.4 above 820, and the floor of 400 applies after that. A window of
 * 820 gives 410, one of 900 gives 360 and is raised to 400, and one of 1100 gives 440.
 */
function cardHeight(): number {
  const windowHeight = popUpWindowHeight();
  const share = windowHeight > TALL_WINDOW ? 0.4 : 0.5;
  return Math.max(MIN_CARD_HEIGHT, share * windowHeight);
}

interface WhatsMyOriginPopupProps {
  showSelectYourReigonPopup: boolean;
}

/** The European rider's choice of region: one button per region, and no way out but choosing. */
export function WhatsMyOriginPopup({ showSelectYourReigonPopup }: WhatsMyOriginPopupProps) {
  const dispatch = useAppDispatch();
  const text = useText();
  const regions = useAppSelector(selectRegions);
  // Null matches no region id, so no button is highlighted before the first press.
  const [chosen, setChosen] = useState<number | null>(null);
  const choose = (id: number) => {
    // Marked before the request is sent, so the highlight does not wait for the answer.
    setChosen(id);
    // A rejection is swallowed here so that it does not surface as unhandled. The mark stays and
    // the buttons remain enabled, so the rider can press again.
    dispatch(selectYourRegion(id)).catch(() => undefined);
  };
  const buttons = (
    <View style={styles.row} testID="region-buttons">
      {regions.map(({ id, name }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === id }}
          onPress={() => choose(id)}
          style={[
            styles.region,
            { height: 0.1 * popUpWindowHeight() },
            chosen === id && styles.chosen,
          ]}
        >
          <ZoxaText style={[styles.regionName, chosen === id && styles.chosenName]}>
            {name}
          </ZoxaText>
        </Pressable>
      ))}
    </View>
  );
  // No approve or decline handler is passed and the cross is turned off, so the region buttons are
  // the only controls this component supplies.
  return (
    <PopUp
      visible={showSelectYourReigonPopup}
      title={text('whats_my_origin_popup_title')}
      description={text('whats_my_origin_popup_description')}
      textStyle={{ fontSize: PixelRatio.get() <= 2 ? 14 : 16 }}
      displayXbtn={false}
      showCustomButtons
      customButtons={buttons}
      cardStyle={{ height: cardHeight() }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: spacing.xl },
  region: {
    width: 128,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colorRoles.brandEurope,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colorRoles.originHighlight },
  regionName: { color: colorRoles.brandEurope, fontSize: fontSizes.l },
  chosenName: { fontWeight: 'bold' },
});
