import type { ReactElement } from 'react';

import { BUILD_IDS } from '../../../config/buildFlavour';
import { pickForBuild } from '../../../config/buildPickers';
import { useAppSelector } from '../../../store/hooks';
import { selectTranslations } from '../../../store/reducers/AdminReducer';
import type { TextTable } from '../../../config/textLookup';
import { DaduvIntro } from './DaduvIntro';
import { RlxIntro } from './RlxIntro';

type DrawPager = (translations: TextTable) => ReactElement;

const illustrated: DrawPager = (translations) => <DaduvIntro translations={translations} />;

/** The pager of each build; a build without its own row shows the illustrated one. */
const PAGERS = {
  [BUILD_IDS.main]: () => <RlxIntro />,
  [BUILD_IDS.european]: illustrated,
} as const;

function isTextTable(value: unknown): value is TextTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string')
  );
}

interface IntroProps {
  route?: { params?: { translations?: unknown } };
}

/** The intro scene. Opened without texts (as links open it), it reads the operator's own. */
export function Intro({ route }: IntroProps) {
  const operatorTexts = useAppSelector(selectTranslations);
  const given = route?.params?.translations;
  const translations = isTextTable(given) ? given : operatorTexts;
  return pickForBuild<DrawPager>(PAGERS, illustrated)(translations);
}
