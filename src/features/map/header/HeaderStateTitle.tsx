import { StyleSheet, View } from 'react-native';

import { rowBoxStyles } from '../../../components/rowBoxStyles';
import { ZoxaText } from '../../../components/ZoxaText';
import { colorsByVType } from '../../../theme/colorTables';
import { colorRoles, fontSizes } from '../../../theme/tokens';

interface HeaderStateTitleProps {
  text: string;
  /** The vehicle type of the ride, whose colour the dot takes; 0 without a ride. */
  vType: number;
}

/** The ride band's title: a dot in the colour of the vehicle type, then the ride's state. */
export function HeaderStateTitle({ text, vType }: HeaderStateTitleProps) {
  return (
    <View style={styles.row}>
      <View
        testID="ride-state-dot"
        style={[rowBoxStyles.dot, { backgroundColor: colorsByVType[vType] ?? colorsByVType[0] }]}
      />
      <ZoxaText style={styles.text} numberOfLines={1}>
        {text}
      </ZoxaText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colorRoles.onPrimary, fontSize: fontSizes.x4l, marginStart: 9 },
});
