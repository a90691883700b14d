import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../theme/palettes';
import { ButtonWrapper } from './ButtonWrapper';
import { PRIMARY_BEFORE_CONFIGURATION } from './kitColors';
import { ZoxaText } from './ZoxaText';

/*
 * The plainest forms of the header, safe-area container, filled button, column, title and
 * subtitle of the kit, as the intro uses them.
 */

const Touchable = ButtonWrapper(TouchableOpacity);

interface BoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A full-screen container that keeps its children inside the safe area. */
export function ContainerSafeView({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <SafeAreaView style={[styles.fill, style]}>{children}</SafeAreaView>
    </View>
  );
}

/** A vertical column. */
export function Col({ style, children, testID }: BoxProps) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

interface TextBlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** One line of black text, size 17, preceded by a blank. */
export function Title({ children, style, textStyle, numberOfLines = 1 }: TextBlockProps) {
  return (
    <View style={style}>
      <ZoxaText style={[styles.title, textStyle]} numberOfLines={numberOfLines}>
        {' '}
        {children}
      </ZoxaText>
    </View>
  );
}

/** One line of grey text, size 13. */
export function Subtitle({ children, style, textStyle, numberOfLines = 1 }: TextBlockProps) {
  return (
    <View style={style}>
      <ZoxaText style={[styles.subtitle, textStyle]} numberOfLines={numberOfLines}>
        {children}
      </ZoxaText>
    </View>
  );
}

export interface ButtonPlainProps {
  onPress?: () => void;
  children?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The filled button: the operator's primary colour, white text. */
export function ButtonPlain({
  onPress,
  children,
  buttonStyle,
  textStyle,
  disabled = false,
  testID,
}: ButtonPlainProps) {
  const background = colors().primary ?? PRIMARY_BEFORE_CONFIGURATION;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: background }, buttonStyle]}
    >
      <ZoxaText style={[styles.buttonText, textStyle]}>{children}</ZoxaText>
    </Touchable>
  );
}

export interface ZoxaHeaderProps {
  title?: string;
  /** Text on the right, in a touch area of its own. */
  itemRight?: string;
  onRightIconPress?: () => void;
  itemRightStyle?: StyleProp<TextStyle>;
  /** Key of the left icon in the menu catalogue; this form draws none, whatever the key. */
  iconLeft?: string;
  /** What the left area does; by default it goes back one scene. */
  onIconLeftPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The header row: a left touch area, the title in the middle, a text action on the right. */
export function ZoxaHeader({
  title,
  itemRight,
  onRightIconPress,
  itemRightStyle,
  onIconLeftPress,
  style,
}: ZoxaHeaderProps) {
  // Outside a navigator (as in a preview) there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.header, style]} testID="zoxa-header">
      <Touchable
        testID="zoxa-header-left"
        onPress={onIconLeftPress ?? goBack}
        style={styles.headerSide}
      />
      <ZoxaText style={styles.headerTitle} numberOfLines={1}>
        {title}
      </ZoxaText>
      <Touchable onPress={onRightIconPress} style={[styles.headerSide, styles.headerRight]}>
        <ZoxaText style={[styles.itemRight, itemRightStyle]}>{itemRight}</ZoxaText>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexDirection: 'column' },
  title: { fontSize: 17, color: 'black' },
  subtitle: { fontSize: 13, color: 'rgb(155, 155, 155)' },
  button: { height: 60, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 18, fontWeight: '500' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56,
    paddingHorizontal: 12,
  },
  headerSide: { minWidth: 56, height: 44, justifyContent: 'center' },
  headerRight: { alignItems: 'flex-end' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, color: 'black' },
  itemRight: { color: 'red', fontSize: 13 },
});
