import { act, render, screen } from '@testing-library/react-native';

import { showToast, TOAST_HOST_SETTINGS, ToastHost } from './toast';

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

    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('No card')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('No card')).toBeNull();
  });

  it.each(['success', 'info'] as const)('chooses the %s icon by itself', (type) => {
    render(<ToastHost />);
    act(() => showToast({ type, title: 'T' }));
    expect(screen.getByTestId(`toast-icon-${type}`)).toBeTruthy();
  });
});
