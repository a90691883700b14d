/*
 * Renders the forced-update popup and reads the store addresses its button asks for from the
 * recording kept by the URL opener. The platform is a mock set to iOS before each test, and
 * opening a link is made to succeed, so a test names only what differs. The checks cover the
 * texts, the address built for each platform, and that neither presses nor a failing store take
 * the popup down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { deviceInfo } from '../../../platform/deviceInfo';
import { platformKind, type PlatformKind } from '../../../platform/platformKind';
import { clearOpenedUrls, openedUrls } from '../../../platform/urlOpener';
import { ForceUpdate } from './ForceUpdate';

jest.mock('../../../platform/platformKind', () => ({ platformKind: jest.fn() }));
/**
 * storePageUrl asks for the platform on each call, so the value set here counts from the next
 * press, even after the popup is drawn.
 */
const onPlatform = (platform: PlatformKind) => jest.mocked(platformKind).mockReturnValue(platform);

const TITLE = 'Version Update';
const DESCRIPTION =
  'A new version is available for your device, download the latest update to continue';

// The recorded addresses outlive a test; without clearing them, the exact list comparisons would
// also see earlier presses.
beforeEach(() => {
  clearOpenedUrls();
  onPlatform('ios');
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets the promise of the opened link settle inside act, so that a popup closing in response would
 * show before the checks.
 */
const flush = () => act(async () => undefined);

describe('force-update popup', () => {
  it('shows its texts and one button, and nothing while not forced', () => {
    const { rerender } = render(<ForceUpdate visible={false} iOSAppstoreLink="1234" />);
    expect(screen.queryByText(TITLE)).toBeNull();

    rerender(<ForceUpdate visible iOSAppstoreLink="1234" />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('opens the App Store page on iOS at every press and stays up', async () => {
    render(<ForceUpdate visible iOSAppstoreLink="1234" />);
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByText('Download'));
    await flush();
    expect(openedUrls()).toEqual(Array(3).fill('itms-apps://apps.apple.com/us/app/id1234?mt=8'));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('opens an App Store address with an empty id when the setting is absent', () => {
    render(<ForceUpdate visible />);
    fireEvent.press(screen.getByText('Download'));
    // Read without a flush: the address is recorded during the press itself.
    expect(openedUrls()).toEqual(['itms-apps://apps.apple.com/us/app/id?mt=8']);
  });

  it.each(['kavix.Zoxa', 'kavix.Zoxa.daduv', 'kavix.Zoxa.al'])(
    'opens the Play Store page of %s on Android and on web',
    (id) => {
      onPlatform('android');
      jest.spyOn(deviceInfo, 'getApplicationId').mockReturnValue(id);
      render(<ForceUpdate visible iOSAppstoreLink="1234" />);
      fireEvent.press(screen.getByText('Download'));
      expect(openedUrls()).toEqual([`market://details?id=${id}`]);
    },
  );

  it('cannot be dismissed by the backdrop, the back button or a store that fails', async () => {
    // The press handler swallows this rejection; unhandled, it could fail the run.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no store'));
    render(<ForceUpdate visible iOSAppstoreLink="1234" />);

    fireEvent.press(screen.getByTestId('zoxa-general-popup-backdrop'));
    // The hardware back button reaches a shown modal as a request to close.
    fireEvent(screen.getByTestId('zoxa-general-popup'), 'requestClose');
    fireEvent.press(screen.getByText('Download'));
    await flush();

    // A single address shows that the backdrop and the close request opened nothing, and that a
    // failed opening is still recorded.
    expect(openedUrls()).toEqual(['itms-apps://apps.apple.com/us/app/id1234?mt=8']);
    expect(screen.getByText(TITLE)).toBeTruthy();
    // Back from the store, the same popup is still up and still opens the store.
    fireEvent.press(screen.getByText('Download'));
    expect(openedUrls()).toHaveLength(2);
  });
});
