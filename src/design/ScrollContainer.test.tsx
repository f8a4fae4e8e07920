/*
 * Checks the props and styles that ScrollContainer hands to the ScrollView and RefreshControl
 * inside it. Refreshing is driven by the caller, so those tests play the caller's part by
 * rendering again with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { ScrollContainer } from './ScrollContainer';

/**
 * Searches by component type, since most of these renders pass no testID.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

describe('ScrollContainer', () => {
  test('shows its content', () => {
    render(
      <ScrollContainer>
        <Text>Movimientos</Text>
      </ScrollContainer>,
    );
    expect(screen.getByText('Movimientos')).toBeTruthy();
  });

  test('closes the keyboard on drag, keeps taps on inputs and bounces', () => {
    render(<ScrollContainer />);
    expect(scrollView().props).toMatchObject({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
      bounces: true,
      showsVerticalScrollIndicator: false,
    });
  });

  test('shows the vertical indicator only when asked', () => {
    render(<ScrollContainer showsVerticalScrollIndicator />);
    expect(scrollView().props.showsVerticalScrollIndicator).toBe(true);
  });

  // The style lists are compared unflattened, so this fixes their order: the caller's flex of 2
  // stands after the base 1 and wins.
  test('custom styles come after the base styles', () => {
    render(
      <ScrollContainer
        customStyle={{ flex: 2, marginTop: 4 }}
        customContainerStyle={{ backgroundColor: '#F4F5F7' }}
      />,
    );
    expect(scrollView().props.style).toEqual([{ flex: 1 }, { flex: 2, marginTop: 4 }]);
    expect(scrollView().props.contentContainerStyle).toEqual([
      { paddingBottom: 5, backgroundColor: '#fff' },
      { backgroundColor: '#F4F5F7' },
    ]);
  });

  // The withRefresh flag alone decides; a handler and a refresh request do not bring the control
  // in.
  test('without withRefresh there is no refresh control, even with a handler', () => {
    render(<ScrollContainer _onRefreshRequest={jest.fn()} refreshRequest />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test.each([true, false])('with withRefresh the control shows refreshing = %p', (refreshing) => {
    render(<ScrollContainer withRefresh refreshRequest={refreshing} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(refreshing);
  });

  test('pulling calls the handler and the indicator stays until the caller clears it', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <ScrollContainer withRefresh refreshRequest={false} _onRefreshRequest={onRefresh} />,
    );
    // Fires the control's onRefresh directly, as there is no real pull gesture in a test.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<ScrollContainer withRefresh refreshRequest _onRefreshRequest={onRefresh} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // A second render with the same props stands for an unrelated update during the refresh, which
    // must not hide the indicator.
    rerender(<ScrollContainer withRefresh refreshRequest _onRefreshRequest={onRefresh} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    rerender(<ScrollContainer withRefresh refreshRequest={false} _onRefreshRequest={onRefresh} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
