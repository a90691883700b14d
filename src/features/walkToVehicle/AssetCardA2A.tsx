import { memo } from 'react';

import { A2AcalcState } from '../../backend/rideState/rideStateFlows';
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { selectTranslations } from '../../store/reducers/AdminReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AssetCard, type AssetCardContent } from './AssetCard';
import { closeDriectionToCarPopupPopup } from './reservedCarActions';
import { imHere } from './reportArrival';
import { walkText } from './walkTexts';

// The other builds, the third included, take the European pin.
const ADDRESS_ICON = { [BUILD_IDS.main]: 'addressIcon' } as const;

export const addressIconKey = (): string => pickForBuild<string>(ADDRESS_ICON, 'addressIconEu');

/** A text of the record, or empty: missing data never shows a sample value. */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

interface Props {
  state?: RideStateEntry | null;
  height?: number | `${number}%`;
  assetColor?: string;
}

function RoundTripCard({ state, height = 300, assetColor = 'black' }: Props) {
  const dispatch = useAppDispatch();
  const translations = useAppSelector(selectTranslations);
  const language = useAppSelector((s) => s.mainReducer.selectedLanguage);
  const firstRoundTrip = useAppSelector((s) =>
    A2AcalcState.filterState(s.zoxaStateManager.zoxaState),
  );
  const details = state?.reservationDetails;
  const car = details?.carDetails;
  const nickname = textOr(car?.nickname);
  const content: AssetCardContent = {
    titleText: walkText(translations, 'asset_card_title_a2a_cars'),
    subtitleText: walkText(translations, 'asset_card_subtitle_a2a_cars'),
    imageUri: textOr(car?.carImageURL),
    assetName: textOr(car?.carModel),
    licencePlate: textOr(car?.licensePlate),
    nickName: nickname ? `(${nickname})` : '',
    address: textOr(details?.location?.fullAddressStart),
    addressIcon: addressIconKey(),
    vType: firstRoundTrip?.vType,
    flexDirection: language === 'he' ? 'row' : 'row-reverse',
    leftButtonText: walkText(translations, 'asset_card_left_button_a2a'),
    leftButtonPress: () => {
      if (state)
        void dispatch(imHere(state.carId, state.projectId, state.reservationId, state.vType));
    },
    rightButtonText: walkText(translations, 'asset_card_right_button_a2a'),
    rightButtonPress: () => dispatch(closeDriectionToCarPopupPopup(true)),
    buttonColor: assetColor,
  };
  return <AssetCard props={content} height={height} />;
}

/** The round-trip walk screen's card; it redraws when the ride-state entry changes. */
export const AssetCardA2A = memo(RoundTripCard, (a, b) => a.state === b.state);
