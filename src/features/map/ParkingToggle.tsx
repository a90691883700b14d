/*
 * Draws the on/off switch of the parking layer as a horizontal switch turned on its side, with a
 * round lettered knob laid over it. The store holds the state: a touch only dispatches the toggle
 * action, and both the switch and the knob are then drawn from the selected value. All sizes come
 * from the window's height, so the control scales with the screen and follows a change of window
 * size.
 */
import { StyleSheet, Switch, useWindowDimensions, View } from 'react-native';

import { useAccessibleName } from '../../components/accessibleNames';
import { ZoxaText } from '../../components/ZoxaText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { fontSizes, colorRoles } from '../../theme/tokens';
import { setIsParkingAndPolygonsShowen } from './mapDataActions';
import { useText } from '../../store/texts';
import { selectParkingLayerOn } from '../../store/reducers/V2MapReducer';

const TRACK_OFF = colorRoles.switchOffTrack;
/**
 * Colours the letter on the knob while the layer is off; the knob's own background is the same in
 * both states.
 */
const LETTER_OFF = colorRoles.switchOffThumb;
const DEFAULT_HEIGHT = 14.3;

interface ParkingToggleProps {
  /** Passed by the map and not read: the map mounts the switch only while it is shown. */
  isVisible?: boolean;
  /** Its bottom edge in per cent of the screen height. */
  height?: number;
}

/** The upright switch of the parking layer: zones and one-way parking spots on the map. */
export function ParkingToggle({ height = DEFAULT_HEIGHT }: ParkingToggleProps) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  const on = useAppSelector(selectParkingLayerOn);
  const text = useText();
  const name = useAccessibleName();
  // In a window 800 high the knob is 37.68 across, the bar 47.2 thick and 86.66 long (2.3 knobs),
  // and the knob's inset is (47.2 - 37.68) / 2 = 4.76 on its sides.
  const circle = 0.0471 * window.height;
  const bar = 0.059 * window.height;
  // The rotation does not change the layout box, which stays 86.66 wide and 47.2 high in that
  // window. The upright bar turns about the middle of the box, so it reaches 19.73 above and below
  // it. The knob lets touches through, so the switch beneath gets them.
  return (
    <View
      testID="parking-toggle"
      style={[
        styles.place,
        { bottom: (height / 100) * window.height, width: circle * 2.3, height: bar },
      ]}
    >
      <View style={[styles.turned, { width: circle * 2.3, height: bar }]}>
        <Switch
          accessibilityLabel={name('parkingLayer')}
          value={on}
          onValueChange={() => dispatch(setIsParkingAndPolygonsShowen())}
          trackColor={{ true: colorRoles.text, false: TRACK_OFF }}
          thumbColor={colorRoles.onPrimary}
          style={[styles.track, { width: circle * 2.3, height: bar }]}
        />
        <View
          pointerEvents="none"
          testID="parking-toggle-knob"
          style={[
            styles.knob,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              top: (bar - circle) / 2,
            },
            on ? { right: (bar - circle) / 2 } : { left: (bar - circle) / 2 },
          ]}
        >
          <ZoxaText style={[styles.letter, { color: on ? colorRoles.text : LETTER_OFF }]}>
            {text('p')}
          </ZoxaText>
        </View>
      </View>
    </View>
  );
}

/**
 * Turning by 270 degrees brings the right end, where the knob sits when on, to the top. The knob
 * turns a further 90, which makes a full circle, so its letter stands upright.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 0 },
  turned: { transform: [{ rotate: '270deg' }] },
  track: { borderRadius: 26 },
  knob: {
    position: 'absolute',
    backgroundColor: colorRoles.surface,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  letter: { fontSize: fontSizes.x3l, fontWeight: 'bold' },
});
