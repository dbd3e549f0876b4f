export type FieldMessages = Record<string, string[]>;

/** A request that is turned down. Throwing one undoes whatever the request has written. */
export class Refusal extends Error {
  readonly status: number;
  readonly errors?: FieldMessages;

  constructor(status: number, message: string, errors?: FieldMessages) {
    super(message);
    this.status = status;
    this.errors = errors;
  }
}

export const unauthorized = (message: string) => new Refusal(401, message);

export const forbidden = (message: string) => new Refusal(403, message);

/** The request is well formed, but the state of the records does not allow it. */
export const conflict = (message: string) => new Refusal(409, message);

/** The message repeats what is wrong with each field, because most forms show nothing else. */
export const invalidFields = (errors: FieldMessages) =>
  new Refusal(422, [...new Set(Object.values(errors).flat())].join('\n'), errors);

export const invalid = (field: string, message: string) => invalidFields({ [field]: [message] });

export function found<Row>(row: Row | undefined, noun: string): Row {
  if (row === undefined) throw new Refusal(404, `${noun} not found.`);
  return row;
}
