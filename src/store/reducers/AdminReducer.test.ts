/*
 * Checks how a loaded operator configuration becomes the admin slice and how the currency symbol
 * is read from it. The first block loads configurations one after another to show which fields are
 * replaced, emptied or kept. The second calls selectCurrency on hand-built states, including
 * malformed ones.
 */
import type { OperatorConfig } from '../../backend/admin/operatorConfigTypes';
import type { RootState } from '../rootReducer';
import { AdminReducer, adminInitialState, selectCurrency } from './AdminReducer';

const init = (payload: OperatorConfig) => ({ type: 'admin_init_successfully' as const, payload });

/**
 * One colour flag is on and the other off, so a single load shows '#111111' kept and '#222222'
 * dropped.
 */
const config: OperatorConfig = {
  translations: { hello: 'Hello' },
  settings: { bottomNavigation: ['map', 'credit'], currency: { symbol: '$' } },
  styles: {
    font: 'Some-Font',
    colors: {
      isColorA2A: true,
      colorA2A: '#111111',
      isColorA2B: false,
      colorA2B: '#222222',
      svgA2A: 'carPin',
      svgA2B: 'scooterPin',
    },
  },
  version: 7,
  frequentlyAskedQuestions: [{ question: 'Q', answer: 'A' }],
  operator: 'kavix.Zoxa',
};

describe('operator-configuration slice', () => {
  it('stores a configuration and sets isInit', () => {
    expect(AdminReducer(undefined, init(config))).toEqual({
      isInit: true,
      translations: { hello: 'Hello' },
      settings: config.settings,
      styles: config.styles,
      // A colour only where its flag is set; the artwork keys always.
      markers: { markerColorA2A: '#111111', markerSVGA2A: 'carPin', markerSVGA2B: 'scooterPin' },
      version: 7,
      faq: [{ question: 'Q', answer: 'A' }],
      operator: 'kavix.Zoxa',
    });
  });

  it('replaces the default settings whole, and keeps the last settings when a configuration has none', () => {
    const loaded = AdminReducer(adminInitialState, init(config));
    // The initial settings do have carSharingServices; its absence proves that settings are
    // replaced, not merged.
    expect(loaded.settings.carSharingServices).toBeUndefined();

    const reloaded = AdminReducer(loaded, init({ translations: { hi: 'Hi' }, version: 8 }));
    expect(reloaded.settings).toBe(loaded.settings);
    expect(AdminReducer(adminInitialState, init({})).settings).toBe(adminInitialState.settings);
  });

  it('empties what a configuration lacks rather than keeping the last load', () => {
    const loaded = AdminReducer(adminInitialState, init(config));
    // An empty settings object still counts as settings, so it replaces the loaded ones while
    // every other field falls back to its empty value.
    const bare = AdminReducer(loaded, init({ settings: {} }));
    expect(bare).toMatchObject({ translations: {}, styles: {}, markers: {}, version: 0, faq: {} });
    expect(bare.operator).toBeUndefined();
    expect(AdminReducer(loaded, init({ styles: { font: 'F' } })).markers).toEqual({});
  });
});

describe('the currency every screen shows', () => {
  // The cast through unknown lets a row supply a currency that the settings type would refuse.
  const stateWith = (currency: unknown) =>
    ({
      admin: { ...adminInitialState, settings: { ...adminInitialState.settings, currency } },
    }) as unknown as RootState;

  it.each<[string, unknown, string]>([
    ['the operator symbol', { symbol: '€' }, '€'],
    ['the empty text before the configuration', undefined, ''],
    ['a number written as text', { symbol: 5 }, '5'],
    ['the empty text for a symbol that is no text', { symbol: { code: 'EUR' } }, ''],
  ])('is %s', (_case, currency, shown) => {
    expect(selectCurrency(stateWith(currency))).toBe(shown);
  });
});
