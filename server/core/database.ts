import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import type { SQLInputValue, StatementSync } from 'node:sqlite';
import { SCHEMA, SCHEMA_VERSION } from './schema.ts';
import type { Table } from './schema.ts';

/** Values by the name of their parameter or column. An absent value is stored as NULL. */
export type Values = Record<string, string | number | boolean | null | undefined>;

/** How SQLite hands back a boolean. */
export type Flag = 0 | 1;

function bindable(values: Values): Record<string, SQLInputValue> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'boolean' ? Number(value) : (value ?? null),
    ]),
  );
}

/** Stands in for LIKE, which reads % and _ as wildcards and folds the case of ASCII letters only. */
const contains = (text: unknown, piece: unknown) =>
  Number(String(text).toLowerCase().includes(String(piece).toLowerCase()));

/** Values reach SQL as parameters only; the names of tables and columns come from the code. */
export class Database {
  readonly #sqlite: DatabaseSync;
  readonly #statements = new Map<string, StatementSync>();

  /** Opens the file, creating it and its tables if need be. Throws when it is unusable. */
  constructor(path: string) {
    mkdirSync(dirname(path), { recursive: true });
    this.#sqlite = new DatabaseSync(path, { timeout: 5000, enableForeignKeyConstraints: true });
    try {
      // A commit must be on the disk before the request is answered.
      this.#sqlite.exec('PRAGMA synchronous = FULL');
      this.#sqlite.function('contains', { deterministic: true }, contains);
      this.transaction('write', () => this.#installSchema());
    } catch (error) {
      this.close();
      throw error;
    }
  }

  all<Row>(sql: string, values: Values = {}): Row[] {
    return this.#prepare(sql).all(bindable(values)) as Row[];
  }

  get<Row>(sql: string, values: Values = {}): Row | undefined {
    return this.#prepare(sql).get(bindable(values)) as Row | undefined;
  }

  /** For a query that always yields a row, such as one of sums. */
  one<Row>(sql: string, values: Values = {}): Row {
    const row = this.get<Row>(sql, values);
    if (!row) throw new Error(`No row came of: ${sql}`);
    return row;
  }

  exists(sql: string, values: Values = {}): boolean {
    return this.get(sql, values) !== undefined;
  }

  run(sql: string, values: Values = {}) {
    return this.#prepare(sql).run(bindable(values));
  }

  /** Returns the id of the new row. */
  insert(table: Table, values: Values): number {
    const columns = Object.keys(values);
    const parameters = columns.map((column) => `:${column}`);
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${parameters.join()})`;
    return Number(this.run(sql, values).lastInsertRowid);
  }

  update(table: Table, id: number, values: Values) {
    const assignments = Object.keys(values).map((column) => `${column} = :${column}`);
    this.run(`UPDATE ${table} SET ${assignments.join()} WHERE id = :id`, { ...values, id });
  }

  /** Keeps all that `work` wrote or, when it throws, none of it. `work` must be synchronous. */
  transaction<Result>(mode: 'read' | 'write', work: () => Result): Result {
    this.#sqlite.exec(mode === 'write' ? 'BEGIN IMMEDIATE' : 'BEGIN');
    try {
      const result = work();
      this.#sqlite.exec('COMMIT');
      return result;
    } catch (error) {
      if (this.#sqlite.isTransaction) this.#sqlite.exec('ROLLBACK');
      throw error;
    }
  }

  close() {
    this.#sqlite.close();
  }

  #prepare(sql: string) {
    const statement = this.#statements.get(sql) ?? this.#sqlite.prepare(sql);
    this.#statements.set(sql, statement);
    return statement;
  }

  #installSchema() {
    if (!this.exists('SELECT 1 FROM sqlite_schema')) {
      this.#sqlite.exec(SCHEMA);
    } else if (this.one<{ user_version: number }>('PRAGMA user_version').user_version !== SCHEMA_VERSION) {
      throw new Error('it was made by another program or another version of Stayvane');
    }
    // Written at every start, so that a read-only file is noticed now and not at the first payment.
    this.#sqlite.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  }
}
