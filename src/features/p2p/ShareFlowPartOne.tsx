/*
 * Draws the first step of the sharing flow: an address search, the chosen address with a notes
 * field, and a Next button. The suggestions and the chosen address are both read from the store,
 * and each change to the notes is dispatched, so the screen keeps no local state. Next unlocks
 * once the chosen address has a latitude; it then opens the second scene and passes it nothing.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../components';
import { HeaderTitleAndBack } from '../../components/headers/HeaderTitleAndBack';
import { BigTextInput } from '../../components/inputs/BigTextInput';
import { primaryColor } from '../../components/kitColors';
import { ZoxaText } from '../../components/ZoxaText';
import { IconsV2 } from '../../icons/IconsV2';
import { openScene, resetScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectParkingSuggestions,
  selectSelectedAddress,
} from '../../store/reducers/P2pSharingFlowReducer';
import { fixedColors, fontSizes, spacing } from '../../theme/tokens';
import { ownerText } from './ownerTexts';
import { ParkingAddressSearch } from './ParkingAddressSearch';
import { backBtFirstFlowPressed, initFirstStepState, onNoteTextChange } from './p2pActions';
import { shareStepStyles, STEP_GREY, StepDots } from './shareSteps';

/**
 * The Next label has no padding of its own, so this extends its touch area by 20 on all sides
 * without moving the layout.
 */
const NEXT_HIT_AREA = 20;

/** Step one of sharing a parking spot: its address from the suggestions, and notes on it. */
export function ShareFlowPartOne() {
  const dispatch = useAppDispatch();
  const suggestions = useAppSelector(selectParkingSuggestions);
  const chosen = useAppSelector(selectSelectedAddress);

  // Effects run after the first draw, so that draw still uses whatever the store held before this
  // action.
  useEffect(() => {
    dispatch(initFirstStepState());
  }, [dispatch]);

  // Leaves by a reset to main, where step two pops a single scene. The scene change is asked for
  // before the store is told.
  const back = () => {
    resetScene('main');
    dispatch(backBtFirstFlowPressed());
  };
  // With no chosen address this is false: Next then ignores presses and is drawn at half opacity.
  const canGoOn = Boolean(chosen?.latitude);
  const primary = primaryColor();

  // The keyboard padding applies on iOS; elsewhere behavior stays undefined and the view adjusts
  // nothing. The address block needs a chosen address and suggestions that are not an array, so
  // even an empty list hides it together with the notes. Its key is fullAddress, so choosing a
  // different one remounts the block.
  return (
    <KeyboardAvoidingView
      style={shareStepStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="share-flow-part-one"
    >
      <HeaderTitleAndBack title={ownerText('choose_parking_header')} onIconLeftPress={back} />
      <ZoxaText style={shareStepStyles.description}>
        {ownerText('choose_parking_description')}
      </ZoxaText>
      <ParkingAddressSearch listTestID="share-suggestions" />
      {chosen && !Array.isArray(suggestions) ? (
        // Drawn anew, the notes input starts empty.
        <View style={styles.chosen} key={chosen.fullAddress}>
          <View style={styles.chosenRow} testID="share-chosen-address">
            <Icon svgs={IconsV2} name="marker" width={30} height={25} fill={fixedColors.grey} />
            <View style={styles.chosenTexts}>
              <ZoxaText style={styles.address}>{chosen.address}</ZoxaText>
              <ZoxaText style={styles.city}>{chosen.city}</ZoxaText>
            </View>
          </View>
          <ZoxaText style={[styles.notesTitle, { color: primary }]}>{ownerText('notes')}</ZoxaText>
          <ZoxaText style={styles.notesLine}>{ownerText('notes_description')}</ZoxaText>
          <BigTextInput
            testID="share-notes"
            placeholderTxt={ownerText('fill_notes')}
            onChangeText={(notes: string) => dispatch(onNoteTextChange(notes))}
            style={styles.notes}
          />
        </View>
      ) : null}
      <View style={styles.bottom}>
        <StepDots step={1} />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canGoOn }}
          disabled={!canGoOn}
          hitSlop={NEXT_HIT_AREA}
          testID="share-next"
          style={{ opacity: canGoOn ? 1 : 0.5 }}
          onPress={() => openScene('shareFlowPartTwo')}
        >
          <ZoxaText style={[styles.next, { color: primary }]}>{ownerText('next_button')}</ZoxaText>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The automatic top margin of bottom takes up the free height, which keeps the dots and Next at
 * the lower edge however short the content is.
 */
const styles = StyleSheet.create({
  chosen: { marginHorizontal: spacing.xl, marginTop: spacing.l },
  chosenRow: { flexDirection: 'row', alignItems: 'center' },
  chosenTexts: { flex: 1, marginLeft: spacing.s },
  address: { fontSize: fontSizes.xl, color: fixedColors.black },
  city: { fontSize: fontSizes.s, color: STEP_GREY },
  notesTitle: { fontSize: fontSizes.xl, marginTop: spacing.xl },
  notesLine: { fontSize: fontSizes.s, color: STEP_GREY, marginTop: spacing.xs },
  notes: { height: 105, marginTop: spacing.sm },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xxl,
  },
  next: { fontSize: fontSizes.xxl },
});
