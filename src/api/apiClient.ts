/*
 * Sends the app's API calls through one axios instance. Each call reads the stored token, goes
 * out, and ends either as a `Reply` for a status from 200 to 299 or as a thrown `ApiError`.
 */
import { create, type AxiosRequestConfig } from 'axios';

import { SERVER_URL } from '../platform/serverUrl';
import { ApiError, type Reply } from './ApiError';
import { forgetUnlessReplaced, readToken, TOKEN_KEY } from './storedSession';

/** Absent values are not sent; an empty text is. */
export type Query = Record<string, string | number | boolean | null | undefined>;

/**
 * `contentType` replaces the instance's JSON default for one call; `rawBytes` asks for an
 * `ArrayBuffer`.
 */
interface RequestOptions {
  contentType?: string;
  rawBytes?: boolean;
}

/**
 * With `validateStatus: null` axios resolves for every status, so a 422 keeps its body and the
 * `catch` in `send` is left with calls that got no usable answer.
 */
const http = create({
  baseURL: `${SERVER_URL.replace(/\/+$/, '')}/api/v1`,
  timeout: 15000,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  validateStatus: null,
});

async function send<Body>(request: AxiosRequestConfig, options: RequestOptions = {}): Promise<Reply<Body>> {
  // Read anew for each call, so a sign-in or sign-out counts from the next request on.
  const token = await readToken();
  const { status, data: body } = await http
    .request({
      ...request,
      responseType: options.rawBytes ? 'arraybuffer' : undefined,
      headers: {
        ...(token && { Authorization: `Bearer ${token}` }),
        ...(options.contentType && { 'Content-Type': options.contentType }),
      },
    })
    .catch(() => {
      // The library's own error holds the whole request, so it goes no further, not even as a cause.
      throw new ApiError();
    });

  if (status >= 200 && status <= 299) return { status, body };
  // Passes the token this request carried, since the store may hold a newer one by now.
  if (status === 401) await forgetUnlessReplaced(token, TOKEN_KEY);
  throw new ApiError({ status, body });
}

export const apiClient = {
  get: <Body>(url: string, params?: Query, options?: RequestOptions) =>
    send<Body>({ method: 'GET', url, params }, options),
  post: <Body>(url: string, data?: object, options?: RequestOptions) =>
    send<Body>({ method: 'POST', url, data }, options),
  put: <Body>(url: string, data: object) => send<Body>({ method: 'PUT', url, data }),
  delete: <Body>(url: string) => send<Body>({ method: 'DELETE', url }),
};
