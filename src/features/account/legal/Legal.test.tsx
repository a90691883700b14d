/*
 * Exercises the legal screen from the drawn links to the saved file, with the simulator answering
 * both the configuration and the documents. The tests draw either the whole screen with the served
 * configuration, or the terms tab alone with a hand-made table when a case needs an odd address or
 * link text. A press is then followed through the requests the simulator received, the files the
 * fake saved and opened, and the toasts shown. The component does not await the download a press
 * starts, so results are read after a waitFor. The European build has its own group, as it shows
 * web pages in place of documents.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { Platform } from 'react-native';

import type { OperatorSettings } from '../../../backend/admin/operatorConfigTypes';
import {
  renderScreen,
  renderWithStore,
  useScreenSetup,
  type Language,
} from '../../../../test/screenSetup';
import { BUILD_IDS } from '../../../config/buildFlavour';
import { filesFake } from '../../../platform/files/files.fake';
import * as askers from '../../../platform/permissionAskers';
import { DbActionTypes } from '../../../store/actionTypes/DbActionTypes';
import { createAppStore } from '../../../store/store';
import { Legal } from './Legal';
import { TermsOfUse } from './LegalTabs';

const { sim, asked, toastsShown } = useScreenSetup();

interface Served {
  settings: OperatorSettings;
  translations: Record<string, string>;
}

/** The configuration as the simulator answers it: the documents on its own address. */
async function served(language: Language): Promise<Served> {
  // The same table feeds the store and the expected values, so the tests hold no copies of the
  // operator's texts.
  const { data } = await axios.post<Served>(`${sim.adminUrl}/operator/getAll`, { language });
  return data;
}

/**
 * Draws the screen first and loads the configuration afterwards, then returns the translations so
 * that a test can find links and tabs by their texts.
 */
async function opened(language: Language = 'en', build: 'main' | 'european' = 'main') {
  const config = await served(language);
  const store = renderScreen(sim, Legal, { language, build, region: 101 });
  // The operator is set over the served configuration because the tabs choose between documents
  // and web pages by that id. The dispatch redraws the mounted screen, hence the act.
  act(() => {
    store.dispatch({
      type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
      payload: { ...config, operator: BUILD_IDS[build] },
    });
  });
  return config.translations;
}

/**
 * Gives the link texts in drawing order. Only document rows carry the link role on this screen, so
 * an empty list means that no document is shown.
 */
const links = () =>
  screen.queryAllByRole('link').map((link) => within(link).getByText(/./).props.children);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/**
 * For example, 'privacy-policy' with 'he' gives /documents/privacy-policy-he.pdf.
 */
const documentPath = (name: string, language = 'en') => `/documents/${name}-${language}.pdf`;

/** Android before 13, where the storage permission is asked. */
function onAndroidAsked(answer: 'granted' | 'never_ask_again') {
  // The download code branches on the platform, so this must run before the press; tests that skip
  // it take the iOS path.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The check answers 'denied' so that the code has to go on to the request, whose answer then
  // decides the case.
  const asker = {
    check: jest.fn(async () => 'denied' as const),
    request: jest.fn(async () => answer),
  };
  jest.spyOn(askers, 'askerOf').mockReturnValue(asker);
  return asker;
}

describe('the legal documents', () => {
  it('lists three documents on the privacy tab and five on the terms tab, in order', async () => {
    const t = await opened();
    // The order matters here: it is the order of the document list in the tabs module, which
    // becomes the slot numbers of the page.
    const privacy = [
      'privacy_policy_part_1_hyper_link_text',
      'legal_terms_and_conditions_1_hyper_link_text',
      'legal_terms_and_conditions_2_hyper_link_text',
    ].map((k) => t[k]);
    const terms = [
      'pricing_hyper_link_text',
      'accident_report_hyper_link_text',
      'costs_appendix_hyper_link_text',
      'how_to_round_trip_hyper_link_text',
      'how_to_one_way_hyper_link_text',
    ].map((k) => t[k]);
    // Both tabs are built at once.
    expect(links()).toEqual([...privacy, ...terms]);
    expect(screen.getByRole('tab', { name: t.legal_privacy_policy_title })).toBeTruthy();
    tab(t.legal_terms_and_conditions_title);
    // The main build must show documents only, so no web view frame may exist in either tab.
    expect(screen.queryAllByTestId(/-frame$/)).toHaveLength(0);
  });

  it('on iOS fetches the document into the documents folder under its link text and opens it', async () => {
    const t = await opened('he');
    // A spy without a replacement, there only to show at the end that iOS never reaches for a
    // permission asker.
    const asking = jest.spyOn(askers, 'askerOf');
    await act(async () => {
      fireEvent.press(screen.getByText(t.privacy_policy_part_1_hyper_link_text));
    });
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    expect(asked(documentPath('privacy-policy', 'he'))).toHaveLength(1);
    const name = `${t.privacy_policy_part_1_hyper_link_text}.pdf`;
    // The whole list of saved names is compared, so a second file or a differently cleaned name
    // would fail too.
    expect([...filesFake.saved('documents').keys()]).toEqual([name]);
    expect(filesFake.opened()[0].file).toMatchObject({ name, mimeType: 'application/pdf' });
    expect(asking).not.toHaveBeenCalled();
  });

  it('on Android asks for storage first and saves into the downloads folder', async () => {
    const asker = onAndroidAsked('granted');
    const t = await opened();
    await act(async () => {
      fireEvent.press(screen.getByText(t.pricing_hyper_link_text));
    });
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    // One press may ask the rider once only; the granted answer then lets the download go on.
    expect(asker.request).toHaveBeenCalledTimes(1);
    expect(filesFake.saved('downloads').has(`${t.pricing_hyper_link_text}.pdf`)).toBe(true);
  });

  it('shows the permission toast and fetches nothing when Android storage is refused', async () => {
    onAndroidAsked('never_ask_again');
    const t = await opened();
    await act(async () => {
      fireEvent.press(screen.getByText(t.pricing_hyper_link_text));
    });
    // Exactly one toast: the permission text is handed to the storage question, and the screen
    // returns on a refusal without adding its "not available" toast.
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    expect(toastsShown()[0]).toEqual({
      title: 'Error occurred',
      message: t.android_permission_denied,
    });
    expect(asked(documentPath('pricing'))).toHaveLength(0);
  });
});

describe('a document link', () => {
  const NOT_AVAILABLE = 'The file is not available right now';

  /** The terms tab alone, its first document at that address under that link text. */
  function termsWith(address: string, text = 'Pricing') {
    // A fresh store is enough, since the tab takes its table, operator and region as props. The
    // operator must be the main build's, or the tab would show a web page instead of links.
    const store = createAppStore();
    renderWithStore(
      store,
      <TermsOfUse
        translations={{
          pricing_content: address,
          pricing_hyper_link_text: text,
          file_not_available: NOT_AVAILABLE,
          accident_report_hyper_link_text: 'No address',
        }}
        selectedLanguage="en"
        operator={BUILD_IDS.main}
        dynamicScreenByRegion={undefined}
        selectedRegion={101}
      />,
    );
  }

  // The async act lets the promises that the press starts run on before the test continues.
  const press = (text: string) =>
    act(async () => {
      fireEvent.press(screen.getByText(text));
    });

  // The accident report has a text but no address, and the last three documents have neither, so
  // one link of five remains.
  it('leaves out a pair missing its address', () => {
    termsWith(`${sim.url}${documentPath('pricing')}`);
    expect(links()).toEqual(['Pricing']);
  });

  it('fetches an address with blanks at its ends as if trimmed', async () => {
    termsWith(`  ${sim.url}${documentPath('pricing')} \n`);
    await press('Pricing');
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    expect(asked(documentPath('pricing'))).toHaveLength(1);
  });

  // The slashes become blanks, giving ".. .. etc Pricing"; each run of dots shrinks to one, and
  // the leading dots and blanks are cut, which leaves "etc Pricing" before ".pdf" is added. The
  // link itself still shows the raw text, so the press looks for that.
  it('saves under a plain base name whatever path the link text holds', async () => {
    termsWith(`${sim.url}${documentPath('pricing')}`, '../../etc/Pricing');
    await press('../../etc/Pricing');
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    expect([...filesFake.saved('documents').keys()]).toEqual(['etc Pricing.pdf']);
  });

  it.each([
    // the case, the address, the requests that reach the simulator
    ['an address that is not a web one', 'file:///etc/passwd', 0],
    ['a script address', 'javascript:alert(1)', 0],
    ['an unknown document (404)', 'sim:/documents/nothing-en.pdf', 1],
    ['an unreachable host', 'http://127.0.0.1:9/a.pdf', 0],
  ])('gives the not-available toast for %s', async (_case, address, reaching) => {
    // The table is read while the tests are being defined, so the simulator's address is filled in
    // here, in place of the "sim:" mark.
    termsWith(address.replace('sim:', sim.url));
    await press('Pricing');
    await waitFor(() => expect(toastsShown()).toHaveLength(1));
    expect(toastsShown()[0]).toEqual({ title: 'Error occurred', message: NOT_AVAILABLE });
    expect(filesFake.opened()).toHaveLength(0);
    // All requests are counted, not just those for documents: this tab loads no configuration, so
    // only the 404 case may reach the simulator.
    expect(sim.requests()).toHaveLength(reaching);
  });
});

describe('the European legal pages', () => {
  it("shows each tab's page of the region and language in a web view, with no documents", async () => {
    const t = await opened('en', 'european');
    const privacy = screen.getByTestId('legal-privecyPolicy-frame');
    // The address comes from the settings, looked up by page, then region 101, then language.
    expect(privacy.props.source).toEqual({ uri: `${sim.url}/legal/privacy/101/en` });
    expect(screen.getByTestId('legal-termsAndConditions-frame').props.source).toEqual({
      uri: `${sim.url}/legal/terms/101/en`,
    });
    expect(links()).toEqual([]);
    expect(screen.getByTestId('legal-privecyPolicy-frame-loading')).toBeTruthy();
    // Ending the load by hand takes away the loading cover, which was still there one line
    // earlier.
    act(() => privacy.props.onLoadEnd({ nativeEvent: { loading: false } }));
    expect(screen.queryByTestId('legal-privecyPolicy-frame-loading')).toBeNull();
    expect(screen.getByRole('tab', { name: t.legal_terms_and_conditions_title })).toBeTruthy();
  });

  it('leaves a tab empty when the settings lack its page for the language', async () => {
    // Region 3 has no Hebrew pages.
    const config = await served('he');
    const store = renderScreen(sim, Legal, { language: 'he', build: 'european', region: 3 });
    act(() => {
      store.dispatch({
        type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY,
        payload: { ...config, operator: BUILD_IDS.european },
      });
    });
    // The frame is still drawn but has no source, and the tab does not fall back to the document
    // links.
    expect(screen.getByTestId('legal-privecyPolicy-frame').props.source).toBeUndefined();
    expect(screen.getByTestId('legal-termsAndConditions-frame').props.source).toBeUndefined();
    expect(links()).toEqual([]);
  });
});
