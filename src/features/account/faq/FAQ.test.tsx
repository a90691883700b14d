/*
 * Renders the questions screen and the information page from a store loaded with the simulator's
 * operator configuration. Everything goes through open, which chooses build, language, region and
 * question list before rendering. The main build is checked for its accordion, links, Hebrew
 * layout and way back. The European build is checked for showing a region's web page in place of
 * the questions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { helpPages, seedFaq } from '../../../../sim/seed/faq';
import { asBuild } from '../../../../test/kitRender';
import { renderWithStore, simText, useScreenSetup } from '../../../../test/screenSetup';
import type { FaqEntry } from '../../../backend/admin/operatorConfigTypes';
import { BUILD_IDS } from '../../../config/buildFlavour';
import * as navigation from '../../../navigation/navigationService';
import { openedUrls } from '../../../platform/urlOpener';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { MainActionTypes } from '../../../store/actionTypes/MainActionTypes';
import { createAppStore } from '../../../store/store';
import { FAQ } from './FAQ';
import { Info } from './Info';

const setup = useScreenSetup();
const { sim } = setup;

interface Opening {
  /**
   * Left out, these default to English, the seeded questions, the main build and region 101.
   */
  language?: 'en' | 'he';
  /** Null: the configuration holds no list. */
  faq?: FaqEntry[] | null;
  build?: 'main' | 'european';
  region?: number;
}

/** A screen as the side menu opens it, after a start-up that loaded the operator's configuration. */
function open(Screen: typeof FAQ, { language = 'en', faq, build = 'main', region = 101 }: Opening) {
  asBuild(build);
  const operator = sim.data().operator;
  const store = createAppStore();
  act(() => {
    // The list has three cases: left out, the seeded questions are used; an empty array is kept,
    // since ?? replaces only null and undefined; null spreads false, which adds no key at all.
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: {
        settings: operator.settings,
        translations: operator.translations[language] as Record<string, string>,
        ...(faq !== null && { frequentlyAskedQuestions: faq ?? seedFaq[language] }),
        operator: BUILD_IDS[build],
      },
    });
    // Must come before the render: FAQ fixes its Hebrew layout when it mounts, so a later language
    // change would not turn it.
    store.dispatch({ type: MainActionTypes.SET_SELECTED_LANGUAGE, selectedLanguage: language });
    // Matters to the European build, where the region and the language together pick the web page.
    store.dispatch({
      type: MainActionTypes.SELECT_YOUR_REGION,
      payload: { selectedRegion: region },
    });
  });
  renderWithStore(store, <Screen />);
  return store;
}

/**
 * A section holds one button, its header; a web address in an answer has the link role and does
 * not get in the way.
 */
const header = (index: number) =>
  within(screen.getByTestId(`faq-section-${index}`)).getByRole('button');
/**
 * Returns the seed entries whose answer is on screen, so a comparison tells which sections are
 * open and how many. It knows the English seed only.
 */
const openAnswers = () =>
  seedFaq.en.filter((entry) => screen.queryByText(entry.answer, { exact: false }) !== null);

describe('the questions', () => {
  it('open on the first section; one section is open at a time, none once it is closed', () => {
    const store = open(FAQ, {});
    // Holds right after opening because the screen's effect fills the slice on mount.
    expect(store.getState().faq.filteredData).toEqual(seedFaq.en);
    expect(openAnswers()).toEqual([seedFaq.en[0]]);
    fireEvent.press(header(1));
    expect(openAnswers()).toEqual([seedFaq.en[1]]);
    fireEvent.press(header(2));
    expect(openAnswers()).toEqual([seedFaq.en[2]]);
    fireEvent.press(header(2));
    expect(openAnswers()).toEqual([]);
    // Every question stays listed.
    for (const entry of seedFaq.en) expect(screen.getByText(entry.question)).toBeTruthy();
  });

  it('open a web address of an answer outside the app', () => {
    // Stubbed so that no real address is opened; the resolved promise stands for a phone that
    // accepts it.
    const linking = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(FAQ, {});
    fireEvent.press(header(1));
    // getByRole throws on more than one match, so this also relies on the other sections, and any
    // links in them, being closed.
    fireEvent.press(screen.getByRole('link'));
    expect(linking).toHaveBeenCalledWith('https://operator.example/zones');
    expect(openedUrls()).toEqual(['https://operator.example/zones']);
  });

  // In the second row only the leading mark moves: it is taken away and " ?" is added at the end,
  // while the mark after the first word stays.
  it.each([
    ['a seeded question', '?איך פותחים את הרכב', 'איך פותחים את הרכב ?'],
    ['a question with two marks', '?מתי? עכשיו', 'מתי? עכשיו ?'],
  ])('in Hebrew move the first mark to the end: %s', (_case, question, shown) => {
    open(FAQ, { language: 'he', faq: [{ question, answer: 'תשובה' }] });
    expect(screen.getByText(shown)).toBeTruthy();
    // The arrow stands on the left: the row is reversed, and points down while open.
    expect(StyleSheet.flatten(header(0).props.style).flexDirection).toBe('row-reverse');
    // Looked up at each call, because the rotation changes with the press.
    const arrow = () => StyleSheet.flatten(screen.getByTestId('faq-section-0-arrow').props.style);
    // Section 0 starts open, so the arrow is first turned down; the press closes it and the arrow
    // turns left.
    expect(arrow().transform).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(header(0));
    expect(arrow().transform).toEqual([{ rotate: '180deg' }]);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('with %s show the header and nothing under it', (_case, faq) => {
    open(FAQ, { faq });
    expect(screen.getByText(simText(sim, 'faq_search_header_title'))).toBeTruthy();
    expect(screen.queryByTestId('faq-section-0')).toBeNull();
  });

  it('go back one step, or to the map when there is none', () => {
    open(FAQ, {});
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(setup.scenes).toEqual(['pop']);
    // False means there was no scene to pop, which sends the screen to the map instead.
    jest.spyOn(navigation, 'popScene').mockReturnValue(false);
    fireEvent.press(screen.getByTestId('scene-header-back'));
    expect(setup.scenesOpened()).toEqual(['main']);
  });
});

describe('the questions in the European build', () => {
  // The last column is the expected address; undefined stands for a region or language without
  // one.
  it.each([
    ['region 101 in Hebrew', 101, 'he' as const, helpPages('faq')['101'].he],
    ['region 3 in Hebrew, which has no page', 3, 'he' as const, undefined],
    ['a region the settings lack', 4, 'en' as const, undefined],
  ])('show the web page of %s', (_case, region, language, page) => {
    open(FAQ, { build: 'european', region, language });
    // Without an address a plain empty view carries the same testID, so it is found but has no
    // source.
    expect(screen.getByTestId('faq-page').props.source).toEqual(page ? { uri: page } : undefined);
    // The page never reports its load end here, so the spinner is still up whenever there is an
    // address.
    expect(screen.queryByTestId('faq-page-loading') !== null).toBe(page !== undefined);
    expect(screen.queryByText(seedFaq[language][0].answer)).toBeNull();
  });
});

describe('the information page', () => {
  // The expected text is looked up in the same language the page was opened in, so a wrong
  // language fails before the alignment is compared.
  it.each([
    ['en', 'left'],
    ['he', 'right'],
  ] as const)('shows the operator text in %s, aligned to the %s', (language, align) => {
    open(Info, { language });
    const text = screen.getByText(simText(sim, 'info_content', language));
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
  });
});
