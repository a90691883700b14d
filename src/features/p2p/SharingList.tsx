/*
 * Lists the shared windows held in the store and opens the pressed one for viewing and editing.
 * Loading is asked for at mount, and the rows follow the selector, so they appear when the store
 * changes and not as a result of the call.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useSelectedLanguage } from '../../components/ZoxaText';
import type { P2pTimeFrame } from '../../backend/p2p/p2pTypes';
import { openScene } from '../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectParkingTimeFrames } from '../../store/reducers/P2pSharingFlowReducer';
import { fixedColors } from '../../theme/tokens';
import { AddressItem } from './AddressItem';
import { getTimeFrameAvailability, setSelectedShareItem } from './p2pActions';
import { windowDate } from './sharedWindows';

/** The owner's shared windows on specific dates, each with its place and car. */
export function SharingList() {
  const dispatch = useAppDispatch();
  const frames = useAppSelector(selectParkingTimeFrames);
  const language = useSelectedLanguage();

  useEffect(() => {
    void dispatch(getTimeFrameAvailability());
  }, [dispatch]);

  // The window travels through the store, not as a scene parameter. It must be set before the
  // scene opens, because the next screen copies the start and end when it mounts.
  const open = (frame: P2pTimeFrame) => {
    dispatch(setSelectedShareItem(frame));
    openScene('shareItemInfoAndEdit');
  };
  // A missing list is drawn as an empty one. The index in the key keeps rows apart if two entries
  // share an id.
  return (
    <FlatList
      style={styles.list}
      testID="sharing-list"
      data={frames ?? []}
      keyExtractor={(frame, index) => `${frame.id}-${index}`}
      renderItem={({ item }) => (
        <AddressItem
          testID="sharing-row"
          title={`${item.address}  (${item.carNickName})`}
          subtitle={`${windowDate(item.startTime, language)} - ${windowDate(item.endTime, language)}`}
          item={item}
          onItemSelected={() => open(item)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: fixedColors.white },
});
