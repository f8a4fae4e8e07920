/*
 * Renders the row of a trusted device alone and checks its name and the delete control, which
 * exists just when a handler is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThrustDevices } from './ThrustDevices';

describe('ThrustDevices', () => {
  test('shows the device name with no delete control when none is given', () => {
    render(<ThrustDevices label="iPhone de Ana" />);
    expect(screen.getByText('iPhone de Ana')).toBeTruthy();
    expect(screen.queryByTestId('thrust-device-delete')).toBeNull();
  });

  // The record also carries device_name and mac_address, which the row ignores; the name shown
  // comes from label.
  test('a whole device record spread into it shows its name; the trash control deletes', () => {
    const onDeleteDevice = jest.fn();
    const device = { device_name: 'Tablet casa', mac_address: 'b3c9', label: 'Tablet casa' };
    render(<ThrustDevices {...device} onDeleteDevice={onDeleteDevice} />);
    fireEvent.press(screen.getByLabelText('Eliminar Tablet casa'));
    expect(onDeleteDevice).toHaveBeenCalledTimes(1);
  });
});
