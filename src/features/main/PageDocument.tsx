import { useEffect } from 'react';

import { BROWSER_TAB_TITLE } from '../../config/appManifest';
import { sceneKeyOf } from '../../navigation/currentScene';
import type { SceneTitles } from '../../navigation/sceneTitles';
import { pageDocument } from '../../platform/pageDocument';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/reducers/MainReducer';
import { selectScene } from '../../store/reducers/SceneReducer';
import { useText, type TextLookup } from '../../store/texts';
import { textOf } from '../../config/textLookup';
import { temp_translations } from './texts/builtInTexts';

/**
 * The text of a scene's title keys: the first the operator's texts hold, else the owner's
 * fixed table's (its scenes are titled from it), else the last key as it stands.
 */
export function titleText(keys: readonly string[], t: TextLookup): string {
  for (const key of keys) {
    const text = t(key) || textOf(temp_translations, key, 'empty');
    if (text) return text;
  }
  return keys[keys.length - 1] ?? '';
}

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

  const title = titleText(titles(sceneKeyOf(scene)) ?? [], t) || BROWSER_TAB_TITLE;
  useEffect(() => pageDocument.showTitle(title), [title]);
  return null;
}
