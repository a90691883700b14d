/*
 * Checks the two parts of the parking sheet apart from the map. The body is rendered from props
 * alone, and its distance line and the URL opened by its button are read back; the handle is
 * rendered under a store and pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { textsIn, TEXT_SETS } from '../../../../sim/seed/texts';
import { openedUrls } from '../../../platform/urlOpener';
import { createAppStore } from '../../../store/store';
import { useThunkSetup } from '../../../../test/thunkSetup';
import { BottomSlideContentParkingCar, BottomSlideHandleConponent } from './ParkingSheet';

useThunkSetup();

/**
 * Carries no distance, so each case adds its own. The short and the full address share no street
 * name, which lets the label test tell them apart.
 */
const CENTRAL = {
  id: 1,
  address: 'Central parking',
  fullAddress: 'King George St 40, Tel Aviv-Yafo, Israel',
  latitude: 32.0741,
  longitude: 34.7722,
};

describe('the parking sheet', () => {
  // Distances are in kilometres: 0.35 reads as 350 meters, and 1.25 is rounded to 1.3 km. Zero is
  // a real distance, not a missing one.
  it.each([
    ['en', 0.35, '350 meters from your location'],
    ['en', 1.25, '1.3 km from your location'],
    ['en', undefined, 'Location is not available from your location'],
    ['he', 0.35, '350 מטר מהמיקום שלך'],
    ['he', 0, '0 מטר מהמיקום שלך'],
    ['he', 1.25, /^1\.3 קמ.? מהמיקום שלך$/],
  ] as const)('in %p a distance of %p reads %p', (language, distance, line) => {
    render(
      <BottomSlideContentParkingCar
        selectedMarker={{ ...CENTRAL, distance }}
        translations={textsIn(TEXT_SETS, language)}
        selectedLanguage={language}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(CENTRAL.fullAddress)).toBeTruthy();
  });

  it('hands the parking to the maps app labelled with its short address', () => {
    render(
      <BottomSlideContentParkingCar
        selectedMarker={{ ...CENTRAL, distance: 0.2 }}
        translations={textsIn(TEXT_SETS, 'en')}
        selectedLanguage="en"
      />,
    );
    fireEvent.press(screen.getByText('Navigate'));
    const [url] = openedUrls();
    expect(url).toContain('32.0741');
    expect(url).toContain('34.7722');
    expect(url).toContain('Central%20parking');
    // "King" occurs only in the full address, so its absence shows that the long form was not used
    // as the label.
    expect(url).not.toContain('King');
  });
});

describe('the sheet handle', () => {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('calls the handler it was first drawn with, never a later one', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<BottomSlideHandleConponent handleClose={first} />, { wrapper });
    // Same component in the same place, so this is an update and not a new mount; a remount would
    // take the second handler.
    view.rerender(<BottomSlideHandleConponent handleClose={later} />);
    fireEvent.press(screen.getByTestId('sheet-handle'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('does nothing without a handler', () => {
    render(<BottomSlideHandleConponent />, { wrapper });
    expect(() => fireEvent.press(screen.getByTestId('sheet-handle'))).not.toThrow();
  });
});
