/*
 * Checks the list of content cards by what it reports to the marketing service and what it opens.
 * Cards are held in the marketing module first, then the list mounts, asks for them and reports
 * them displayed. A press may open a link, and it then reports the card and asks for the list
 * again. The order of these calls is part of what is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settle } from '../../../test/appStart';
import { renderScreen, useScreenSetup } from '../../../test/screenSetup';
import * as navigation from '../../navigation/navigationService';
import { holdContentCards, marketingCalls, type ContentCard } from '../../platform/marketing';
import { openedUrls } from '../../platform/urlOpener';
import { Credit } from './Credit';
import { CreditBrazeList } from './CreditBrazeList';

const { sim } = useScreenSetup({ clock: 'real' });

const SALE: ContentCard = {
  id: 'sale',
  title: 'Weekend sale',
  cardDescription: 'Half price on Saturday',
  image: 'https://cdn.operator.example/sale.png',
  url: 'https://operator.example/sale',
  openURLInWebView: true,
};
const APP_LINK: ContentCard = { id: 'faq', title: 'Questions?', url: 'zoxaglobal://faq' };
/**
 * Has no url, so a press on it skips the link step and leaves only the reports.
 */
const PINNED: ContentCard = { id: 'pin', title: 'Always here', pinned: true };

async function listOf(cards: ContentCard[]) {
  // Must come before the render, because the mount effect asks for the cards at once.
  holdContentCards(cards);
  renderScreen(sim, CreditBrazeList);
  await settle();
}

/**
 * Flattens each recorded call to one string, with the card's id where there is one, so the order
 * and the target compare in a single array.
 */
const calls = () => marketingCalls().map((c) => ('id' in c ? `${c.call} ${c.id}` : c.call));

async function press(card: ContentCard) {
  fireEvent.press(screen.getByTestId(`content-card-${card.id}`));
  await settle();
}

describe('the content cards', () => {
  let canOpen: jest.SpyInstance;
  beforeEach(() => {
    // Clears recorded calls so that the checks for no call see only the current test; the spy
    // below then answers yes unless a case changes it.
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });

  it('are asked for and reported displayed on mount; none draw nothing', async () => {
    await listOf([]);
    expect(calls()).toEqual(['getContentCards', 'contentCardsDisplayed']);
    expect(screen.queryByTestId('content-cards')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('open a web link inside the app, report the card dismissed, then clicked, then reload', async () => {
    // Replaced by an empty function, so the scene is recorded but not opened.
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    await listOf([SALE, PINNED]);
    expect(screen.getByText('Weekend sale')).toBeTruthy();
    expect(screen.getByText('Half price on Saturday')).toBeTruthy();
    await press(SALE);
    expect(canOpen).toHaveBeenCalledWith('https://operator.example/sale');
    expect(opened).toHaveBeenCalledWith('webViewPage', { link: 'https://operator.example/sale' });
    // The first two calls belong to the mount, as the first test shows, so slice(2) leaves those
    // of the press.
    expect(calls().slice(2)).toEqual([
      'contentCardDismissed sale',
      'contentCardClicked sale',
      'getContentCards',
    ]);
    // The reload shows what the service holds now.
    expect(screen.queryByText('Weekend sale')).toBeNull();
    // The in-app page and the system are alternatives; a link shown in the web view must not be
    // handed over as well.
    expect(openedUrls()).toEqual([]);
  });

  it("hand a link the app does not open itself to the system, the app's own links too", async () => {
    await listOf([APP_LINK]);
    await press(APP_LINK);
    expect(openedUrls()).toEqual(['zoxaglobal://faq']);
  });

  it('report a pinned card clicked only, and one without a link without asking anything', async () => {
    await listOf([PINNED]);
    await press(PINNED);
    // The link question comes after the check for a url, so without one it is not asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(calls().slice(2)).toEqual(['contentCardClicked pin', 'getContentCards']);
    expect(screen.getByText('Always here')).toBeTruthy();
  });

  // The arrangements are functions because the table is built before beforeEach has assigned
  // canOpen. The last case gets a yes from the system, yet loadableUri turns its address down, so
  // no scene opens.
  it.each<[string, () => void, ContentCard]>([
    [
      'the system cannot open it',
      () => canOpen.mockResolvedValue(false),
      { ...SALE, openURLInWebView: false },
    ],
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no activity')), SALE],
    ['the in-app link is no web page', () => undefined, { ...APP_LINK, openURLInWebView: true }],
  ])('open nothing when %s, and still report and reload', async (_case, arrange, card) => {
    const opened = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    arrange();
    await listOf([card]);
    await press(card);
    expect(opened).not.toHaveBeenCalled();
    expect(openedUrls()).toEqual([]);
    expect(calls().slice(2)).toEqual([
      `contentCardDismissed ${card.id}`,
      `contentCardClicked ${card.id}`,
      'getContentCards',
    ]);
  });
});

describe('the credit home screen', () => {
  it.each([
    ['draws the cards while the operator turns them on', true, 1],
    ['leaves them out otherwise', false, 0],
  ])('%s', async (_case, brazeCardsFlag, displayed) => {
    holdContentCards([SALE]);
    renderScreen(sim, Credit, { settings: { brazeCardsFlag } });
    await settle();
    expect(screen.queryByText('Weekend sale') !== null).toBe(brazeCardsFlag);
    // Counts the displayed report because it comes from the list's own mount; the home screen's
    // credit load fetches the cards too, even with the list left out.
    expect(marketingCalls().filter((c) => c.call === 'contentCardsDisplayed')).toHaveLength(
      displayed,
    );
  });
});
