import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tabShown } from './assistiveReach';

interface TabPage {
  label: string;
  content: ReactNode;
}

interface TabViewProps {
  pages: readonly TabPage[];
  /** A new page came to the front, by a tap on its tab or a swipe. */
  onChangeTab?: (index: number) => void;
  activeTextColor: string;
  inactiveTextColor: string;
  underlineColor: string;
  labelStyle?: StyleProp<TextStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const UNDERLINE_HEIGHT = 2;
/** The least height of a tab, as the theme's touch target (the platform layer has no theme). */
const touchTarget = 44;

/**
 * Labelled pages under a scrollable row of tabs, the first in front at start. Every page is
 * built at once; a swipe or a tap brings another to the front.
 */
export function TabView({
  pages,
  onChangeTab,
  activeTextColor,
  inactiveTextColor,
  underlineColor,
  labelStyle,
  tabBarStyle,
  style,
  testID = 'tab-view',
}: TabViewProps) {
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(0);
  const [height, setHeight] = useState(0);
  const pager = useRef<ScrollView>(null);

  const show = (index: number) => {
    if (index === active) return;
    setActive(index);
    onChangeTab?.(index);
  };
  const press = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    show(index);
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!(width > 0) || pages.length === 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    show(Math.min(Math.max(index, 0), pages.length - 1));
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Each page takes the pager's height: a page of unbounded height would draw all of a list in
  // it at once and leave nothing to scroll, the pager hiding what overflows.
  const onPagerLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID} onLayout={onLayout}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[{ flexGrow: 0, flexShrink: 0 }, tabBarStyle]}
        accessibilityRole="tablist"
        testID={`${testID}-bar`}
      >
        {pages.map(({ label }, index) => {
          const selected = index === active;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              {...tabShown(selected)}
              onPress={() => press(index)}
              style={{
                // A finger high, the label in the middle.
                minHeight: touchTarget,
                justifyContent: 'center',
                paddingHorizontal: 12,
                paddingVertical: 8,
                borderBottomWidth: UNDERLINE_HEIGHT,
                borderBottomColor: selected ? underlineColor : 'transparent',
              }}
            >
              <Text style={[labelStyle, { color: selected ? activeTextColor : inactiveTextColor }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // The pages take the height left under the tabs, so that a list in one scrolls itself.
        style={{ flex: 1 }}
        onLayout={onPagerLayout}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        testID={`${testID}-pages`}
      >
        {pages.map(({ content }, index) => (
          <View key={index} style={{ width, height }} testID={`${testID}-page`}>
            {content}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
