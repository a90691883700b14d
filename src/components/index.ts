/*
 * The kit: every shared component a screen draws, under its name, from one place. The base
 * button, the text component and the badge are taken from their own modules.
 */
export { Row } from './Row';
export { Card } from './Card';
export {
  CardSection,
  CardTitle,
  Circle,
  Col,
  ContainerSafeView,
  HorizontalDivider,
  type BoxProps,
  type CardTitleProps,
  type CircleProps,
} from './layout/LayoutPieces';
export { CardBody } from './popUp/CardBody';
export { Input, type InputProps } from './inputs/Input';
export { SearchBox, type SearchBoxProps } from './inputs/SearchBox';
export { TextInput, type ZoxaTextInputProps as TextInputProps } from './inputs/ZoxaTextInput';
export { Icon, type IconProps } from './Icon';
export { ButtonIcon, type ButtonIconProps } from './buttons/ButtonIcon';
export { ButtonCircle, type ButtonCircleProps } from './buttons/ButtonCircle';
export { ButtonPlain, type ButtonPlainProps } from './buttons/ButtonPlain';
export { ButtonTxtIc, type ButtonTxtIcProps } from './buttons/ButtonTxtIc';
export { CustomButton, type CustomButtonProps } from './buttons/CustomButton';
export { ButtonWrapper } from './ButtonWrapper';
export { ListItemContainer, type ListItemContainerProps } from './list/ListItemContainer';
export * from './list/texts';
export { IconWithText, type IconWithTextProps } from './list/IconWithText';
export { Rating, type RatingProps } from './list/Rating';
export { SubtitleConditional, Text, type SubtitleConditionalProps } from './list/ListTexts';
export * from './banners/timeBanners';
export { Banner, type BannerProps } from './banners/Banner';
export * from './banners/PressableBanners';
