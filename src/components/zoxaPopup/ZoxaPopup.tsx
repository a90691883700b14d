import { Platform, StyleSheet, View } from 'react-native';

import { colorRoles, fontSizes, spacing } from '../../theme/tokens';
import { Button } from '../Button';
import { Card } from '../Card';
import { primaryColor } from '../kitColors';
import { CardTitle } from '../layout/LayoutPieces';
import { OwnedModal } from '../OwnedModal';
import { CardBody } from '../popUp/CardBody';
import { Hairline } from '../popUp/Hairline';
import type { PopupButtonText } from '../popUp/popupButtonText';
import { Row } from '../Row';
import type { IconSpec } from '../svg/iconSpec';
import { SvgIcon } from '../svg/SvgIcon';
import { ZoxaText } from '../ZoxaText';
import { PopupIcons } from './PopupIcons';

export interface ZoxaPopupProps {
  visible: boolean;
  /** `name` in the popup icon set, `fill`, `width` and `height`. */
  icon?: IconSpec;
  /** No title block when empty or absent. */
  title?: string;
  description?: string;
  /** Only `text` is read: the approve label is in the operator's primary colour. */
  approveText?: PopupButtonText;
  /** `text` and its `color`. */
  declineText?: PopupButtonText;
  onApprove?: () => void;
  onDecline?: () => void;
}

/**
 * A popup in the style of a system alert: an icon, a title, a short text and a bottom row of
 * decline (left) and approve (right), in every language. The backdrop takes no taps.
 */
export function ZoxaPopup({
  visible,
  icon,
  title,
  description,
  approveText,
  declineText,
  onApprove,
  onDecline,
}: ZoxaPopupProps) {
  return (
    <OwnedModal visible={visible} testID="zoxa-popup">
      <View style={styles.backdrop}>
        <Card style={styles.card} testID="zoxa-popup-card">
          <Row style={styles.iconRow} testID="zoxa-popup-icon">
            <SvgIcon
              svgs={PopupIcons}
              name={icon?.name}
              width={icon?.width}
              height={icon?.height}
              fill={icon?.fill}
              fillRule="evenodd"
            />
          </Row>
          {title ? (
            <CardTitle style={styles.titleBox} titleStyle={styles.title}>
              {title}
            </CardTitle>
          ) : null}
          <CardBody>
            <ZoxaText style={styles.description}>{description}</ZoxaText>
          </CardBody>
          <Row style={styles.buttonRow} testID="zoxa-popup-buttons">
            <Button
              onPress={onDecline}
              buttonStyle={[styles.button, styles.decline]}
              textStyle={[styles.label, declineText?.color ? { color: declineText.color } : null]}
            >
              {declineText?.text ?? ''}
            </Button>
            <Hairline />
            <Button
              onPress={onApprove}
              buttonStyle={[styles.button, styles.approve]}
              textStyle={[styles.label, { color: primaryColor() }]}
            >
              {approveText?.text ?? ''}
            </Button>
          </Row>
        </Card>
      </View>
    </OwnedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorRoles.scrim, justifyContent: 'center' },
  // Clipped to its corners, as the plain popup's card.
  card: {
    height: 270,
    backgroundColor: colorRoles.surfaceWord,
    borderRadius: 12,
    opacity: 0.95,
    overflow: 'hidden',
  },
  iconRow: {
    marginTop: spacing.xl,
    justifyContent: 'center',
    // iOS casts the icon's own shape; a box shadow would outline the whole row.
    ...Platform.select({
      ios: {
        shadowColor: colorRoles.shadowSoft,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 1,
      },
      default: {},
    }),
  },
  titleBox: { marginTop: 40 },
  title: {
    fontSize: 25,
    fontWeight: 'normal',
    letterSpacing: -0.36,
    color: colorRoles.textPlain,
    lineHeight: 25,
    padding: spacing.xl,
    height: 100,
    textAlign: 'center',
  },
  description: {
    fontSize: fontSizes.ml,
    letterSpacing: -0.21,
    color: colorRoles.textPlain,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 54,
    borderTopWidth: 1,
    borderTopColor: colorRoles.dividerFaint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decline: { borderBottomLeftRadius: 12 },
  approve: { borderBottomRightRadius: 12 },
  label: { fontSize: fontSizes.xl, letterSpacing: -0.26, textAlign: 'center' },
});
