import { screen } from '@testing-library/react-native';

// The browser build's own translation of a view's props into the page's attributes.
import createDOMProps from 'react-native-web/dist/cjs/modules/createDOMProps';

/**
 * What the browser build writes on the page for a control: its role and its `aria-*` attributes.
 * A native test sees `accessibilityState` and `aria-*` alike, while the browser build reads only
 * the latter; this asks the browser build itself, from the props the screen gave the control.
 */
export const pageAttributes = (props: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(createDOMProps('div', props)).filter(
      ([name]) => name === 'role' || name.startsWith('aria-'),
    ),
  );

interface Instance {
  type: unknown;
  props: Record<string, unknown>;
  parent: Instance | null;
  findAll: (match: (node: Instance) => boolean) => Instance[];
}

const composite = (node: Instance) => typeof node.type !== 'string';

const nameOf = ({ props }: Instance) =>
  String(props.testID ?? props.accessibilityLabel ?? props['aria-label'] ?? 'a control');

/**
 * Every pressable on screen as the page has it, with the roles of the views around it. A
 * pressable is the innermost component given a press handler: the props it was given are what
 * the browser build's own pressable turns into the page element.
 */
export const controlsOnPage = () => {
  const root = screen.UNSAFE_root as unknown as Instance;
  const handlers = root.findAll(
    (node) => composite(node) && typeof node.props.onPress === 'function',
  );
  const innermost = handlers.filter(
    (node) =>
      !node.findAll(
        (inner) => inner !== node && composite(inner) && inner.props.onPress === node.props.onPress,
      ).length,
  );
  const controls = new Set(innermost);
  return innermost.map((control) => {
    const around: unknown[] = [];
    let within: string | undefined;
    for (let up = control.parent; up; up = up.parent) {
      around.push(pageAttributes(up.props).role);
      if (within === undefined && controls.has(up)) within = nameOf(up);
    }
    return {
      testID: control.props.testID as string | undefined,
      attributes: pageAttributes(control.props),
      rolesAround: around.filter((role) => role !== undefined),
      /** The control this one stands inside, by its testID: what a page must never hold. */
      within,
    };
  });
};
