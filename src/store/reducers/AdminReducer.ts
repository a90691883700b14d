import type {
  FaqEntry,
  OperatorConfig,
  OperatorSettings,
  OperatorStyles,
  TranslationTable,
} from '../../backend/admin/operatorConfigTypes';
import { DbActionTypes } from '../actionTypes/DbActionTypes';
import type { RootState } from '../rootReducer';

/** Marker look of the two services, built from the configuration's colours. */
export interface AdminMarkers {
  markerColorA2A?: string;
  markerColorA2B?: string;
  markerSVGA2A?: string;
  markerSVGA2B?: string;
}

/** The operator configuration served at start-up. */
interface AdminState {
  isInit: boolean;
  translations: TranslationTable;
  settings: OperatorSettings;
  styles: OperatorStyles;
  markers: AdminMarkers;
  version: number;
  /** An empty record until the first configuration brings its list. */
  faq: FaqEntry[] | Record<string, never>;
  /** The application identifier of the running build. */
  operator?: string;
}

interface AdminInitSuccessfullyAction {
  type: typeof DbActionTypes.ADMIN_INIT_SUCCESSFULLY;
  payload: OperatorConfig;
}

type AdminReducerAction = AdminInitSuccessfullyAction;

// These settings hold only until the first configuration that has settings replaces them whole.
export const adminInitialState: AdminState = {
  isInit: false,
  translations: {},
  settings: {
    carSharingServices: { roundTrip: true, oneWay: true },
    rlxTempLogin: null,
    addCreditCardFlag: null,
  },
  styles: {},
  markers: {},
  version: 0,
  faq: {},
};

function markersOf(styles: OperatorStyles | undefined): AdminMarkers {
  const colors = styles?.colors;
  if (!colors) return {};
  const markers: AdminMarkers = {};
  if (colors.isColorA2A === true) markers.markerColorA2A = colors.colorA2A;
  if (colors.isColorA2B === true) markers.markerColorA2B = colors.colorA2B;
  if (colors.svgA2A !== undefined) markers.markerSVGA2A = colors.svgA2A;
  if (colors.svgA2B !== undefined) markers.markerSVGA2B = colors.svgA2B;
  return markers;
}

export function AdminReducer(
  state: AdminState = adminInitialState,
  action: AdminReducerAction,
): AdminState {
  switch (action.type) {
    case DbActionTypes.ADMIN_INIT_SUCCESSFULLY: {
      const config = action.payload;
      // A field the configuration lacks is emptied, never kept from the last load; only the
      // settings survive a configuration that has none.
      return {
        isInit: true,
        translations: config.translations ?? {},
        settings: config.settings ?? state.settings,
        styles: config.styles ?? {},
        markers: markersOf(config.styles),
        version: config.version ?? 0,
        faq: config.frequentlyAskedQuestions ?? {},
        operator: config.operator,
      };
    }
    default:
      return state;
  }
}

/** The operator's texts by key, in the selected language. */
export const selectTranslations = (state: RootState): TranslationTable => state.admin.translations;

/** The operator settings; before the configuration arrives, the initial record. */
export const selectSettings = (state: RootState): AdminState['settings'] => state.admin.settings;

/** The operator's currency symbol as a text; empty until the configuration gives one. */
export function selectCurrency(state: RootState): string {
  const symbol: unknown = state.admin.settings.currency?.symbol;
  if (typeof symbol === 'string') return symbol;
  return typeof symbol === 'number' && Number.isFinite(symbol) ? String(symbol) : '';
}

/** The build the configuration is for. */
export const selectOperator = (state: RootState) => state.admin.operator;

/** The operator's questions and answers. */
export const selectFaq = (state: RootState) => state.admin.faq;

/** Whether the operator configuration has been applied. */
export const selectConfigurationApplied = (state: RootState) => state.admin.isInit;

/** The operator's marker pictures and colours. */
export const selectMarkers = (state: RootState) => state.admin.markers;

/** The call centre's number by region. */
export const selectCallCenterNumbers = (state: RootState) => state.admin.settings.callCenterNumber;
