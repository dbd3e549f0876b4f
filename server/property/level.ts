import { z } from 'zod';
import { staffRoute } from '../access/guards.ts';
import type { PermissionName } from '../access/permissions.ts';
import type { Database, Values } from '../core/database.ts';
import { checkReference, labelOf, recordId } from '../core/input.ts';
import { MAX_PER_PAGE, paged, searchQuery } from '../core/lists.ts';
import { found, invalid } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call, Route } from '../core/routes.ts';
import type { Table } from '../core/schema.ts';

interface Link {
  key: string;
  table: Table;
}

/** One level of the tree hostel, house, floor, room, bed. The keys of its body are its columns. */
export interface Level<Row, Item> {
  table: Table;
  noun: string;
  /** The column that tells a record from its siblings. */
  nameKey: string;
  parent?: Link;
  /** A choice that the body names by id. */
  kind?: Link;
  /** Who may list the records, when that is more than those who may view the property. */
  listedFor?: PermissionName[];
  body: z.ZodType<Values>;
  select: string;
  present: (row: Row) => Item;
}

type Shape = Omit<Level<never, unknown>, 'present'>;

const idUnder = (values: Values, key: string) =>
  values[key] === undefined ? undefined : Number(values[key]);

export function getRecord<Row, Item>(db: Database, level: Level<Row, Item>, id: number): Item {
  return level.present(
    found(db.get<Row>(`SELECT * FROM (${level.select}) WHERE id = :id`, { id }), level.noun),
  );
}

/** The records under the parent that the query names, or all when it names none. */
function listQuery({ query }: Call, { select, nameKey, parent }: Shape) {
  const parentId = parent && query(z.object({ [parent.key]: recordId.optional() }))[parent.key];
  const sql = `
    SELECT * FROM (${select})
    WHERE (:parentId IS NULL OR ${parent?.key ?? 'NULL'} = :parentId) AND contains(${nameKey}, :search)
    ORDER BY id`;
  return { sql, values: { parentId, ...query(searchQuery) } };
}

export function allRecords<Row, Item>(call: Call, level: Level<Row, Item>): Item[] {
  const { sql, values } = listQuery(call, level);
  return call.db.all<Row>(sql, values).map(level.present);
}

function listRecords<Row, Item>(call: Call, level: Level<Row, Item>) {
  const { sql, values } = listQuery(call, level);
  // The property screens never ask for a second page, so the first is as large as can be.
  return paged(call, sql, values, level.present, MAX_PER_PAGE);
}

function checkValues(db: Database, level: Shape, values: Values, id: number | null) {
  const { table, noun, nameKey, parent, kind } = level;
  for (const link of [parent, kind]) {
    if (link) checkReference(db, link.table, link.key, idUnder(values, link.key));
  }
  const name = values[nameKey];
  const isTaken = db.exists(
    `SELECT 1 FROM ${table}
     WHERE ${nameKey} = :name AND ${parent?.key ?? 'NULL'} IS :parentId AND id IS NOT :id`,
    { name, parentId: parent && values[parent.key], id },
  );
  if (isTaken) throw invalid(nameKey, `${noun} "${name}" already exists.`);
}

export function createRecord(db: Database, level: Shape, values: Values) {
  const { parent } = level;
  if (parent && values[parent.key] === undefined) {
    throw invalid(parent.key, `${labelOf(parent.key)} is required.`);
  }
  checkValues(db, level, values, null);
  return db.insert(level.table, values);
}

/** A record stays under its parent: moving it would carry its tenants along unnoticed. */
function updateRecord({ db, id, body }: Call, level: Shape) {
  const { table, noun, parent } = level;
  const stored = found(db.get<Values>(`SELECT * FROM ${table} WHERE id = :id`, { id }), noun);
  const values = body(level.body);
  if (parent) {
    const { key } = parent;
    values[key] ??= stored[key];
    if (values[key] !== stored[key]) throw invalid(key, `${labelOf(key)} cannot be changed.`);
  }
  checkValues(db, level, values, id);
  db.update(table, id, values);
}

export function levelRoutes<Row, Item>(level: Level<Row, Item>): Route[] {
  const { table, noun } = level;
  return [
    staffRoute('GET', `/${table}`, level.listedFor ?? 'property.view', (call) => listRecords(call, level)),
    staffRoute('GET', `/${table}/:id`, 'property.view', ({ db, id }) => ({ data: getRecord(db, level, id) })),
    staffRoute('POST', `/${table}`, 'property.create', ({ db, body }) => {
      const id = createRecord(db, level, body(level.body));
      return created(getRecord(db, level, id), `${noun} created.`);
    }),
    staffRoute('PUT', `/${table}/:id`, 'property.update', (call) => {
      updateRecord(call, level);
      return { data: getRecord(call.db, level, call.id), message: `${noun} updated.` };
    }),
  ];
}
