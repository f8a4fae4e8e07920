/** What the fake gateway reads of a request: its method and path. */
interface RoutedRequest {
  method?: string;
  url?: string;
}

export type GatewayAnswer<Config = RoutedRequest> = (config: Config) => Promise<unknown>;
export type GatewayRoutes<Config = RoutedRequest> = Record<string, GatewayAnswer<Config>>;

/** The key of a request in a route table: "METHOD /path". */
export const routeOf = ({ method, url }: RoutedRequest) => `${method} ${url}`;

/** A 200 answer carrying `response`, plus any other body fields in `extra`. */
export const answer =
  (response: unknown, extra: object = {}): GatewayAnswer =>
  async () => ({ status: 200, data: { response, message: 'OK', ...extra } });

/** A rejection with `message`, the way the request layer rejects. */
export const refuse =
  (message: unknown): GatewayAnswer =>
  () =>
    Promise.reject(message);

/**
 * Answers the mocked request function from a route table and reads back what the app sent.
 * `serve` keeps the table by reference, so a test changes one answer by assigning into it.
 */
export const fakeGateway = <Config extends RoutedRequest>(request: jest.Mock) => {
  const configs = (): Config[] => request.mock.calls.map(([config]: [Config]) => config);
  return {
    serve: (
      routes: GatewayRoutes<Config>,
      unrouted: GatewayAnswer<Config> = (config) => Promise.reject(`no route ${routeOf(config)}`),
    ) => {
      request
        .mockReset()
        .mockImplementation((config: Config) => (routes[routeOf(config)] ?? unrouted)(config));
    },
    /** Every request so far, as "METHOD /path", in order. */
    sent: () => configs().map(routeOf),
    /** The requests so far to one route, in order. */
    sentTo: (route: string) => configs().filter((config) => routeOf(config) === route),
  };
};
