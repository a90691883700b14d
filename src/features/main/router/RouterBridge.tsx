import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { RouterBacksProvider, type RouterBacks } from '../../../components/headers/routerBacks';

import type { RouterAction } from '../../../store/actionTypes/RouterActionTypes';
import { useAppDispatch } from '../../../store/hooks';
import { selectPrevScene } from '../../../store/reducers/SceneReducer';
import type { RootState } from '../../../store/store';
import { goBackMenu } from '../../account';
import { navigationRef } from '../../../navigation/navigationRef';
import { backSteps, focusedScene } from '../../../navigation/focusedRoute';
import { browserHistory } from '../../../platform/browserHistory';
import { popScene, registerPreviousSceneReader } from '../../../navigation/navigationService';
import { createRouterBridge, focusAction, passThroughBridge } from './routerActionBridge';
import type { SceneIndex } from '../../../navigation/sceneIndex';

// The page's title is the app's own (PageDocument): the router would show each scene's key.
const BROWSER_TITLE = { enabled: false };

interface Props {
  /** The navigators built from the scene table. */
  Scenes: ComponentType<object>;
  index: SceneIndex;
}

/**
 * The router over the scene table, joined to the store: every router action passes the
 * status-bar rule and the store before the router's own state changes.
 */
export function RouterBridge({ Scenes, index }: Props) {
  const dispatch = useAppDispatch();
  // What the kit's headers do on a back press that their caller leaves to them.
  const backs = useMemo<RouterBacks>(
    () => ({ pop: () => void popScene(), goBackMenu: () => dispatch(goBackMenu()) }),
    [dispatch],
  );

  const store = useStore<RootState>();
  // The navigation service sits below the store; it reads the scene before through this.
  useEffect(() => {
    registerPreviousSceneReader(() => selectPrevScene(store.getState()));
    return () => registerPreviousSceneReader(undefined);
  }, [store]);

  useEffect(() => {
    const send = (action: RouterAction) => dispatch(action);
    return navigationRef.addListener(
      '__unsafe_action__',
      createRouterBridge({
        index,
        dispatch: send,
        getRootState: () => navigationRef.getRootState(),
      }),
    );
  }, [dispatch, index]);

  // In the browser its back button steps back through the scenes as the phone's does.
  useEffect(() => browserHistory.onBack(() => void popScene()), []);
  const followHistory = () => browserHistory.follow(backSteps(navigationRef.getRootState()));

  // The first scene gains the focus without any action; the store hears of it all the same.
  const onReady = () => {
    const root = navigationRef.getRootState();
    const first = root && focusedScene(root, index);
    if (first) passThroughBridge(focusAction(first, index), (a) => dispatch(a));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={followHistory}
      documentTitle={BROWSER_TITLE}
    >
      <RouterBacksProvider value={backs}>
        <Scenes />
      </RouterBacksProvider>
    </NavigationContainer>
  );
}
