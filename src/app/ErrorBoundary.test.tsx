/*
 * Follows one failure through the boundary: a child throws while rendering, the fallback replaces
 * it, the error is logged with its token masked, and a retry brings the child back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordLog } from '../platform/testLog';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Lives outside the component, so the test can mend Home between two renders.
 */
let broken = true;

function Home() {
  if (broken) throw new Error('Cannot read properties of undefined (token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln)');
  return <Text>Home</Text>;
}

it('shows "Something went wrong", logs the error, and "Try again" mounts the screens afresh', () => {
  // React reports caught render errors on the console too; this keeps them out of the test output.
  const reactReport = jest.spyOn(console, 'error').mockImplementation(() => {});
  const output = recordLog();
  render(
    <ErrorBoundary>
      <Home />
    </ErrorBoundary>,
  );

  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  const [[text, error]] = output.calls('error');
  expect(text).toBe('Render error:');
  expect((error as Error).message).toBe('Cannot read properties of undefined (token [token])');

  // Must come before the press, since the retry renders Home again and would fail once more.
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  output.stop();
  reactReport.mockRestore();
});
