import axios from 'axios';

import { useSim } from '../test/useSim';
import { TEXT_SETS } from './seed/texts';

const sim = useSim();

const LANGUAGES = ['en', 'he', 'es'] as const;

/** The translations of the configuration answer in a language, as the wire carries them. */
async function answeredTexts(language: string): Promise<string> {
  const res = await axios.post(
    `${sim.adminUrl}/operator/getAll`,
    { language, version: 0 },
    { transformResponse: (raw: string) => raw },
  );
  // Texts naming a page of the simulator carry its address, which changes from run to run.
  return JSON.stringify(JSON.parse(res.data).translations, null, 2).replaceAll(sim.url, '<sim>');
}

describe('the operator texts the simulator answers', () => {
  it.each(LANGUAGES)('in %s keep their keys, order and wording', async (language) => {
    expect(await answeredTexts(language)).toMatchSnapshot();
  });
});

describe('the list of text sets', () => {
  it('holds each key in one set only', () => {
    const keys = TEXT_SETS.flatMap((set) => Object.keys(set));
    expect(keys.filter((key, at) => keys.indexOf(key) !== at)).toEqual([]);
  });

  it('gives every key a wording in every language', () => {
    const missing = TEXT_SETS.flatMap((set) =>
      Object.entries(set).flatMap(([key, wording]) =>
        LANGUAGES.filter((language) => !wording[language]?.trim()).map((l) => `${key} (${l})`),
      ),
    );
    expect(missing).toEqual([]);
  });
});
