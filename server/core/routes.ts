import type { z } from 'zod';
import type { ApiResponse } from '../../src/records/envelope.ts';
import type { Database } from './database.ts';

/** What the rules of the domain need, whether a request or the demo data calls them. */
export interface Context {
  db: Database;
  now: Date;
}

export interface Call extends Context {
  /** The `:id` of the path; 0, which names no record, when it is not a number. */
  id: number;
  token: string | undefined;
  /** The folder that takes the place of a mail server. */
  outbox: string;
  body: <Schema extends z.ZodType>(schema: Schema) => z.output<Schema>;
  query: <Schema extends z.ZodType>(schema: Schema) => z.output<Schema>;
}

export type Answer = Omit<ApiResponse, 'success' | 'errors'> & { status?: 201 };

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type Path = `/${string}`;

/**
 * A handler is synchronous and runs in one transaction, so nothing comes between what it checks and
 * what it writes. It refuses by throwing a `Refusal`.
 */
export interface Route {
  method: Method;
  path: Path;
  handle: (call: Call) => Answer;
}

export const created = (data: unknown, message: string): Answer => ({ status: 201, data, message });
