import { StyleSheet } from 'react-native';

import { ListItemContainer } from '../../../components/list/ListItemContainer';
import { IconsV2 } from '../../../icons/IconsV2';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/reducers/MainReducer';
import { listItemContainerRtlSUpport } from '../../../theme/rtl';
import { fontSizes } from '../../../theme/tokens';

export interface EstimateCostProps {
  text: string;
  /** An amount, a blank and the currency text. */
  cost?: string | null;
}

/**
 * The estimated-cost row, mirrored in Hebrew as the booking's other rows are; nothing unless
 * the cost starts with an amount above 0.
 */
export function EstimateCost({ text, cost }: EstimateCostProps) {
  const language = useAppSelector(selectLanguage);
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
