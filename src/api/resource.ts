import type { Id } from '../records/common';
import type { ApiResponse } from '../records/envelope';
import { apiClient, type Query } from './apiClient';
import { ApiError } from './ApiError';

/** An id as exactly one path segment, whatever it holds. */
export function segment(id: Id) {
  const text = String(id ?? '');
  // No escaping helps these: they would name the list itself or the path above it.
  if (text === '' || text === '.' || text === '..') throw new ApiError();
  return encodeURIComponent(text);
}

export const get = <Data = unknown, Summary = unknown>(path: string, query?: Query) =>
  apiClient.get<ApiResponse<Data, Summary>>(path, query);
export const post = <Data = unknown>(path: string, body?: object) =>
  apiClient.post<ApiResponse<Data>>(path, body);
export const put = <Data = unknown>(path: string, body: object) =>
  apiClient.put<ApiResponse<Data>>(path, body);
export const remove = (path: string) => apiClient.delete<ApiResponse>(path);

/** An endpoint that only takes a query. */
export const queried =
  <Data = unknown, Summary = unknown>(path: string) =>
  (query?: Query) =>
    get<Data, Summary>(path, query);

/**
 * The five functions of a resource: list, single record, create, update and delete. Whatever takes an id
 * is `async`, so that a bad id fails the call like any other failure.
 */
export function resource<Item = unknown, Body extends object = object, List = Item[], Summary = unknown>(
  path: string,
) {
  return [
    queried<List, Summary>(path),
    async (id: Id) => get<Item>(`${path}/${segment(id)}`),
    (body: Body) => post<Item>(path, body),
    async (id: Id, body: Body) => put<Item>(`${path}/${segment(id)}`, body),
    async (id: Id) => remove(`${path}/${segment(id)}`),
  ] as const;
}
