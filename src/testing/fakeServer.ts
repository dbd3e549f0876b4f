import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export type Answer = { status: number; body: unknown } | 'no answer';

export interface SentRequest {
  /** As "GET /hostels". */
  route: string;
  /** The query string as sent, without its "?". */
  query: string;
  /** The JSON body as sent, parsed again. */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

type Handler = Answer | Promise<Answer> | ((request: SentRequest) => Answer | Promise<Answer>);

export const ok = (data?: unknown, more: object = {}): Answer => ({
  status: 200,
  body: { success: true, data, ...more },
});
export const page = (data: unknown, current_page: number, last_page: number, more: object = {}) =>
  ok(data, { meta: { current_page, last_page }, ...more });
export const refused = (more: object = {}): Answer => ({ status: 200, body: { success: false, ...more } });
export const failed = (status: number, more: object = {}): Answer => ({
  status,
  body: { success: false, ...more },
});
export const NO_ANSWER: Answer = 'no answer';

const handlers = new Map<string, Handler>();

/** Stands where the network would be, so that tests run through the real client and endpoints. */
export const server = {
  requests: [] as SentRequest[],
  /** Requests that no test had given an answer for. They fail the test. */
  unexpected: [] as string[],

  /** Sets the answer to a route, such as "GET /hostels", or to every other route with "*". */
  on(route: string, handler: Handler) {
    handlers.set(route, handler);
  },

  sent: (route: string): SentRequest[] => server.requests.filter((request) => request.route === route),
  queries: (route: string) => server.sent(route).map((request) => request.query),
  bodies: (route: string) => server.sent(route).map((request) => request.body),

  reset() {
    handlers.clear();
    server.requests = [];
    server.unexpected = [];
  },
};

export function fakeAdapter(getUri: (config: InternalAxiosRequestConfig) => string): AxiosAdapter {
  return async (config) => {
    const request: SentRequest = {
      route: `${config.method?.toUpperCase()} ${config.url}`,
      query: getUri(config).split('?')[1] ?? '',
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      config,
    };
    server.requests.push(request);

    const handler = handlers.get(request.route) ?? handlers.get('*');
    if (!handler) server.unexpected.push(request.route);
    const answer = await (typeof handler === 'function' ? handler(request) : (handler ?? NO_ANSWER));
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return { status: answer.status, statusText: '', data: answer.body, headers: {}, config };
  };
}
