import axios from 'axios';

import { useSim } from '../test/useSim';

const sim = useSim();

const LANGUAGES = ['en', 'he', 'es'] as const;

/** The translations of the configuration answer in a language, as the wire carries them. */
async function answeredTexts(language: string): Promise<string> {
  const res = await axios.post(
    `${sim.adminUrl}/operator/getAll`,
    { language, version: 0 },
    { transformResponse: (raw: string) => raw },
  );
  return JSON.stringify(JSON.parse(res.data).translations, null, 2);
}

describe('the operator texts the simulator answers', () => {
  it.each(LANGUAGES)('in %s keep their keys, order and wording', async (language) => {
    expect(await answeredTexts(language)).toMatchSnapshot();
  });
});
