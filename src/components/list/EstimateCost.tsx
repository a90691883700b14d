import { StyleSheet } from 'react-native';

import { IconsV2 } from '../../icons/IconsV2';
import { listItemContainerRtlSUpport } from '../../theme/rtl';
import { fontSizes } from '../../theme/tokens';
import { ListItemContainer } from './ListItemContainer';

interface EstimateCostProps {
  text: string;
  /** An amount, a blank and the currency text. */
  cost?: string | null;
  /** The rider's language: the row mirrors in Hebrew. */
  language?: string | null;
}

/**
 * The estimated-cost row, mirrored in Hebrew as the booking's other rows are; nothing unless
 * the cost starts with an amount above 0.
 */
export function EstimateCost({ text, cost, language }: EstimateCostProps) {
  if (!cost || !(parseFloat(cost) > 0)) return null;
  return (
    <ListItemContainer
      {...listItemContainerRtlSUpport(language ?? undefined)}
      testID="estimate-cost"
      svgs={IconsV2}
      icon="infoBig"
      title={`${text} ∙ ${cost}`}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({ title: { fontSize: fontSizes.s } });
