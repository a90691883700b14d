/*
 * Draws a notice over a dimmed screen: a centred card with an optional icon, a title, a
 * description and a footer with one button. It holds no state. The owner passes visible in, and a
 * press only calls the owner's handler, so the notice stays up until the owner draws it with
 * visible false. Texts that are absent give way to placeholders, while an icon that lacks its
 * catalogue or its style is left out.
 */
import { StyleSheet, View } from 'react-native';

import { colorRoles, fontSizes, spacing } from '../theme/tokens';
import { Button } from './Button';
import { primaryColor } from './kitColors';
import { OwnedModal } from './OwnedModal';
import type { IconCatalogue } from './svg/iconCatalogue';
import { SvgIcon } from './svg/SvgIcon';
import { ZoxaText } from './ZoxaText';

/**
 * Size and paint of the icon, handed to SvgIcon field by field; a field added here has no effect
 * until it is handed on below as well.
 */
interface InformationPopupIconStyle {
  width: number;
  height: number;
  fill?: string;
  fillRule?: string;
  viewBox?: string;
}

/**
 * Each text may be undefined, null or empty, and all three show the placeholder, so the card never
 * has a blank line or an unlabelled button. The icon needs both svgs and svgStyle; without onPress
 * the button is still drawn and a press does nothing.
 */
export interface InformationPopupProps {
  visible?: boolean;
  svgs?: IconCatalogue;
  svgName?: string;
  svgStyle?: InformationPopupIconStyle;
  title?: string | null;
  description?: string | null;
  buttonTxt?: string | null;
  onPress?: () => void;
}

// Shown where the operator's configuration lacks the translation a caller passes.
const INFORMATION_POPUP_PLACEHOLDERS = {
  title: 'Enter Tittle',
  description: 'Enter description',
  buttonTxt: 'Enter buttonTxt',
} as const;

/** A one-button notice with an icon, on a card of fixed size whatever its texts. */
export function InformationPopup({
  visible = false,
  svgs,
  svgName,
  svgStyle,
  title,
  description,
  buttonTxt,
  onPress,
}: InformationPopupProps) {
  // Only svgs and svgStyle decide whether SvgIcon is drawn; svgName is passed on unchecked, and a
  // key the catalogue lacks ends in no picture. The primary colour is asked for here at each draw,
  // not in the style sheet, which is built once when the module loads.
  return (
    <OwnedModal visible={visible} testID="information-popup">
      <View style={styles.backdrop}>
        <View style={styles.card} testID="information-popup-card">
          {svgs && svgStyle ? (
            <SvgIcon
              svgs={svgs}
              name={svgName}
              width={svgStyle.width}
              height={svgStyle.height}
              fill={svgStyle.fill}
              fillRule={svgStyle.fillRule}
              viewBox={svgStyle.viewBox}
              style={styles.icon}
            />
          ) : null}
          <ZoxaText style={styles.title}>{title || INFORMATION_POPUP_PLACEHOLDERS.title}</ZoxaText>
          <ZoxaText style={styles.description}>
            {description || INFORMATION_POPUP_PLACEHOLDERS.description}
          </ZoxaText>
          <View style={styles.footer}>
            <View style={styles.hairline} />
            <Button
              onPress={onPress}
              buttonStyle={styles.button}
              textStyle={[styles.buttonLabel, { color: primaryColor() }]}
            >
              {buttonTxt || INFORMATION_POPUP_PLACEHOLDERS.buttonTxt}
            </Button>
          </View>
        </View>
      </View>
    </OwnedModal>
  );
}

/**
 * Shared by the card and the hairline, so the line stays exactly as wide as the card when the size
 * changes.
 */
const INFORMATION_CARD_SIZE = { width: 315, height: 254 } as const;

/**
 * The fixed height together with overflow hidden clips content that does not fit instead of
 * letting the card grow. The text widths are shares of the card: 80% of 315 is 252 for the title
 * and 70% is 220.5 for the description.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colorRoles.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    ...INFORMATION_CARD_SIZE,
    backgroundColor: colorRoles.surfaceWord,
    borderRadius: 12,
    opacity: 0.95,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  icon: { marginTop: spacing.xl },
  title: {
    width: '80%',
    marginTop: 5,
    fontSize: 25,
    fontWeight: 'normal',
    letterSpacing: -0.36,
    color: colorRoles.textPlain,
    textAlign: 'center',
  },
  description: {
    width: '70%',
    marginBottom: spacing.sm,
    fontSize: fontSizes.ml,
    fontWeight: 'normal',
    letterSpacing: -0.21,
    color: colorRoles.textPlain,
    textAlign: 'center',
  },
  footer: { width: '100%' },
  hairline: {
    width: INFORMATION_CARD_SIZE.width,
    height: 1,
    borderWidth: 0.5,
    borderColor: colorRoles.hairline,
    opacity: 0.1,
  },
  button: { width: '100%', height: 50 },
  buttonLabel: {
    fontSize: fontSizes.xl,
    fontWeight: 'normal',
    letterSpacing: -0.26,
    textAlign: 'center',
    height: 30,
    marginTop: spacing.ml,
    marginBottom: spacing.sm,
  },
});
