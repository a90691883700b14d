/*
 * Draws the settings: a language picker and, for a logged-in rider, the payment, favourites and
 * marketing consent rows. The scene's parameters supply the languages once, at creation, and an
 * effect then fills the settings state from the rider's record. Presses open a scene or dispatch
 * actions, and the selectors bring the results back, so the consent box, the loader and the
 * direction of the rows follow the store. Only the picker's open state and its chosen code are
 * kept in the component.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SceneHeader } from '../../../components/headers/SceneHeaders';
import { DropDownPicker, type DropDownItem } from '../../../components/inputs/DropDownPicker';
import { Loader } from '../../../components/Loader';
import { SvgIcon } from '../../../components/svg/SvgIcon';
import { ZoxaText } from '../../../components/ZoxaText';
import { displayFeatureByOperator, isEurope } from '../../../config/buildPickers';
import { MainIcons } from '../../../icons/MainIcons';
import { openScene } from '../../../navigation/navigationService';
import { tickedOn } from '../../../platform/assistiveReach';
import { SceneKeys as K } from '../../../navigation/SceneKeys';
import { useSceneParams } from '../../../navigation/useSceneParams';
import { useAppDispatch, useAppSelector, useUser } from '../../../store/hooks';
import { selectHebrew, selectLanguage } from '../../../store/reducers/MainReducer';
import { useText } from '../../../store/texts';
import {
  selectAdvertisingConsent,
  selectSettingsLoading,
} from '../../../store/reducers/SettingsReducer';
import { selectPaymentCards } from '../../../store/reducers/PaymentSettingsReducer';
import { fixedColors, fontSizes, spacing, touchTarget } from '../../../theme/tokens';
import { resetMenu } from '../goBackMenu';
import {
  chnageIsPickerOpen,
  initSettings,
  openFavoritesScreen,
  saveLanguage,
  settingsLanguageSelected,
  toggleChange,
} from './settingsActions';

const CHECKED = require('../../../assets/images/checkbox.png');
const CHECKED_EUROPE = require('../../../assets/images/checkboxEurope.png');
const UNCHECKED = require('../../../assets/images/uncheckbox.png');
/**
 * Used for the drawing and for the negative margin around it, so both follow when it changes.
 */
const CHECKBOX_SIZE = 24;

/** A region whose riders keep the language of their account. */
const FIXED_LANGUAGE_REGION = 3;

interface RowProps {
  title: string;
  icon: string;
  hebrew: boolean;
  /**
   * Without it the row is a plain label: disabled, and not announced as a button. The language row
   * is used that way, with the picker below it taking the presses.
   */
  onPress?: () => void;
  testID: string;
}

/**
 * Direction and text alignment come from the `hebrew` flag through styles, so a row turns as soon
 * as the language in the store changes.
 */
function SettingsRow({ title, icon, hebrew, onPress, testID }: RowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, hebrew && styles.reversed]}
    >
      <SvgIcon
        svgs={MainIcons}
        name={icon}
        svgType="xml"
        colors={{ colorA: fixedColors.navy, colorB: fixedColors.navyFaded }}
      />
      <ZoxaText style={[styles.rowText, hebrew && styles.rightAligned]}>{title}</ZoxaText>
    </Pressable>
  );
}

/** Language, payment, favourite places and marketing consent; logged out, the language only. */
export function Settings() {
  const t = useText();
  const dispatch = useAppDispatch();
  const params = useSceneParams(K.SETTINGS);
  const user = useUser();
  const hebrew = useAppSelector(selectHebrew);
  const selectedLanguage = useAppSelector(selectLanguage);
  const consent = useAppSelector(selectAdvertisingConsent);
  const isLoading = useAppSelector(selectSettingsLoading);
  const cardList = useAppSelector(selectPaymentCards);
  // The parameters may be missing or have a shape without languages. The empty list that stands in
  // for them hides the picker.
  const languages = params && 'languages' in params ? params.languages : [];
  // The list is built once, when the screen is created.
  const [items] = useState<DropDownItem[]>(() =>
    languages.map((language) => ({ label: language.value, value: language.key })),
  );
  const [open, setOpen] = useState(false);
  // Starts from the store's language, or as an empty string when there is none, and afterwards
  // changes only in `choose`.
  const [value, setValue] = useState(selectedLanguage ?? '');

  // Needs the rider to be in the store at the first render. Logged out, nothing is initialised, as
  // none of these values has a row to show it.
  useEffect(() => {
    if (!user) return;
    // Missing notification or card data counts as no consent: `=== true` turns null and undefined
    // into false for the advertisement, and `??` does so for the receipt and invoice flags.
    dispatch(
      initSettings(
        user.notification?.mailNotificationAdvertisement === true,
        user.creditCard?.mailNotificationReceipt ?? false,
        user.creditCard?.mailNotificationInvoice ?? false,
        params && 'selectedLang' in params ? params.selectedLang : undefined,
        items,
      ),
    );
    // Once, as the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One language leaves nothing to choose, so at least two are needed. Only the first region
  // counts: a rider with regions [3, 1] gets no picker, one with [1, 3] does. Logged out, the
  // number of languages alone decides.
  const showLanguages =
    items.length > 1 && !(user && user.settings?.regions?.[0] === FIXED_LANGUAGE_REGION);
  // The header looks its title up itself, and shows a key it lacks as the key.
  const title = t('menu_settings') ? 'menu_settings' : 'settings_header_title';

  const choose = (code: string) => {
    setOpen(false);
    // Picking the current language again just closes the list; without this check it would run the
    // whole save again.
    if (code === value) return;
    setValue(code);
    // The choice enters the store before the save begins, so the screen changes language direction
    // at once. The save goes on by itself, and nothing here waits for it.
    dispatch(settingsLanguageSelected(code));
    void dispatch(saveLanguage(code));
  };

  return (
    <View style={styles.screen} testID="scene-settings">
      <SceneHeader title={title} onPress={() => dispatch(resetMenu())} />
      <View style={styles.body}>
        {showLanguages ? (
          <View style={styles.languageBlock}>
            <SettingsRow
              testID="settings-language"
              title={t('settings_language')}
              icon={displayFeatureByOperator('languegsEurope', 'languegs')}
              hebrew={hebrew}
            />
            <DropDownPicker
              accessibilityLabel={t('settings_language')}
              items={items}
              value={value}
              open={open}
              setOpen={(next) => {
                setOpen(next);
                dispatch(chnageIsPickerOpen());
              }}
              onChangeItem={choose}
            />
          </View>
        ) : null}
        {user ? (
          <>
            <SettingsRow
              testID="settings-payment"
              title={t('settings_payment')}
              icon={displayFeatureByOperator('paymentSettingsEurope', 'paymentSettings')}
              hebrew={hebrew}
              onPress={() => {
                // Tests for the list, not for its contents: an empty list still opens the payment
                // settings, while a press before any list is loaded has no effect.
                if (cardList) openScene(K.PAYMENT_SETTINGS);
              }}
            />
            <SettingsRow
              testID="settings-favorites"
              title={t('settings_favorite')}
              icon={displayFeatureByOperator('favoriteEurope', 'favorite')}
              hebrew={hebrew}
              onPress={() => void dispatch(openFavoritesScreen())}
            />
            <View style={styles.divider} />
            <View style={[styles.row, hebrew && styles.reversed]}>
              <Pressable
                testID="settings-consent"
                accessibilityRole="checkbox"
                accessibilityLabel={t('advertisement_toggle_text')}
                {...tickedOn(consent)}
                style={styles.checkboxTarget}
                onPress={() => dispatch(toggleChange({ prop: 'mailNotificationAdvertisement' }))}
              >
                <Image
                  source={consent ? (isEurope() ? CHECKED_EUROPE : CHECKED) : UNCHECKED}
                  style={styles.checkbox}
                />
              </Pressable>
              <ZoxaText style={[styles.rowText, hebrew && styles.rightAligned]}>
                {t('advertisement_toggle_text')}
              </ZoxaText>
            </View>
          </>
        ) : null}
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The block's `zIndex` lets the opened language list lie over the rows that come after it. The
 * checkbox margin takes back what the larger press area adds: with a touch target of 44, say, it
 * is -(44 - 24) / 2 = -10 on each side, so the box still takes up 24 in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.white },
  body: { padding: spacing.l },
  languageBlock: { zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m, gap: spacing.m },
  reversed: { flexDirection: 'row-reverse' },
  rowText: { flex: 1, fontSize: fontSizes.m, color: fixedColors.black },
  rightAligned: { textAlign: 'right' },
  divider: { height: 1, backgroundColor: fixedColors.grey, marginVertical: spacing.m },
  checkbox: { width: CHECKBOX_SIZE, height: CHECKBOX_SIZE },
  // The browser has no hit slop: the box is pressed on a finger-sized area around its drawing,
  // which the negative margins keep from moving the row.
  checkboxTarget: {
    minWidth: touchTarget,
    minHeight: touchTarget,
    margin: -(touchTarget - CHECKBOX_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
