import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AlertHost } from '@/lib/alert/AlertHost.web';
import { showAlert } from '@/lib/alert/showAlert.web';

function dialog() {
  return within(screen.getByTestId('alert-dialog'));
}

function buttonTexts() {
  return dialog()
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children);
}

describe('the in-page alert of the web build', () => {
  it('shows title, message and buttons in order, runs the pressed one and closes', () => {
    const yes = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Delete contact?', 'This cannot be undone', [
        { text: 'Yes', onPress: yes },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]),
    );
    expect(dialog().getByText('Delete contact?')).toBeTruthy();
    expect(dialog().getByText('This cannot be undone')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Yes', 'Cancel']);
    fireEvent.press(dialog().getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one OK that closes it', () => {
    render(<AlertHost />);
    act(() => showAlert('Something went wrong.\nNetwork request failed'));
    expect(dialog().getByText('Something went wrong.\nNetwork request failed')).toBeTruthy();
    expect(buttonTexts()).toEqual(['OK']);
    fireEvent.press(dialog().getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts raised together one after the other', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(dialog().getByText('First')).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    expect(dialog().getByText('Second')).toBeTruthy();
    fireEvent.press(dialog().getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('a cancel button only closes the dialog when it has no action', () => {
    render(<AlertHost />);
    act(() =>
      showAlert('Leave?', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', onPress: jest.fn() },
      ]),
    );
    fireEvent.press(dialog().getByText('Cancel'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
