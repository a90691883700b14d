import { StyleSheet, View } from 'react-native';

import { SvgTextView } from '../../components/svg/SvgTextView';
import { CreditIcons } from '../../icons/CreditIcons';
import { jokerFullRing, jokerSegmentRing, progressRing, RING_SIZE } from '../../icons/creditRings';
import type { SvgBuilder } from '../../icons/iconCatalogue';
import { INACTIVE_COLOR } from '../../theme/colorTables';

/** Above this share left, the joker's ring is drawn whole in its gradient. */
const JOKER_FULL_ABOVE = 96;

const iconOf = (svg: string) =>
  CreditIcons[svg as keyof typeof CreditIcons] as SvgBuilder | undefined;

function Centred({ xml, dimmed = false }: { xml: string | undefined; dimmed?: boolean }) {
  return (
    <View
      style={[styles.centre, dimmed && styles.dimmed]}
      pointerEvents="none"
      testID="credit-ring-icon"
    >
      {xml ? <SvgTextView xml={xml} /> : null}
    </View>
  );
}

/** The joker's ring around its own icon: whole in the gradient, or in shaded segments. */
function CreditProgressJokerIcon({ progress }: { progress: number }) {
  const whole = progress > JOKER_FULL_ABOVE;
  return (
    <View style={styles.box} testID={whole ? 'credit-ring-joker-full' : 'credit-ring-joker'}>
      <SvgTextView xml={whole ? jokerFullRing() : jokerSegmentRing(progress)} />
      <Centred xml={CreditIcons.joker()} />
    </View>
  );
}

interface CreditProgressIconProps {
  color: string;
  svg: string;
  progress: number;
}

/** A ring filled to `progress` in `color`, around the line's vehicle icon in the same colour. */
export function CreditProgressIcon({ color, svg, progress }: CreditProgressIconProps) {
  const inactive = color === INACTIVE_COLOR;
  if (svg === 'joker' && !inactive) return <CreditProgressJokerIcon progress={progress} />;
  return (
    <View style={styles.box} testID="credit-ring">
      <SvgTextView xml={progressRing(color, progress)} />
      <Centred xml={iconOf(svg)?.(color)} dimmed={inactive && svg === 'joker'} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  dimmed: { opacity: 0.6 },
});
