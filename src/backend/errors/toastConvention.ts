import { StatusBar } from 'react-native';

import { textOf } from '../../config/textLookup';
import { registerModuleReset } from '../../platform/moduleResets';
import { platformKind } from '../../platform/platformKind';
import { showToast, type ToastKind } from '../../platform/toast';
import type { TranslationTable } from '../admin/operatorConfigTypes';

const ERROR_TITLE_KEY = 'error_customMessage_error';
const GENERIC_ERROR_KEY = 'error_customMessage_0';
const ERROR_KEY_PREFIX = 'error_customMessage_';
const DEFAULT_ERROR_TITLE = 'Error occurred';

const TOAST_HEIGHT = 130;

/** Types of the toast record; "danger" is the error toast. */
type ToasterType = 'danger' | 'success' | 'info';

const HOST_KIND: Record<ToasterType, ToastKind> = {
  danger: 'error',
  success: 'success',
  info: 'info',
};

/** What the toasts read as they show: the language in use and the operator's texts. */
export interface ToastTexts {
  language: string | null;
  translations: TranslationTable | null | undefined;
}

// Until the app hands its reader over: no texts, left to right.
const noTexts = (): ToastTexts => ({ language: null, translations: {} });
let readTexts: () => ToastTexts = noTexts;
registerModuleReset(() => {
  readTexts = noTexts;
});

/** The app's one reader of the language and texts, handed over once as the app starts. */
export function readToastTextsFrom(reader: () => ToastTexts): void {
  readTexts = reader;
}

function show(type: ToasterType, title: string, description: string | undefined): void {
  const hebrew = readTexts().language === 'he';
  // Every field is written on each call, so nothing of one toast carries over to the next.
  showToast({
    type: HOST_KIND[type],
    title,
    message: description ?? '',
    rightAligned: hebrew,
    rowReversed: hebrew,
    height: TOAST_HEIGHT,
    topInset: platformKind() === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  });
}

function bodyOf(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('response' in error)) return undefined;
  const { response } = error as { response?: unknown };
  if (!response || typeof response !== 'object' || !('data' in response)) return undefined;
  return (response as { data?: unknown }).data;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The red toast of a failure: the operator's text for the backend error number in its body. */
export function showCustomMessage(error: unknown): void {
  const data = bodyOf(error);
  const { translations } = readTexts();
  // An empty text counts as none: the title takes our own, an error number's text the generic one.
  const generic = textOf(translations, GENERIC_ERROR_KEY, 'empty');
  const description =
    !isEmpty(data) && (typeof data === 'number' || typeof data === 'string')
      ? textOf(translations, `${ERROR_KEY_PREFIX}${data}`, {
          builtIn: generic,
          emptyIsMissing: true,
        })
      : generic;
  const title = textOf(translations, ERROR_TITLE_KEY, {
    builtIn: DEFAULT_ERROR_TITLE,
    emptyIsMissing: true,
  });
  show('danger', title, description);
}

/** A toast with the caller's own title and text. */
export function showToasterWithMessage({
  type,
  message,
  description,
}: {
  type: ToasterType;
  message?: string;
  description?: string;
}): void {
  show(type, message || DEFAULT_ERROR_TITLE, description);
}
