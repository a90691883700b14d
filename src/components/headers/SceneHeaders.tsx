import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store/hooks';
import { selectTranslations } from '../../store/reducers/AdminReducer';

/*
 * The headers the scene table draws over its scenes, in their plainest form: a back
 * control and a translated title. What the back control does is the scene table's to say.
 */

function useTranslation(key: string): string {
  const translations = useAppSelector(selectTranslations);
  return translations[key] ?? key;
}

export interface SceneHeaderProps {
  /** A translation key; shown as it is when no translation has it. */
  title: string;
  titleSize?: number;
  /** Runs when the back control is pressed. */
  onBack: () => void;
}

export function SceneHeader({ title, titleSize, onBack }: SceneHeaderProps) {
  const insets = useSafeAreaInsets();
  const text = useTranslation(title);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="scene-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="scene-header-back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
      >
        <Text style={styles.arrow}>‹</Text>
      </Pressable>
      <Text style={[styles.title, titleSize ? { fontSize: titleSize } : null]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

/** The header of the trip-planning scenes; for now it looks like the plain one. */
export function PlanTripSceneHeader(props: SceneHeaderProps) {
  return <SceneHeader {...props} />;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    paddingBottom: 8,
    minHeight: 52,
  },
  back: { width: 40, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 32, lineHeight: 34 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
