// What the access screens' tests do to a rendered screen, by test id.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '@/platform/testing';

/** Presses a control and lets the requests it starts settle. */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushPromises();
};

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Leaves a field, which checks what was typed. */
export const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await flushPromises();
};

/** Screen changes animate on the fake clock. */
export const transition = () => act(async () => jest.advanceTimersByTime(1000));
