import type { ApiResponse } from '../records/envelope';

export interface Reply<Body = ApiResponse> {
  status: number;
  body: Body;
}

/**
 * A call that failed. `reply` is absent when the server was not reached or did not answer in time.
 * It holds nothing of the request, so logging it can never show a token or a password.
 */
export class ApiError extends Error {
  constructor(readonly reply?: Reply) {
    super(reply ? `The server answered with status ${reply.status}` : 'The server did not answer');
    this.name = 'ApiError';
  }
}

/** A reply from 200 to 299 whose `success` says no. Only the readings raise it, never the client. */
export class Refusal extends ApiError {
  constructor(reply: Reply) {
    super(reply);
    this.name = 'Refusal';
  }
}
