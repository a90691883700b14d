import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorRoles, fontSizes, spacing } from '../theme/tokens';
import { Button } from './Button';
import { Card } from './Card';
import { OwnedModal } from './OwnedModal';
import { CardBody } from './popUp/CardBody';
import { Hairline, hairlineAtStart } from './popUp/Hairline';
import type { PopupButtonText } from './popUp/popupButtonText';
import { popUpWindowHeight } from './popUp/popUpWindow';
import { ZoxaGeneralPopupTitle } from './popUp/ZoxaGeneralPopupTitle';
import { Row } from './Row';
import type { IconSpec } from './svg/iconSpec';
import { ZoxaText } from './ZoxaText';

export type { PopupButtonText } from './popUp/popupButtonText';

export interface ZoxaGeneralPopupProps {
  visible: boolean;
  /** No title block when empty or absent. */
  title?: string;
  description?: string;
  /** Only `text` is read. */
  approveText: PopupButtonText;
  onApprove?: () => void;
  /** Only `text` is read. */
  declineText?: PopupButtonText;
  onDecline?: () => void;
  /** Given at all (false included): the decline button is drawn. */
  withCancel?: boolean;
  /** Which handler a tap on the backdrop calls, when that handler is given. */
  backgroundClose?: 'onApprove' | 'onDecline' | false;
  scrollable?: boolean;
  /** Laid last over the text's style, colour included. */
  textStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; this popup shows no icon. */
  icon?: IconSpec;
}

const TALL_WINDOW = 710;

/** The card's height: a smaller share of a tall window. Read from the height at first load. */
function generalPopupCardHeight(): number {
  const height = popUpWindowHeight();
  return height * (height > TALL_WINDOW ? 0.43 : 0.59);
}

/**
 * The plain modal popup, black and grey on white in every build: a title, a text, a black
 * approve button and an optional grey decline. It never hides itself; the owner clears
 * `visible` from its handlers.
 */
export function ZoxaGeneralPopup({
  visible,
  title,
  description,
  approveText,
  onApprove,
  declineText,
  onDecline,
  withCancel,
  backgroundClose = false,
  scrollable = false,
  textStyle,
  cardStyle,
  bodyStyle,
}: ZoxaGeneralPopupProps) {
  const cancelGiven = withCancel !== undefined;
  const onBackdropPress = () => {
    if (backgroundClose === 'onApprove') onApprove?.();
    else if (backgroundClose === 'onDecline') onDecline?.();
  };
  const text = (
    <ZoxaText style={[styles.text, scrollable ? null : styles.centred, textStyle]}>
      {description}
    </ZoxaText>
  );

  return (
    <OwnedModal visible={visible} testID="zoxa-general-popup">
      <KeyboardAvoidingView behavior="height" style={styles.layer}>
        <View style={styles.backdrop} testID="zoxa-general-popup-screen">
          <Pressable
            testID="zoxa-general-popup-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
          />
          <Card
            testID="zoxa-general-popup-card"
            style={[styles.card, { height: generalPopupCardHeight() }, cardStyle, styles.column]}
          >
            {title ? (
              <ZoxaGeneralPopupTitle titleTexteStyle={styles.titleText}>
                {title}
              </ZoxaGeneralPopupTitle>
            ) : null}
            <CardBody style={[styles.body, bodyStyle]} testID="zoxa-general-popup-body">
              {scrollable ? (
                <ScrollView
                  showsVerticalScrollIndicator
                  persistentScrollbar
                  contentContainerStyle={styles.scrolled}
                >
                  {text}
                </ScrollView>
              ) : (
                text
              )}
            </CardBody>
            <View
              testID="zoxa-general-popup-buttons"
              style={[styles.buttons, cancelGiven ? styles.buttonsWithCancel : styles.buttonsAlone]}
            >
              <Button
                onPress={onApprove}
                buttonStyle={[styles.approve, { marginBottom: cancelGiven ? spacing.l : 22 }]}
                textStyle={[styles.label, styles.approveLabel]}
              >
                {approveText?.text}
              </Button>
              <Row>
                <Hairline style={hairlineAtStart} />
                {cancelGiven ? (
                  <Button
                    onPress={onDecline}
                    buttonStyle={styles.decline}
                    textStyle={[styles.label, styles.declineLabel]}
                  >
                    {declineText?.text}
                  </Button>
                ) : null}
              </Row>
            </View>
          </Card>
        </View>
      </KeyboardAvoidingView>
    </OwnedModal>
  );
}

// The same colours in every build.
const BACKDROP = colorRoles.scrimStrong;

const styles = StyleSheet.create({
  layer: { flex: 1, zIndex: 1000000 },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    opacity: 0.99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Clipped to its corners: a translucent card otherwise shows its blocks' square boxes there.
  card: {
    width: '91%',
    borderRadius: 30,
    backgroundColor: colorRoles.surfaceWord,
    opacity: 0.95,
    overflow: 'hidden',
  },
  column: { flexDirection: 'column', padding: 0 },
  titleText: { width: '90%', height: 90, marginTop: spacing.ml },
  body: { flex: 1.6, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontSize: fontSizes.l,
    letterSpacing: -0.36,
    color: colorRoles.textFaint,
    lineHeight: 21,
    paddingLeft: spacing.ml,
    paddingRight: spacing.ml,
    includeFontPadding: false,
  },
  centred: { textAlign: 'center' },
  scrolled: { flexGrow: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'column', justifyContent: 'flex-end' },
  buttonsWithCancel: { flex: 1.4, paddingBottom: '5%' },
  buttonsAlone: { flex: 2 },
  approve: {
    width: '87%',
    height: 55,
    borderRadius: 15,
    backgroundColor: colorRoles.surfaceDark,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.xl, letterSpacing: -0.26, textAlign: 'center' },
  approveLabel: { color: colorRoles.onPrimary },
  decline: {
    width: '100%',
    height: 24,
    borderBottomLeftRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  declineLabel: { color: colorRoles.popupText },
});
