/*
 * Fetches the registration types of the rider's region when the screen mounts and draws one option
 * for each. The options are local state, while the loader flag and the chosen option live in the
 * login slice, from which the continue button is enabled. Continuing hands the chosen option to
 * the login actions, which open its flow. Leaving the screen clears the choice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { showCustomMessage } from '../../backend/errors/toastConvention';
import { registrationTypesOf } from '../../backend/user/registrationReaders';
import { CustomButton } from '../../components/buttons/CustomButton';
import { Loader } from '../../components/Loader';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import { useText } from '../../store/texts';
import {
  selectLoginLoading,
  selectSelectedRegistrationButton,
} from '../../store/reducers/LoginReducer';
import { selectSelectedRegion } from '../../store/reducers/MainReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import {
  getUserAssetsByRegion,
  redirectToSelectedRegistration,
  selectRegestration,
  showHideLoader,
} from '../login';
import { RedirectToOnBordingButton } from './RedirectToOnBordingButton';
import type { RegistrationTypeOption } from '../../backend/user/registrationTypes';

/** The region asked for when the rider has chosen none. */
const FALLBACK_REGION = 3;

/** The text key of a vehicle type's name on its option. */
const optionNameKey = (vType: number) => `choose_registration_vtype${vType}`;

/**
 * Longer lists scroll inside this height, which keeps the title and the continue button outside
 * the scrolled part.
 */
const LIST_MAX_HEIGHT = 500;

/** Before a registration flow: the rider picks the kind of vehicle to register for. */
export function ChooseRegistrationType() {
  const dispatch = useAppDispatch();
  // Gives the effect the region at mount without subscribing to it, so a later region change does
  // not fetch again.
  const store = useStore<RootState>();
  const text = useText();
  const { width } = useWindowDimensions();
  const isLoading = useAppSelector(selectLoginLoading);
  const selectedBtn = useAppSelector(selectSelectedRegistrationButton);
  const [options, setOptions] = useState<RegistrationTypeOption[]>([]);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after leaving does not set the state of
    // an unmounted screen.
    let shown = true;
    const region = selectSelectedRegion(store.getState()) ?? FALLBACK_REGION;
    dispatch(showHideLoader(true));
    // The second handler takes failures of both the request and the reader, so an answer that is
    // no list ends in the toast too.
    dispatch(getUserAssetsByRegion(Number(region)))
      .then(registrationTypesOf)
      .then(
        (list) => {
          if (shown) setOptions(list);
          // Not guarded by `shown`: the flag is in the store and would stay raised after an early
          // exit.
          dispatch(showHideLoader(false));
        },
        (failure: unknown) => {
          dispatch(showHideLoader(false));
          showCustomMessage(failure);
        },
      );
    return () => {
      shown = false;
      // The choice would otherwise outlive the screen and be preselected on the next visit.
      dispatch(selectRegestration(null));
    };
  }, [dispatch, store]);

  // Keys include the index because two options may have the same vehicle type.
  return (
    <View style={styles.screen} testID="choose-registration-type">
      <ZoxaText style={[styles.title, { width: width * 0.6 }]}>
        {text('choose_registration')}
      </ZoxaText>
      <ScrollView style={styles.list}>
        {options.map((option, index) => (
          <RedirectToOnBordingButton
            key={`${option.vType}-${index}`}
            item={{ ...option, name: text(optionNameKey(option.vType)) }}
            index={index}
          />
        ))}
      </ScrollView>
      <CustomButton
        testID="choose-registration-continue"
        disabled={!selectedBtn}
        onPress={() => {
          if (selectedBtn) void dispatch(redirectToSelectedRegistration(selectedBtn));
        }}
        buttonStyle={[styles.continue, { width: width * 0.73 }]}
      >
        {text('choose_registration_btn')}
      </CustomButton>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: fixedColors.white,
    paddingVertical: spacing.xxl,
  },
  title: {
    fontSize: fontSizes.x4l,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing.xl,
  },
  list: { maxHeight: LIST_MAX_HEIGHT, flexGrow: 0, alignSelf: 'stretch' },
  continue: { height: 56, borderRadius: 18, marginTop: spacing.xxl },
});
