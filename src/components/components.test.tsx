/*
 * Checks the shared components much as a screen reader meets them: elements are mostly found by
 * role, name and state, so a lost name fails a test even when the look is unchanged. Tables drive
 * the button and option cases. Presses are judged by the callbacks they reach, except for the
 * password eye, which changes the field's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, ChoiceGroup, ErrorState, IconButton, LoadingState, OptionRow, Screen, TextField, type ButtonKind, type OptionState } from './index';

/**
 * A new kind has to be added here by hand: the type rejects a wrong name but does not notice a
 * missing one.
 */
const KINDS: ButtonKind[] = ['primary', 'secondary', 'outline', 'danger', 'plain'];
/**
 * busy and disabled are the input, pressable is the expected outcome.
 */
const BUTTON_STATES = [
  { state: 'ready', busy: false, disabled: false, pressable: true },
  { state: 'busy', busy: true, disabled: false, pressable: false },
  { state: 'disabled', busy: false, disabled: true, pressable: false },
] as const;

describe('Button', () => {
  // Crosses every kind with every state: 5 kinds × 3 states = 15 cases, each with its own title.
  it.each(KINDS.flatMap((kind) => BUTTON_STATES.map((row) => ({ kind, ...row }))))(
    '$kind, $state: a button named "Save", disabled unless ready',
    ({ kind, busy, disabled, pressable }) => {
      const onPress = jest.fn();
      render(<Button kind={kind} label="Save" busy={busy} disabled={disabled} onPress={onPress} />);
      // getByRole throws when nothing matches, so this query is itself the check of role, name,
      // disabled and busy.
      const button = screen.getByRole('button', { name: 'Save', disabled: !pressable, busy });
      // A busy button shows a spinner in place of its words.
      expect(screen.queryByText('Save')).toBe(busy ? null : screen.getByText('Save'));
      // On the busy and disabled rows the Pressable has to swallow this press, which leaves the
      // count at 0.
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    },
  );

  it('takes a name of its own when the label is not enough', () => {
    render(<Button label="Edit" accessibilityLabel="Edit profile" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Edit profile' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  it.each([false, true])('is named by its label, disabled %s', (disabled) => {
    render(<IconButton icon="arrow-back" accessibilityLabel="Go back" disabled={disabled} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Go back', disabled })).toBeTruthy();
  });
});

describe('OptionRow', () => {
  // 'right' comes with both values of selected: the correct answer is marked whether or not the
  // student picked it, and only the checked state tells the two apart.
  it.each<[OptionState, boolean, string]>([
    ['idle', false, 'B. Oxygen'],
    ['chosen', true, 'B. Oxygen'],
    ['right', true, 'B. Oxygen, correct answer'],
    ['right', false, 'B. Oxygen, correct answer'],
    ['wrong', true, 'B. Oxygen, wrong'],
    ['other', false, 'B. Oxygen'],
  ])('%s (chosen: %s) reads "%s"', (state, selected, name) => {
    render(<OptionRow letter="B" text="Oxygen" state={state} selected={selected} disabled={state !== 'idle'} onPress={() => {}} />);
    expect(screen.getByRole('radio', { name, checked: selected, disabled: state !== 'idle' })).toBeTruthy();
  });
});

describe('TextField', () => {
  it('is named by its label and reads its error with it', () => {
    render(<TextField label="Email" error="Please enter a valid email" value="" onChangeText={() => {}} />);
    const field = screen.getByLabelText('Email');
    // Off the web TextField passes the error as the hint; its web branch, which ties the message
    // by id, is not exercised here.
    expect(field.props.accessibilityHint).toBe('Please enter a valid email');
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
  });

  it('shows and hides a password with its eye', () => {
    // The value stays the same throughout; the eye flips only secureTextEntry. Its name tells what
    // the next press will do, so it changes from "Show password" to "Hide password" after one
    // press.
    render(<TextField label="Password" secureToggle value="secret" onChangeText={() => {}} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});

describe('ChoiceGroup', () => {
  it('exposes the chosen option as checked and reports a new choice', () => {
    const onChange = jest.fn();
    render(<ChoiceGroup label="Level" options={['O Level', 'A Level']} value="A Level" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'A Level', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'O Level', checked: false })).toBeTruthy();
    // value is fixed in this render, so the checked chip does not move and the call is the only
    // sign of the press.
    fireEvent.press(screen.getByRole('radio', { name: 'O Level' }));
    expect(onChange).toHaveBeenCalledWith('O Level');
  });
});

describe('states and frame', () => {
  it('gives the error a Retry button and the title a heading', () => {
    const onRetry = jest.fn();
    render(
      <Screen title="Library">
        <LoadingState label="Loading books" />
        <ErrorState message="Failed to load books" onRetry={onRetry} />
      </Screen>,
    );
    expect(screen.getByRole('header', { name: 'Library' })).toBeTruthy();
    expect(screen.getByLabelText('Loading books')).toBeTruthy();
    // The button is there only because onRetry was passed to ErrorState.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalled();
  });
});
