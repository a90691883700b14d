/*
 * Follows the operator's texts from the action that loads them to their two readers: `selectText`,
 * called on a state, and `useText`, used in a mounted component. The tests use real stores and
 * cover what each policy gives when a text is absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DbActionTypes } from './actionTypes/DbActionTypes';
import { createAppStore, type AppStore } from './store';
import { selectText, useText } from './texts';

/**
 * Wrapped in `act` so that the redraw a dispatch causes in a mounted component is finished before
 * the next expectation reads the screen.
 */
function loadTexts(store: AppStore, translations: Record<string, string>) {
  act(() => {
    store.dispatch({ type: DbActionTypes.ADMIN_INIT_SUCCESSFULLY, payload: { translations } });
  });
}

/**
 * Draws one text with the default policy and one that falls back to its key, so both show on the
 * same screen.
 */
function Texts() {
  const t = useText();
  return (
    <>
      <Text testID="plain">{t('reserve_button')}</Text>
      <Text testID="title">{t('header_title', 'key')}</Text>
    </>
  );
}

describe('the operator texts through the store', () => {
  it('give thunks the text of the loaded table, empty when it lacks one', () => {
    const store = createAppStore();
    loadTexts(store, { reserve_button: 'Reserve', header_title: '' });
    expect(selectText(store.getState(), 'reserve_button')).toBe('Reserve');
    expect(selectText(store.getState(), 'no_such_key')).toBe('');
    // The table does hold this key, but with an empty text, which counts as lacking.
    expect(selectText(store.getState(), 'header_title', 'key')).toBe('header_title');
    expect(selectText(store.getState(), 'no_such_key', { builtIn: 'Error occurred' })).toBe(
      'Error occurred',
    );
  });

  it('draw a component again when a new table comes in', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Texts />
      </Provider>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('');
    expect(screen.getByTestId('title')).toHaveTextContent('header_title');

    loadTexts(store, { reserve_button: 'Reserve', header_title: 'Your ride' });
    expect(screen.getByTestId('plain')).toHaveTextContent('Reserve');
    expect(screen.getByTestId('title')).toHaveTextContent('Your ride');

    // A new table replaces the old one instead of merging with it: `header_title` is not in this
    // one, so the title returns to its key.
    loadTexts(store, { reserve_button: 'Reservar' });
    expect(screen.getByTestId('plain')).toHaveTextContent('Reservar');
    expect(screen.getByTestId('title')).toHaveTextContent('header_title');
  });
});
