/*
 * Shows one registration type as a card and keeps the choice in the store, not in the card. A
 * press dispatches the whole item, and each card compares the stored choice with its own `vType`,
 * so choosing one card unmarks the others. Unmounting a card resets the choice to null.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RegistrationTypeOption } from '../../backend/user/registrationTypes';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectRegistrationChoice,
  selectSelectedRegistrationButton,
} from '../../store/reducers/LoginReducer';
import { colorsV2 } from '../../theme/palettes';
import { fixedColors } from '../../theme/tokens';
import { selectRegestration } from '../login';

/** An offered registration type with the name the screen gives it. */
type NamedRegistrationType = RegistrationTypeOption & { name: string };

/**
 * This type's picture alone gets an extra left margin.
 */
const CAR = 1;
const CARD_HEIGHT = 110;
const NAME_SIZE = 21;

/** One registration type to choose: its picture and its name on a card. */
export function RedirectToOnBordingButton({
  item,
  index,
}: {
  /**
   * May be missing, in which case the card draws nothing.
   */
  item: NamedRegistrationType | null | undefined;
  index: number;
}) {
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  // The null test is needed because without a choice both `vType` reads could be undefined, and
  // those compare as equal.
  const chosen = useAppSelector(
    (s) =>
      selectRegistrationChoice(s) !== null &&
      selectSelectedRegistrationButton(s)?.vType === item?.vType,
  );
  // Every option leaving clears the choice, so that a later visit starts without one.
  useEffect(() => () => void dispatch(selectRegestration(null)), [dispatch]);
  // Stays below the hooks, which React requires to run in the same order on every render, with or
  // without an item.
  if (!item) return null;

  // Built once for both looks of the card. The picture scales with the window: at 400 by 800 its
  // box is 48 wide and 88 high.
  const row = (
    <View style={styles.row}>
      <View
        style={[
          { height: height * 0.11, width: width * 0.12 },
          item.vType === CAR && styles.carPicture,
        ]}
      >
        {item.assetImageURL ? (
          <Image
            source={{ uri: item.assetImageURL }}
            resizeMode="contain"
            style={styles.picture}
            testID={`registration-type-picture-${index}`}
          />
        ) : null}
      </View>
      <ZoxaText style={styles.name}>{item.name}</ZoxaText>
    </View>
  );
  // The chosen card is filled with the primary colour and holds a white inner face, so the 3 of
  // padding shows as a coloured frame.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: chosen }}
      testID={`registration-type-${index}`}
      onPress={() => dispatch(selectRegestration(item))}
      style={[
        styles.card,
        { width: width * 0.78 },
        chosen ? [styles.chosen, { backgroundColor: colorsV2().primary }] : styles.notChosen,
      ]}
    >
      {chosen ? <View style={styles.innerFace}>{row}</View> : row}
    </Pressable>
  );
}

/**
 * The inner radius is smaller than the card's 25 so that the frame follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 25,
    borderWidth: 1,
    marginVertical: 8,
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notChosen: { borderColor: fixedColors.navyFaded },
  // The frame is the card's own face around a white inner one.
  chosen: { borderColor: 'transparent', padding: 3 },
  innerFace: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: fixedColors.white,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  carPicture: { marginLeft: 10 },
  picture: { width: '100%', height: '100%' },
  name: { flex: 1, fontSize: NAME_SIZE, fontWeight: 'bold', textAlign: 'center' },
});
