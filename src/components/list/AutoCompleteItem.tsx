import type { IconCatalogue } from '../svg/iconCatalogue';
import { Icon } from '../Icon';
import { displayFeatureByOperator } from '../../config/buildPickers';
import { IconsV2 } from '../../icons/IconsV2';
import { colorRoles } from '../../theme/tokens';
import { PlaceIcon, PlaceRowFrame, PlaceTexts, type PlaceRowProps } from './placeRow';
import { takeSuggestionPress } from './pressTiming';

interface SuggestionRowProps<Item extends object> extends PlaceRowProps<Item> {
  iconRight?: string;
  svgsRight?: IconCatalogue;
}

/**
 * A suggested, recent or favourite place: pin, texts, arrow. A press is taken only when no
 * suggestion row anywhere took one in the last 4000 ms, so a burst starts one look-up.
 */
export function AutoCompleteItem<Item extends object>(props: SuggestionRowProps<Item>) {
  const press = () => {
    if (takeSuggestionPress()) props.onItemSelected?.(props.item);
  };
  return (
    <PlaceRowFrame onPress={press} rowStyle={props.rowStyle} divider testID={props.testID}>
      <PlaceIcon {...props} />
      <PlaceTexts {...props} />
      <Icon
        name={props.iconRight || displayFeatureByOperator('arrow_europe', 'arrow')}
        svgs={props.svgsRight ?? IconsV2}
        width={15}
        height={15}
        fill={props.fill ?? colorRoles.textMuted}
      />
    </PlaceRowFrame>
  );
}
