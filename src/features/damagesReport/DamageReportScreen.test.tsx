/*
 * Checks the full-screen damage viewer and the damage row it embeds. The viewer tests go through a
 * real store: showViewer dispatches the selected report and then renders the screen, which reads
 * it back. The row tests render the component directly with props, because it takes its data and
 * language from them. Both read styles through flat and find elements by test id, so renaming an
 * id in either component breaks the lookups here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  configureOperator,
  renderWithStore,
  useScreenSetup,
  type Language,
} from '../../../test/screenSetup';
import { asBuild } from '../../../test/kitRender';
import type { FirstGenerationDamage } from '../../backend/damage/damageTypes';
import { damageReportActionTypes as T } from '../../store/actionTypes/damageReportActionTypes';
import { createAppStore } from '../../store/store';
import { fixedColors } from '../../theme/tokens';
import { DamageReportItem } from './DamageReportRow';
import { DamageReportScreen } from './DamageReportScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-secure-store', () => require('../../../test/secureStoreFake').secureStoreFake());

const { sim, scenes } = useScreenSetup();

/**
 * The capital in the type name matters: /Dent/ matches "Dent" but not the "dent" in the
 * description, so getByText finds exactly one element.
 */
const DENT: FirstGenerationDamage = {
  image: 'https://photos.example/7.jpg',
  description: 'Deep dent near the handle',
  damageTypeName: 'Dent',
  zone: 'Driver door',
  damageTypeSvg: '<svg><path d="M2 2h26v19H2z"/></svg>',
};

/**
 * The build and operator are set before the report is selected, and the report before rendering,
 * because the screen decides on its first render whether it has something to show. A null report
 * takes the path that pops the scene.
 */
function showViewer(report: FirstGenerationDamage | null, language: Language = 'en') {
  asBuild('main');
  const store = configureOperator(createAppStore(), sim, { language });
  act(() => {
    store.dispatch({ type: T.OPEN_DAMAGE_REPORT_SCREEN, selectedReport: report });
  });
  renderWithStore(store, <DamageReportScreen />);
}

/**
 * Styles here are often arrays with conditional entries. Flattening skips false entries and lets
 * later ones win, so [arrow, false] gives just the arrow's properties.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the damage viewer', () => {
  it.each<Language>(['en', 'he'])(
    'in %s fits the photo on black under the shade, the row left to right without extras',
    (language) => {
      showViewer(DENT, language);
      expect(flat('damage-viewer')).toMatchObject({ backgroundColor: fixedColors.black });
      expect(screen.getByTestId('damage-viewer-photo').props).toMatchObject({
        source: { uri: DENT.image },
        resizeMode: 'contain',
      });
      // No load event has been fired yet, so the mark must still be there.
      expect(screen.getByTestId('damage-viewer-loading')).toBeOnTheScreen();
      expect(screen.getByTestId('damage-viewer-shade')).toBeOnTheScreen();
      expect(screen.getByText(/Dent/)).toBeOnTheScreen();
      expect(screen.getByText(/Driver door/)).toBeOnTheScreen();
      // This holds for "he" too, because the screen passes no language to the row.
      expect(flat('damage-report-row-content')).toMatchObject({ flexDirection: 'row' });
      expect(screen.queryByTestId('damage-report-row-divider')).toBeNull();
      expect(screen.queryByTestId('damage-report-row-thumbnail')).toBeNull();
      expect(screen.queryByTestId('damage-report-row-arrow')).toBeNull();
      expect(flat('damage-viewer-description')).toMatchObject({
        color: fixedColors.white,
        textAlign: 'left',
        writingDirection: 'ltr',
      });
      expect(screen.getByText(DENT.description!)).toBeOnTheScreen();
    },
  );

  it('drops the loading mark once the photo loads', () => {
    showViewer(DENT);
    // Calls the photo's onLoad by hand, as the test renderer loads no image.
    fireEvent(screen.getByTestId('damage-viewer-photo'), 'load');
    expect(screen.queryByTestId('damage-viewer-loading')).toBeNull();
  });

  it('shows nothing under the line for a report without description', () => {
    showViewer({ ...DENT, description: undefined });
    // The text element stays mounted; only its content is missing.
    expect(screen.getByTestId('damage-viewer-description').props.children).toBeUndefined();
  });

  it('pops when no damage is chosen', () => {
    showViewer(null);
    // The pop comes from an effect, which render has already flushed by the time it returns.
    expect(scenes).toEqual(['pop']);
    expect(screen.queryByTestId('damage-viewer')).toBeNull();
  });
});

describe('the damage row', () => {
  it('draws its divider, thumbnail and arrow by default, at the right edge', () => {
    render(<DamageReportItem item={DENT} />);
    expect(screen.getByTestId('damage-report-row-divider')).toBeOnTheScreen();
    expect(flat('damage-report-row-thumbnail')).toMatchObject({ right: 32, width: 35 });
    // Without Hebrew the conditional style is false, so no transform key may appear at all.
    expect(flat('damage-report-row-arrow')).not.toHaveProperty('transform');
    expect(flat('damage-report-row-content')).toMatchObject({ flexDirection: 'row' });
  });

  it('in Hebrew lays icon and texts right to left and turns the arrow, which stays right', () => {
    render(<DamageReportItem item={DENT} selectedLanguage="he" />);
    expect(flat('damage-report-row-content')).toMatchObject({ flexDirection: 'row-reverse' });
    expect(flat('damage-report-row-arrow')).toMatchObject({
      position: 'absolute',
      transform: [{ rotate: '180deg' }],
    });
    // Together with the unchanged thumbnail offset below, this shows that Hebrew mirrors only the
    // content box and not the extras.
    expect(flat('damage-report-row-arrow')).not.toHaveProperty('left');
    expect(flat('damage-report-row-thumbnail')).toMatchObject({ right: 32 });
  });

  it('answers a press anywhere on the row', () => {
    const onPress = jest.fn();
    render(<DamageReportItem item={DENT} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('damage-report-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
