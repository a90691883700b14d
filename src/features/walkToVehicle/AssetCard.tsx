/*
 * Draws a vehicle card at the bottom of its area, over a gradient that fades to the surface
 * colour. AssetCard spreads one content object into five memoised pieces, and each takes the
 * fields it needs and fills in defaults for undefined ones. The pieces decide for themselves when
 * to redraw: header, picture and address keep their first props, the description follows the
 * licence plate, and the footer follows its two button texts. A new content object therefore
 * changes just the pieces whose comparison lets it through.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PrimaryButton } from '../../components/buttons/PrimaryButton';
import { primaryColor } from '../../components/kitColors';
import { SvgTextView } from '../../components/svg/SvgTextView';
import { ZoxaText } from '../../components/ZoxaText';
import { XmlIcons } from '../../icons/XmlIcons';
import { colorsByVType } from '../../theme/colorTables';
import { Fonts } from '../../theme/Fonts';
import { colorRoles, fontSizes, spacing } from '../../theme/tokens';

/**
 * Null counts as a given value and draws as empty text; the default texts stand in for undefined
 * alone.
 */
type Text = string | null;

/** What a walk screen's filler hands to the card; an absent field takes its piece's default. */
export interface AssetCardContent {
  titleText?: Text;
  subtitleText?: Text;
  imageUri?: Text;
  /**
   * A key into XmlIcons, not the drawing itself. Null, an empty text or an unknown key leaves the
   * button without an icon, though it can still be pressed.
   */
  buttonSvg?: string | null;
  onPress?: () => void;
  buttonColor?: string;
  assetName?: Text;
  licencePlate?: Text;
  nickName?: Text;
  address?: Text;
  addressIcon?: string;
  /**
   * Picks the colour of the address pin, and has no other effect on the card.
   */
  vType?: number | null;
  /**
   * Read by two pieces in different ways: the address row uses it as it is, while the footer turns
   * it round. 'row' gives the address 'row' and the footer 'row-reverse'; 'row-reverse' gives the
   * address 'row-reverse' and the footer 'row'. Left out, both end up as 'row-reverse'.
   */
  flexDirection?: 'row' | 'row-reverse';
  leftButtonText?: Text;
  leftButtonPress?: () => void;
  rightButtonText?: Text;
  rightButtonPress?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the picture itself, after its fixed 180 by 114 size, so a width or height given here
   * wins.
   */
  viewStyle?: StyleProp<ImageStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  assetNameStyle?: StyleProp<TextStyle>;
  licencePlateStyle?: StyleProp<TextStyle>;
  nickNameStyle?: StyleProp<TextStyle>;
  addressStyle?: StyleProp<TextStyle>;
  addressIconStyle?: StyleProp<ViewStyle>;
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftButtonTextStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  rightButtonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Falls back twice: a null or undefined type becomes 1, and a type without a colour in the table
 * takes the colour of 1.
 */
const pinColourOf = (vType: number | null | undefined): string =>
  colorsByVType[vType ?? 1] ?? colorsByVType[1];

/** The footer's two buttons, side by side. */
const FOOTER_BUTTON = { width: 155, height: 60, borderRadius: 18 } as const;

/** The card's own texts, shown where the filler gives none. */
export const ASSET_CARD_TEXTS = {
  title: 'Round Trip Car Rent',
  subtitle: '— Return to pickup location —',
  leftButton: 'Found It!',
  rightButton: 'Directions',
} as const;

/**
 * Stands in for a missing press handler, so the buttons can be pressed without a check.
 */
const nothing = () => undefined;
/** Drawn once from the values first given, as long as the card stays. */
const drawnOnce = () => true;

/**
 * The caller's styles come last in each style array, so they override both the fixed style and the
 * tint.
 */
function Header({ titleText, subtitleText, titleStyle, subtitleStyle }: AssetCardContent) {
  const tint = { color: primaryColor(), fontFamily: Fonts.fontFamily() };
  return (
    <View>
      <ZoxaText style={[styles.title, tint, titleStyle]}>
        {titleText === undefined ? ASSET_CARD_TEXTS.title : titleText}
      </ZoxaText>
      <ZoxaText style={[styles.subtitle, tint, subtitleStyle]}>
        {subtitleText === undefined ? ASSET_CARD_TEXTS.subtitle : subtitleText}
      </ZoxaText>
    </View>
  );
}
/**
 * New title or subtitle props, such as texts in another language, show once the card is mounted
 * again.
 */
const AssetCardHeader = memo(Header, drawnOnce);

function ImageIcon({
  imageUri,
  buttonSvg,
  buttonColor = colorRoles.textWord,
  onPress = nothing,
  viewStyle,
  buttonStyle,
}: AssetCardContent) {
  // An icon entry is either ready XML or a function that takes a colour and returns XML. Both
  // forms end up in `icon`, and the string check below skips the drawing when there is none.
  const entry = buttonSvg ? XmlIcons[buttonSvg] : undefined;
  const icon = typeof entry === 'function' ? entry(buttonColor) : entry;
  return (
    <View style={styles.imageRow}>
      <Image
        source={imageUri ? { uri: imageUri } : undefined}
        style={[styles.image, viewStyle]}
        resizeMode="contain"
        testID="asset-card-image"
      />
      <Pressable style={[styles.imageButton, buttonStyle]} onPress={onPress}>
        {typeof icon === 'string' ? <SvgTextView xml={icon} /> : null}
      </Pressable>
    </View>
  );
}
/**
 * The press handler is frozen along with the picture, so it should look up changing values when
 * pressed and not close over them.
 */
const AssetCardImageIcon = memo(ImageIcon, drawnOnce);

function Description({
  assetName,
  licencePlate,
  nickName,
  assetNameStyle,
  licencePlateStyle,
  nickNameStyle,
}: AssetCardContent) {
  const tint = { color: primaryColor() };
  return (
    <View style={styles.centred}>
      <ZoxaText style={[styles.assetName, tint, assetNameStyle]} numberOfLines={1}>
        {assetName === undefined ? 'Micra Eco' : assetName}
      </ZoxaText>
      <View style={styles.plateRow}>
        <ZoxaText style={[styles.plate, tint, licencePlateStyle]}>
          {licencePlate === undefined ? '139-23-400 ' : licencePlate}
        </ZoxaText>
        <ZoxaText style={[styles.plate, tint, nickNameStyle]}>
          {nickName === undefined ? '(123)' : nickName}
        </ZoxaText>
      </View>
    </View>
  );
}
/**
 * The plate stands for the whole vehicle: a new name or nickname with the same plate is not drawn.
 * When the plate changes, say from undefined to a real one, the name and nickname given with it
 * are drawn too.
 */
const AssetCardDescription = memo(Description, (a, b) => a.licencePlate === b.licencePlate);

function Address({
  address,
  addressIcon = 'addressIcon',
  vType,
  flexDirection = 'row-reverse',
  addressStyle,
  addressIconStyle,
}: AssetCardContent) {
  // Resolved like the picture's button icon, but a function entry is given the pin colour of the
  // vehicle type.
  const entry = XmlIcons[addressIcon];
  const pin = typeof entry === 'function' ? entry(pinColourOf(vType)) : entry;
  return (
    <View style={[styles.addressRow, { flexDirection }]} testID="asset-card-address">
      <ZoxaText
        style={[
          styles.address,
          { color: primaryColor(), fontFamily: Fonts.fontFamily() },
          addressStyle,
        ]}
      >
        {address === undefined ? 'address' : address}
      </ZoxaText>
      <View style={addressIconStyle} testID="asset-card-pin">
        {typeof pin === 'string' ? <SvgTextView xml={pin} /> : null}
      </View>
    </View>
  );
}
/**
 * Address, pin colour and row direction stay as they were at the first drawing, even when a later
 * vType or address arrives.
 */
const AssetCardAddress = memo(Address, drawnOnce);

function Footer({
  leftButtonText,
  leftButtonPress = nothing,
  rightButtonText,
  rightButtonPress = nothing,
  flexDirection,
  leftButtonStyle,
  leftButtonTextStyle,
  rightButtonStyle,
  rightButtonTextStyle,
}: AssetCardContent) {
  const primary = primaryColor();
  // "row" (or none) puts the first button on the right, as Hebrew reads.
  const direction = flexDirection === undefined || flexDirection === 'row' ? 'row-reverse' : 'row';
  return (
    <View style={[styles.footer, { flexDirection: direction }]} testID="asset-card-footer">
      <PrimaryButton
        width={FOOTER_BUTTON.width}
        height={FOOTER_BUTTON.height}
        radius={FOOTER_BUTTON.borderRadius}
        labelSize={fontSizes.xxl}
        fill={primary}
        style={[styles.centred, leftButtonStyle]}
        textStyle={leftButtonTextStyle}
        onPress={leftButtonPress}
      >
        {leftButtonText === undefined ? ASSET_CARD_TEXTS.leftButton : leftButtonText}
      </PrimaryButton>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, styles.outlined, { borderColor: primary }, rightButtonStyle]}
        onPress={rightButtonPress}
      >
        <ZoxaText style={[styles.buttonText, { color: primary }, rightButtonTextStyle]}>
          {rightButtonText === undefined ? ASSET_CARD_TEXTS.rightButton : rightButtonText}
        </ZoxaText>
      </Pressable>
    </View>
  );
}
/**
 * Handlers, styles and direction are left out of the comparison, so new ones take effect when one
 * of the two texts changes. Until then a press runs the handler of the last drawing, which is why
 * handlers that need current data must read it at the time of the press.
 */
const AssetCardFooter = memo(
  Footer,
  (a, b) => a.leftButtonText === b.leftButtonText && a.rightButtonText === b.rightButtonText,
);

/**
 * The gradient runs from top to bottom: clear over the first fifth, faint at 0.4, and solid from
 * 0.6 down. Opacity is interpolated between stops, so halfway between 0.4 and 0.6 it is (0.1 + 1)
 * / 2 = 0.55. The offsets also serve as React keys and must stay distinct.
 */
const FADE: readonly [offset: number, opacity: number][] = [
  [0, 0],
  [0.2, 0],
  [0.4, 0.1],
  [0.6, 1],
  [0.8, 1],
  [1, 1],
];

/** The walk screens' vehicle card over a fade to white. */
export function AssetCard({
  props,
  height = 300,
}: {
  /**
   * The content comes as one object under a prop named `props`, not as separate props of the card.
   */
  props: AssetCardContent;
  /**
   * Sizes the card alone; the fade fills the whole area whatever the height.
   */
  height?: number | `${number}%`;
}) {
  // The gradient comes first and is absolutely positioned, so it takes no room in the layout and
  // the card is painted over it.
  return (
    <View style={styles.area} testID="asset-card">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="assetCardFade" x1="0" y1="0" x2="0" y2="1">
            {FADE.map(([offset, opacity]) => (
              <Stop
                key={offset}
                offset={offset}
                stopColor={colorRoles.surface}
                stopOpacity={opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#assetCardFade)" />
      </Svg>
      <View style={[styles.card, { height }]}>
        <AssetCardHeader {...props} />
        <AssetCardImageIcon {...props} />
        <AssetCardDescription {...props} />
        <AssetCardAddress {...props} />
        <AssetCardFooter {...props} />
      </View>
    </View>
  );
}

/**
 * `area` pushes the card to its bottom edge. The picture's button is 52 wide and set at right:
 * -26, half its width, so its centre sits on the right edge of the 180-wide row.
 */
const styles = StyleSheet.create({
  area: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  card: {
    width: '90%',
    backgroundColor: colorRoles.surfaceWord,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    justifyContent: 'space-evenly',
    paddingTop: spacing.m,
    paddingBottom: spacing.xl,
  },
  title: { fontSize: fontSizes.x4l, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: fontSizes.m, textAlign: 'center' },
  imageRow: { alignSelf: 'center', width: 180, height: 114, justifyContent: 'center' },
  image: { width: 180, height: 114 },
  imageButton: {
    position: 'absolute',
    right: -26,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center' },
  assetName: { fontSize: fontSizes.l, fontWeight: 'bold', textAlign: 'center' },
  plateRow: { flexDirection: 'row', justifyContent: 'center' },
  plate: { fontSize: fontSizes.l },
  addressRow: { alignItems: 'center', justifyContent: 'center' },
  address: { fontSize: fontSizes.l, fontWeight: '700', textAlign: 'center', width: '70%' },
  footer: { justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    ...FOOTER_BUTTON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: colorRoles.surfaceWord, borderWidth: 1 },
  buttonText: { fontSize: fontSizes.xxl },
});
