import { useEffect } from 'react';

import { BROWSER_TAB_TITLE } from '../../config/appManifest';
import { sceneKeyOf } from '../../navigation/currentScene';
import type { SceneTitles } from '../../navigation/sceneTitles';
import { pageDocument } from '../../platform/pageDocument';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectScene } from '../../store/reducers/SceneReducer';
import { useText } from '../../store/texts';

interface Props {
  titles: SceneTitles;
}

/**
 * Keeps the page around the app in step with it: the page speaks the rider's language, and
 * its title is the title of the scene on show, or the app's name on a scene without one.
 */
export function PageDocument({ titles }: Props) {
  const language = useAppSelector(selectLanguage);
  const scene = useAppSelector(selectScene);
  const t = useText();

  useEffect(() => {
    if (language) pageDocument.declareLanguage(language);
  }, [language]);

  const titleKey = titles(sceneKeyOf(scene));
  const title = (titleKey && t(titleKey, 'key')) || BROWSER_TAB_TITLE;
  useEffect(() => pageDocument.showTitle(title), [title]);
  return null;
}
