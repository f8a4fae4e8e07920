import { render, renderHook } from '@testing-library/react-native';
import type { Store } from '@reduxjs/toolkit';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

/** Renders `ui` under the store's provider, as the app root does. */
export const renderWithStore = (ui: ReactElement, store: Store) =>
  render(<Provider store={store}>{ui}</Provider>);

/** Runs `hook` under the store's provider. */
export const renderHookWithStore = <Result,>(hook: () => Result, store: Store) =>
  renderHook(hook, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
