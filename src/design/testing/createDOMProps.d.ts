// The browser build's translation of a view's props into the attributes of its page element.
declare module 'react-native-web/dist/cjs/modules/createDOMProps' {
  const createDOMProps: (element: string, props: object) => Record<string, unknown>;
  export default createDOMProps;
}
