import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { showAlert, type AlertButton } from './alert';
import { AlertHost } from './AlertHost';

function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const originalOS = Platform.OS;
afterAll(() => setPlatform(originalOS));

function makeButtons() {
  const cancel = jest.fn();
  const remove = jest.fn();
  const buttons: AlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Delete', style: 'destructive', onPress: remove },
  ];
  return { buttons, cancel, remove };
}

describe('showAlert in the browser', () => {
  beforeEach(() => setPlatform('web'));

  function renderHost() {
    return render(<AlertHost />);
  }

  it('shows title, message and buttons, and a button press runs its action and closes the dialog', () => {
    const { buttons, cancel, remove } = makeButtons();
    renderHost();
    act(() => showAlert('Delete book', 'This cannot be undone.', buttons));

    expect(screen.getByText('Delete book')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete book')).toBeNull();
  });

  it.each([
    ['runs the cancel button', true],
    ['just closes when there is no cancel button', false],
  ])('a tap outside %s', (_case, withCancel) => {
    const { buttons, cancel, remove } = makeButtons();
    renderHost();
    act(() => showAlert('Sign out', undefined, withCancel ? buttons : buttons.slice(1)));

    fireEvent.press(screen.getByLabelText('Close dialog'));

    expect(cancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByText('Sign out')).toBeNull();
  });

  it('offers OK when no buttons are given, and shows queued dialogs one after the other', () => {
    renderHost();
    act(() => {
      showAlert('Error', 'First failure');
      showAlert('Success', 'Saved');
    });
    expect(screen.getByText('First failure')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('shows a dialog asked for before the host was mounted', () => {
    showAlert('Error', 'Early');
    renderHost();
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });
});

describe('showAlert on a phone', () => {
  beforeEach(() => setPlatform('android'));

  it('uses the native dialog, cancelable, with the cancel button as the dismiss action', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { buttons, cancel } = makeButtons();
    render(<AlertHost />);

    showAlert('Delete book', 'Sure?', buttons);

    expect(alert).toHaveBeenCalledWith('Delete book', 'Sure?', buttons, { cancelable: true, onDismiss: cancel });
    expect(screen.queryByText('Delete book')).toBeNull();
    alert.mockRestore();
  });
});
