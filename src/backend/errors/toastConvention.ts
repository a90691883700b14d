import { StatusBar } from 'react-native';

import { textOf } from '../../config/textLookup';
import { registerModuleReset } from '../../platform/moduleResets';
import { platformKind } from '../../platform/platformKind';
import { showToast, type ToastKind } from '../../platform/toast';
import type { TranslationTable } from '../admin/operatorConfigTypes';
import { languageOrDefault } from '../storage/UserDbController';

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

let translations: TranslationTable = {};
let hebrew = false;
let languageRead = false;
registerModuleReset(() => {
  translations = {};
  hebrew = false;
  languageRead = false;
});

/** The texts of the toasts, from every configuration load. */
export function setTranslations(table: TranslationTable | undefined | null): void {
  translations = table ?? {};
}

/**
 * Sets the Hebrew flag from the stored language, once per run; a change of language restarts
 * the app. An unreadable stored language counts as none, so this never rejects.
 */
export async function initToastLanguage(): Promise<void> {
  if (languageRead) return;
  languageRead = true;
  hebrew = (await languageOrDefault()) === 'he';
}

function show(type: ToasterType, title: string, description: string | undefined): void {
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
