/*
 * Renders the header in each mode and checks which parts appear, which callbacks the presses reach
 * and how the band's corner is drawn. Modes that share a rule run through the same parametrised
 * test, so a new mode belongs in the list that matches its behaviour. The absence checks matter as
 * much as the others, since missing callbacks change the layout in some modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

// The step indicator animates; fake timers keep its frames out of the other tests.
beforeEach(() => jest.useFakeTimers());
// Restores real timers after each test, so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

/**
 * Reads the corner radius from the band's rendered style. The style may be a nested array with
 * false entries for conditions not met, so it is flattened, stripped of those and merged with
 * later entries winning. The result is undefined when no rounded style was applied.
 */
const bandRadius = () => {
  const style = Object.assign(
    {},
    ...[screen.getByTestId('header').props.style].flat(Infinity).filter(Boolean),
  );
  return style.borderBottomRightRadius;
};

describe('Header', () => {
  // Omitting the mode gives "General", and leaving out notify and settings removes their buttons
  // rather than disabling them.
  test('without a mode it shows the logo alone, centred', () => {
    render(<Header />);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-notify')).toBeNull();
    expect(screen.queryByTestId('header-settings')).toBeNull();
  });

  test('"General" calls notify and settings from their buttons', () => {
    const notify = jest.fn();
    const settings = jest.fn();
    render(<Header notify={notify} settings={settings} />);
    fireEvent.press(screen.getByTestId('header-notify'));
    expect(notify).toHaveBeenCalledTimes(1);
    expect(settings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-settings'));
    expect(settings).toHaveBeenCalledTimes(1);
  });

  test.each(['Cancel', 'Step'])(
    '"%s" with back shows arrow and title; arrow and caption call their handlers',
    (mode) => {
      const back = jest.fn();
      const onCancel = jest.fn();
      render(<Header mode={mode} back={back} onCancel={onCancel} title="Transferir" />);
      expect(screen.getByText('Transferir')).toBeTruthy();
      expect(screen.queryByTestId('header-logo')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(back).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Cancelar'));
      expect(onCancel).toHaveBeenCalledTimes(1);
    },
  );

  test.each(['Cancel', 'Step'])(
    '"%s" without back shows the small logo and still the caption',
    (mode) => {
      render(<Header mode={mode} title="Transferir" />);
      expect(screen.getByTestId('header-logo')).toBeTruthy();
      expect(screen.queryByTestId('header-back')).toBeNull();
      // The title is passed but not drawn: without a back callback the small logo takes the place
      // of both arrow and title.
      expect(screen.queryByText('Transferir')).toBeNull();
      expect(screen.getByText('Cancelar')).toBeTruthy();
    },
  );

  test('"Step" shows the step indicator in its header form', () => {
    // currentStep counts from zero, so index 0 of four records reads "Paso 1/4". Empty records are
    // enough for that caption.
    render(<Header mode="Step" steps={[{}, {}, {}, {}]} currentStep={0} />);
    expect(screen.getByText('Paso 1/4')).toBeTruthy();
  });

  test.each(['Title', 'Recovery'])(
    '"%s" shows the arrow even without back, and pressing it is harmless',
    (mode) => {
      render(<Header mode={mode} title="Mi Cuenta" />);
      expect(screen.getByText('Mi Cuenta')).toBeTruthy();
      // No assertion follows; the test passes as long as a press without a back callback does not
      // throw.
      fireEvent.press(screen.getByTestId('header-back'));
    },
  );

  test.each(['Title', 'Recovery'])('"%s" arrow calls back', (mode) => {
    const back = jest.fn();
    render(<Header mode={mode} title="Mi Cuenta" back={back} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the title style merges over the title only in "Title"', () => {
    const { rerender } = render(
      <Header mode="Title" title="Límites" headerStyle={{ color: 'red' }} />,
    );
    expect(screen.getByText('Límites')).toHaveStyle({ color: 'red' });
    // The same headerStyle is passed again, so the white colour shows that "Recovery" ignores it
    // rather than that it was absent.
    rerender(<Header mode="Recovery" title="Límites" headerStyle={{ color: 'red' }} />);
    expect(screen.getByText('Límites')).toHaveStyle({ color: '#FFFFFF' });
  });

  test.each(['General', 'Step', 'Recovery'])(
    '"%s" band has a rounded bottom-right corner',
    (mode) => {
      render(<Header mode={mode} />);
      // The style asks for resize(15), so this number holds only while the test screen leaves
      // design sizes unscaled.
      expect(bandRadius()).toBe(15);
    },
  );

  // "Other" is included to show that an unlisted mode gets the square band by default.
  test.each(['Cancel', 'Title', 'Other'])('"%s" band is square', (mode) => {
    render(<Header mode={mode} />);
    expect(bandRadius()).toBeUndefined();
  });

  test('an unknown mode shows an empty band', () => {
    render(<Header mode="Other" title="Nada" />);
    expect(screen.queryByText('Nada')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
