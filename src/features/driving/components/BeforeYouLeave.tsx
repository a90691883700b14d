/*
 * Draws the card a rider sees before ending a ride: title, description, a row of icons with short
 * texts, and two buttons. The moped flag picks one of two constant lists, and each entry supplies
 * an icon name, a text key and a fallback. Every text goes through one lookup built from the
 * translations passed in, and ItemText then cuts an item's text into at most three stacked words.
 * The card keeps no state and reads no store, so the parent owns both the translations and what
 * the buttons do.
 */
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { FeedbackTouchable } from '../../../components/buttons/touchables';
import { IconWithText } from '../../../components/list/IconWithText';
import { ZoxaText } from '../../../components/ZoxaText';
import { textIn, type TextTable } from '../../../config/textLookup';
import { BeforeYouLeaveIcons } from '../../../icons/BeforeYouLeaveIcons';
import { colorRoles, fontSizes, spacing } from '../../../theme/tokens';

interface BeforeYouLeaveProps {
  /**
   * May be left out or null. The checklist then shows its fallbacks, while the title, description
   * and button labels have none to show.
   */
  translations?: TextTable | null;
  /** True for a moped. */
  isMoped?: boolean;
  onEndRidePress?: () => void;
  onDamageReportPress?: () => void;
}

/**
 * One entry of the checklist. The key finds the translation and also serves as the React key, so
 * it must be unique within its list.
 */
interface CheckItem {
  /**
   * Name of a picture in BeforeYouLeaveIcons, which is the set handed to IconWithText.
   */
  icon: string;
  key: string;
  /**
   * Shown when the translations lack the key. It is cut to three words like any translation, so
   * later words never appear.
   */
  fallback: string;
  /** The builder's one colour, where it takes one. */
  colour?: string;
}

/**
 * Items are drawn from left to right in this order. They set no colour, so their icons get
 * undefined for colors.
 */
const CAR_ITEMS: readonly CheckItem[] = [
  {
    icon: 'doorNewStyle',
    key: 'before_you_leave_popup_doors_description',
    fallback: 'Doors locked',
  },
  {
    icon: 'lightsNewStyle',
    key: 'before_you_leave_popup_lights_description',
    fallback: 'Lights off',
  },
  {
    icon: 'windowNewStyle',
    key: 'before_you_leave_popup_windows_description',
    fallback: 'Windows closed',
  },
];

/**
 * Each fallback has a blank before its line break. Splitting at blanks therefore gives "Helmet",
 * "\nback", "in" and "place", and the break travels with the second word instead of joining the
 * first two.
 */
const MOPED_ITEMS: readonly CheckItem[] = [
  {
    icon: 'helmetIcon_xml',
    key: 'before_you_leave_return_helmet',
    fallback: 'Helmet \nback in place',
    colour: colorRoles.brandEurope,
  },
  {
    icon: 'parkingIcon_xml',
    key: 'before_you_leave_moped_in_polygon',
    fallback: 'Scooter \nin designated area',
    colour: colorRoles.brandEurope,
  },
];

/** Small screens get the smaller type. */
const checklistBaseSize = () => (PixelRatio.get() <= 2 ? 10 : 14);

/** The first word bold and larger, the next two each on a line of its own; the rest is left out. */
function ItemText({ text }: { text: string }) {
  // The choice follows pixel density, not the width of the screen. At density 2 the words are 14
  // and 12, at density 3 they are 18 and 16.
  const base = checklistBaseSize();
  // Splits at single blanks, so "Doors all locked up now" keeps "Doors", "all" and "locked". A
  // double blank yields an empty word that takes up one of the three places, and an empty text
  // gives one empty first word and no others.
  const [first, second, third] = text.split(' ');
  return (
    <View style={styles.itemText}>
      <Text style={[styles.word, styles.bold, { fontSize: base + 4 }]}>{first}</Text>
      {[second, third].map((word, i) =>
        word === undefined ? null : (
          <Text key={i} style={[styles.word, { fontSize: base + 2 }]}>
            {word}
          </Text>
        ),
      )}
    </View>
  );
}

/** What to check on the vehicle before the ride ends; it reads everything from its inputs. */
export function BeforeYouLeave({
  translations,
  isMoped = false,
  onEndRidePress,
  onDamageReportPress,
}: BeforeYouLeaveProps) {
  // The lookup is rebuilt on each render, so a new translations table takes effect at once.
  const lookup = textIn(translations);
  // The two kinds of text differ in what they ask for when a key is absent: checklist items pass
  // their built-in fallback, the others pass 'empty'.
  const text = (key: string, fallback?: string) =>
    lookup(key, fallback === undefined ? 'empty' : { builtIn: fallback });
  return (
    <View style={styles.card} testID="before-you-leave">
      <ZoxaText style={styles.title}>{text('before_you_leave_popup_title')}</ZoxaText>
      <ZoxaText style={styles.description} numberOfLines={2}>
        {text('before_you_leave_popup_description')}
      </ZoxaText>
      <View style={styles.items}>
        {(isMoped ? MOPED_ITEMS : CAR_ITEMS).map((item) => (
          <IconWithText
            key={item.key}
            style={styles.item}
            icon={{
              svgs: BeforeYouLeaveIcons,
              name: item.icon,
              svgType: 'xml',
              colors: item.colour ? { colorA: item.colour } : undefined,
            }}
            customText={() => <ItemText text={text(item.key, item.fallback)} />}
          />
        ))}
      </View>
      <Button onPress={onEndRidePress} buttonStyle={styles.endRide} textStyle={styles.endRideText}>
        {text('before_you_leave_popup_end_ride_bt')}
      </Button>
      <FeedbackTouchable style={styles.damage} onPress={onDamageReportPress}>
        <ZoxaText style={styles.damageText}>
          {text('before_you_leave_popup_open_damage_report_bt')}
        </ZoxaText>
      </FeedbackTouchable>
    </View>
  );
}

/**
 * Word sizes are absent here because they depend on the density and are added inline in ItemText.
 * The end button's radius is half its height, 25 of 50, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl, backgroundColor: colorRoles.surface, alignItems: 'center' },
  title: { fontSize: fontSizes.x3l, color: colorRoles.textDark, textAlign: 'center' },
  description: {
    marginTop: spacing.s,
    fontSize: fontSizes.m,
    color: colorRoles.textMuted,
    textAlign: 'center',
  },
  items: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  item: { alignItems: 'center', marginVertical: spacing.xl },
  itemText: { alignItems: 'center', marginTop: spacing.s },
  word: { color: colorRoles.textDark, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  endRide: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 25,
    backgroundColor: colorRoles.buttonDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endRideText: { color: colorRoles.onPrimary, fontSize: fontSizes.l },
  damage: { marginTop: spacing.m, padding: spacing.s },
  damageText: { color: colorRoles.textDark, fontSize: fontSizes.m },
});
