import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZoxaGeneralPopup, type ZoxaGeneralPopupProps } from './ZoxaGeneralPopup';

const renderPopup = (props: Partial<ZoxaGeneralPopupProps>) => {
  const onApprove = jest.fn();
  const onDecline = jest.fn();
  render(
    <ZoxaGeneralPopup
      visible
      title="Title"
      description="Text"
      approveText={{ text: 'OK' }}
      onApprove={onApprove}
      declineText={{ text: 'Cancel' }}
      onDecline={onDecline}
      {...props}
    />,
  );
  return { onApprove, onDecline };
};

describe('general popup', () => {
  it.each([
    [undefined, 0, 0],
    [false, 0, 0],
    ['onApprove', 1, 0],
    ['onDecline', 0, 1],
  ] as const)('a backdrop tap with backgroundClose %p', (backgroundClose, approves, declines) => {
    const { onApprove, onDecline } = renderPopup({ backgroundClose });
    fireEvent.press(screen.getByTestId('zoxa-general-popup-backdrop'));
    expect(onApprove).toHaveBeenCalledTimes(approves);
    expect(onDecline).toHaveBeenCalledTimes(declines);
  });

  it('draws the decline button only when withCancel is given, false included', () => {
    renderPopup({});
    expect(screen.queryByText('Cancel')).toBeNull();
    screen.unmount();

    const { onDecline } = renderPopup({ withCancel: false });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  it('leaves the title out when it is empty, and ignores a missing handler', () => {
    renderPopup({ title: '', onApprove: undefined, backgroundClose: 'onApprove' });
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('zoxa-general-popup-backdrop'));
    expect(screen.getByText('Text')).toBeTruthy();
  });
});
