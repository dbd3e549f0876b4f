import { existsSync } from 'node:fs';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { ApiResponse } from '../src/records/envelope.ts';
import type { Database } from './core/database.ts';
import { parseInput, recordId } from './core/input.ts';
import { invalid, Refusal } from './core/refusals.ts';
import type { Call } from './core/routes.ts';
import { ROUTES } from './routes.ts';

export const BASE_PATH = '/api/v1';

interface AppOptions {
  db: Database;
  outbox: string;
  /** The browser build, served when the folder exists. */
  webRoot: string;
  clock: () => Date;
}

interface RawInput {
  Params: { id?: string };
  Body: string | undefined;
}

/** The app labels even an empty body as JSON. */
function readJson(text: string | undefined): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    throw invalid('body', 'The body is not valid JSON.');
  }
}

const toCall = (request: FastifyRequest<RawInput>, { db, outbox, clock }: AppOptions): Call => ({
  db,
  outbox,
  now: clock(),
  id: recordId.safeParse(request.params.id).data ?? 0,
  token: /^Bearer (\S+)$/i.exec(request.headers.authorization ?? '')?.[1],
  body: (schema) => parseInput(schema, readJson(request.body)),
  query: (schema) => parseInput(schema, request.query),
});

function toRefusal(error: FastifyError | Refusal, request: FastifyRequest) {
  if (error instanceof Refusal) return error;
  if (error.code?.startsWith('FST_ERR_CTP_')) return invalid('body', `${error.message}.`);
  if (error.statusCode && error.statusCode < 500) return new Refusal(error.statusCode, error.message);
  // Neither headers nor body are logged: they hold tokens and passwords.
  console.error(`${request.method} ${request.routeOptions.url} failed:`, error);
  return new Refusal(500, 'The server failed, and nothing was saved.');
}

function sendFailure(error: FastifyError | Refusal, request: FastifyRequest, reply: FastifyReply) {
  const { status, message, errors } = toRefusal(error, request);
  reply.code(status).send({ success: false, message, errors } satisfies ApiResponse);
}

export function buildApp(options: AppOptions) {
  // Connections are cut on closing, or one that a browser opened ahead of need would hold up the exit.
  const app = Fastify({ forceCloseConnections: true, frameworkErrors: sendFailure });
  app.setErrorHandler(sendFailure);
  app.setNotFoundHandler((request, reply) => sendFailure(new Refusal(404, 'Not found.'), request, reply));

  // Bodies stay text until a handler asks for them, which is after it has checked who is calling.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, text, done) => done(null, text));

  for (const { method, path, handle } of ROUTES) {
    app.route<RawInput>({
      method,
      url: BASE_PATH + path,
      handler(request, reply) {
        const mode = method === 'GET' ? 'read' : 'write';
        const { status = 200, ...answer } = options.db.transaction(mode, () =>
          handle(toCall(request, options)),
        );
        reply
          .code(status)
          .header('Cache-Control', 'no-store')
          .send({ success: true, ...answer } satisfies ApiResponse);
      },
    });
  }

  if (existsSync(options.webRoot)) app.register(fastifyStatic, { root: options.webRoot });
  return app;
}
