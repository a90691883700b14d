import { useEffect, useRef } from 'react';

import {
  PlaceIcon,
  PlaceRowFrame,
  PlaceTexts,
  type PlaceRowProps,
} from '../../../components/list/placeRow';
import { TRIP_ROW_SETTLE_MS } from '../../../components/list/pressTiming';

interface TripSearchRowProps<Item extends object> extends PlaceRowProps<Item> {
  /** The line under the row; shown unless false. */
  isHorizontalDivider?: boolean;
}

/**
 * The trip search's place row: texts, then the pin. It acts once, 500 ms after the last press
 * of a burst, each row on its own.
 */
export function AutoCompleteItem<Item extends object>(props: TripSearchRowProps<Item>) {
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row's latest properties, for a press that acts after they may have changed.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  const press = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = undefined;
      latest.current.onItemSelected?.(latest.current.item);
    }, TRIP_ROW_SETTLE_MS);
  };
  return (
    <PlaceRowFrame
      onPress={press}
      rowStyle={props.rowStyle}
      divider={props.isHorizontalDivider !== false}
      testID={props.testID}
    >
      <PlaceTexts {...props} />
      <PlaceIcon {...props} />
    </PlaceRowFrame>
  );
}
