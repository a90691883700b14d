/*
 * Checks the toast host through what it renders: texts, icon, position, timed hiding and whether a
 * hidden toast can be reached. Each test mounts its own host, then calls the module-level
 * showToast inside act, so the state change is rendered before the assertions run. Fake timers let
 * a test step through the visibility time by hand. The mocked assistiveReach serves both the toast
 * component and the outOfReach called here.
 */
import { act, render, screen } from '@testing-library/react-native';

import { outOfReach } from './assistiveReach';
import { showToast, TOAST_HOST_SETTINGS, ToastHost } from './toast';

// The browser's rendition, where a hidden toast was a Tab stop: aria-hidden and inert.
jest.mock('./assistiveReach', () => jest.requireActual('./assistiveReach.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast host', () => {
  it('draws a toast at the top with the icon of its kind and hides it after 5000 ms', () => {
    render(<ToastHost />);
    expect(TOAST_HOST_SETTINGS).toEqual({ position: 'top', autoHide: true, visibilityTime: 5000 });

    act(() => showToast({ type: 'error', title: 'Error occurred', message: 'No card' }));
    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('No card')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
    const container = () => screen.getByTestId('toastAnimatedContainer');
    expect(container()).toHaveStyle({ top: 0 });

    // 4999 + 1 = 5000: the two steps pin the hiding to the millisecond, so a shorter or a longer
    // visibility time fails one of them.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('No card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No card')).toBeNull();
  });

  it('keeps a hidden toast out of the Tab order and the accessibility tree', () => {
    render(<ToastHost />);
    // Mounted off screen before any toast shows, and again once one has hidden.
    const box = () =>
      screen.getByTestId('toast-successTouchableContainer', { includeHiddenElements: true });
    // The props the platform takes a view out of reach with, on the toast's own box.
    const reach = () =>
      screen.getByTestId('toast-success-reach', { includeHiddenElements: true }).props;
    const hidden = () => {
      expect(box()).toHaveProp('focusable', false);
      expect(reach()).toMatchObject({ ...outOfReach(true), inert: true });
      // Queried without includeHiddenElements, so null means hidden from the accessibility tree,
      // not unmounted: box() still finds the same element.
      expect(screen.queryByTestId('toast-successTouchableContainer')).toBeNull();
    };
    hidden();

    act(() => showToast({ type: 'success', title: 'Saved' }));
    // The key itself must be absent; `inert: false` would fail here too.
    expect(reach()).not.toHaveProperty('inert');
    expect(reach()).not.toHaveProperty('aria-hidden');

    act(() => jest.advanceTimersByTime(5000));
    hidden();
  });

  // The error icon is covered by the first test.
  it.each(['success', 'info'] as const)('chooses the %s icon by itself', (type) => {
    render(<ToastHost />);
    act(() => showToast({ type, title: 'T' }));
    expect(screen.getByTestId(`toast-icon-${type}`)).toBeTruthy();
  });
});
