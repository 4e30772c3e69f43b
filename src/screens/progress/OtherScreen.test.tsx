import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OtherScreen } from './OtherScreen';

function renderOther() {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <OtherScreen />
    </SafeAreaProvider>,
  );
}

const selectedTab = () =>
  screen.getAllByRole('tab', { selected: true })[0]?.props.accessibilityLabel;

afterEach(() => {
  jest.useRealTimers();
});

describe('OtherScreen', () => {
  it('switches pages by tab and by a swipe that comes to rest past the middle', () => {
    renderOther();
    expect(screen.getByText('Study Tools')).toBeTruthy();
    expect(selectedTab()).toBe('Study Planner');
    fireEvent.press(screen.getByLabelText('Analytics'));
    expect(selectedTab()).toBe('Analytics');
    const pager = screen.getByTestId('other-pager');
    const width = 750; // jest's window
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 1.6, y: 0 } } });
    expect(selectedTab()).toBe('Study Groups');
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 0.4, y: 0 } } });
    expect(selectedTab()).toBe('Study Planner');
  });

  it('lists the first three tasks and the fixed sample texts', () => {
    renderOther();
    expect(screen.getByText('Mathematics: Algebra Review')).toBeTruthy();
    expect(screen.getByText('English: Essay Writing')).toBeTruthy();
    expect(screen.queryByText('Chemistry: Periodic Table')).toBeNull();
    expect(screen.getByText('Total: 19 hours this week')).toBeTruthy();
    expect(screen.getByText('12 members • 2 hours ago')).toBeTruthy();
  });

  it('after June 2025 shows the current month with both month buttons disabled', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 12) });
    renderOther();
    expect(screen.getByText('December 2026')).toBeTruthy();
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    expect(screen.getByLabelText('Next month')).toBeDisabled();
  });

  it('steps through the months up to June 2025, with task dots in May only, and selects a day', () => {
    jest.useFakeTimers({ now: new Date(2025, 3, 20, 12) });
    renderOther();
    expect(screen.getByText('April 2025')).toBeTruthy();
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
    expect(screen.queryByTestId('task-dot-2025-05-04')).toBeNull();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('May 2025')).toBeTruthy();
    expect(screen.getAllByTestId(/^task-dot-/).map((dot) => dot.props.testID)).toEqual([
      'task-dot-2025-05-04',
      'task-dot-2025-05-05',
      'task-dot-2025-05-06',
    ]);
    fireEvent.press(screen.getByTestId('day-2025-05-12'));
    expect(screen.getByTestId('day-2025-05-12').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('June 2025')).toBeTruthy();
    expect(screen.getByLabelText('Next month')).toBeDisabled();
    act(() => {
      fireEvent.press(screen.getByLabelText('Next month'));
    });
    expect(screen.getByText('June 2025')).toBeTruthy();
  });
});
