import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { goBackMenu } from '../../features/account/goBackMenu';
import { popScene } from '../../features/main/router/navigationService';
import { MainActionTypes } from '../../store/actionTypes/MainActionTypes';
import type { AppDispatch, RootState } from '../../store/store';

/*
 * The headers the scene table draws over its scenes, in their plainest form: a back
 * control and a translated title.
 */

function useTranslation(key: string): string {
  const translations = useSelector((state: RootState) => state.admin.translations);
  return translations[key] ?? key;
}

interface HeaderProps {
  /** Back control of the header itself, when the scene gives none. */
  ownBack?: (dispatch: AppDispatch) => void;
  /** A translation key; shown as it is when no translation has it. */
  title: string;
  titleSize?: number;
  /** Runs on the back control instead of the header's own back behaviour. */
  onPress?: () => void;
}

function HeaderBar({ title, titleSize, onPress, ownBack }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const text = useTranslation(title);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="scene-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        testID="scene-header-back"
        hitSlop={12}
        onPress={onPress ?? (() => ownBack?.(dispatch))}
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

type PublicProps = Omit<HeaderProps, 'ownBack'>;

export function SceneHeader(props: PublicProps) {
  return <HeaderBar {...props} ownBack={(dispatch) => dispatch(goBackMenu())} />;
}

/** Its own back shows the bottom tab bar again, whatever its state, then pops. */
export function PlanTripSceneHeader(props: PublicProps) {
  const back = (dispatch: AppDispatch) => {
    dispatch({ type: MainActionTypes.HIDE_BOTTOM_NAVIGATION, hideBottomNavigation: false });
    popScene();
  };
  return <HeaderBar {...props} ownBack={back} />;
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
