// The splash scene's two popups. They load in a file of their own just after the scene is
// drawn, so that running them does not add to the task that draws it.
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PopUp } from '../../../components/popUp/PopUp';
import { spacing } from '../../../theme/tokens';
import { ForceUpdate } from '../forceUpdate/ForceUpdate';
import { connectionErrorTexts } from './connectionErrorTexts';

const POPUP_SHARE_OF_WINDOW = 0.33;

export interface SplashPopupsProps {
  connectionError: boolean;
  forceUpdate: boolean;
  iOSAppstoreLink: string | undefined;
  language: string | null | undefined;
  onRetry: () => void;
}

export function SplashPopups({
  connectionError,
  forceUpdate,
  iOSAppstoreLink,
  language,
  onRetry,
}: SplashPopupsProps) {
  const { height: windowHeight } = useWindowDimensions();
  const texts = connectionErrorTexts(language);
  return (
    <>
      <PopUp
        visible={connectionError}
        title={texts.title}
        description={texts.description}
        approveText={{ text: texts.retry }}
        onApprove={onRetry}
        backgroundClose="onApprove"
        cardStyle={[styles.popupCard, { height: POPUP_SHARE_OF_WINDOW * windowHeight }]}
        bodyStyle={styles.popupBody}
        textStyle={styles.popupText}
      />
      <ForceUpdate visible={forceUpdate} iOSAppstoreLink={iOSAppstoreLink} />
    </>
  );
}

const styles = StyleSheet.create({
  popupCard: { marginHorizontal: spacing.xl },
  popupBody: { width: '100%', flex: 2 },
  popupText: { textAlign: 'center' },
});
