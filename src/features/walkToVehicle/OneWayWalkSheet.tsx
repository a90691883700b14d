/*
 * Draws the sheet of a one-way walk without keeping any state of its own. Presses go out through
 * the callbacks, and the owner moves the sheet through the ref that is handed on to SlidingSheet,
 * so pressing the handle, extend or cancel changes nothing here by itself. Labels come from the
 * translated texts, and two of the colours depend on the build.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { useAccessibleName } from '../../components/accessibleNames';
import { SlidingSheet, type SlidingSheetHandle } from '../../components/SlidingSheet';
import { SvgIcon } from '../../components/svg/SvgIcon';
import { ZoxaText } from '../../components/ZoxaText';
import { BUILD_IDS } from '../../config/buildFlavour';
import { pickForBuild } from '../../config/buildPickers';
import { XmlIcons } from '../../icons/XmlIcons';
import { useText } from '../../store/texts';
import { colorRoles, fontSizes, spacing, touchTarget } from '../../theme/tokens';

/**
 * In this map and the next, the main build alone has an entry; the other builds take the fallback
 * colour passed beside the map to pickForBuild.
 */
const HANDLE_COLOUR = { [BUILD_IDS.main]: colorRoles.textWord } as const;
const EXTEND_TINT = { [BUILD_IDS.main]: colorRoles.actionTintStrongMain } as const;

interface Props {
  /**
   * A percentage used as the last snap point, after 0 and 20%. The rows give 28% or 32% for the
   * car and 32.5% for the other vehicles, so the three points rise in order.
   */
  sheetTop: string;
  onHandle: () => void;
  onFirstPoint: () => void;
  onExtend: () => void;
  /**
   * Whether a press cancels at once or first asks is left to the owner; the button looks the same
   * in both cases.
   */
  onCancel: () => void;
  ref?: Ref<SlidingSheetHandle>;
}

/** The walk's sheet: closed until opened, with extend and cancel under a handle that closes it. */
export function OneWayWalkSheet({
  sheetTop,
  onHandle,
  onFirstPoint,
  onExtend,
  onCancel,
  ref,
}: Props) {
  const text = useText();
  // The handle holds a drawing and no text, so a screen reader needs this name to announce it.
  const name = useAccessibleName();
  return (
    <SlidingSheet
      ref={ref}
      testID="walk-sheet"
      snapPointss={[0, '20%', sheetTop]}
      fadeIn={onFirstPoint}
      handleComponent={() => (
        <Pressable
          style={styles.handle}
          onPress={onHandle}
          accessibilityRole="button"
          accessibilityLabel={name('closePanel')}
          testID="walk-sheet-handle"
        >
          <SvgIcon
            svgs={XmlIcons}
            name="handleSliderIcon"
            svgType="xml"
            colors={{ colorA: pickForBuild<string>(HANDLE_COLOUR, colorRoles.brandEurope) }}
          />
        </Pressable>
      )}
      content={
        <View style={styles.content}>
          <Pressable
            accessibilityRole="button"
            onPress={onExtend}
            style={[
              styles.button,
              {
                backgroundColor: pickForBuild<string>(
                  EXTEND_TINT,
                  colorRoles.actionTintStrongEurope,
                ),
              },
            ]}
          >
            <ZoxaText style={styles.extendText}>{text('extend_button_text')}</ZoxaText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            style={[styles.button, styles.cancel]}
          >
            <ZoxaText style={styles.cancelText}>{text('cancel_button_text')}</ZoxaText>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * The buttons' radius of 26 is half their height of 52, which rounds the ends into half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  // The handle's mark is drawn thin; the strip around it is a finger high.
  handle: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: touchTarget,
    paddingVertical: spacing.s,
    backgroundColor: colorRoles.surfaceWord,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  content: {
    flex: 1,
    backgroundColor: colorRoles.surfaceWord,
    paddingHorizontal: spacing.xxl,
    gap: 12,
    paddingTop: spacing.s,
  },
  button: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  extendText: { fontSize: fontSizes.l, color: colorRoles.textDark },
  cancel: {
    borderWidth: 1,
    borderColor: colorRoles.brandMain,
    backgroundColor: colorRoles.endRideTint,
  },
  cancelText: { fontSize: fontSizes.l, color: colorRoles.brandMain },
});
