/** The app never computes with an id; it hands it back as the server gave it. */
export type Id = number | string;

/** A number, or a number as text. */
export type Amount = number | string;

export type Maybe<T> = T | null | undefined;

/** The server may leave out any field of a record, or send it as null. */
export type Fields<T> = { [Key in keyof T]?: T[Key] | null };

export type Entity<T> = { id: Id } & Fields<T>;

/** A related record of which only the name is read. */
export type Named = Fields<{ name: string }>;

/** An item of a pick list. */
export type NamedOption = Entity<{ name: string }>;

/** The short form of a tenant that other records embed. */
export type Person = Fields<{ name: string; full_name: string }>;

export const personName = (person: Maybe<Person>) => person?.name || person?.full_name || '';

/** The value of a table for a key that the server sent, which may be anything. */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: Maybe<string>): T | undefined {
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The value when it is a list, else no items. */
export const asList = <T>(value: Maybe<readonly T[]>): readonly T[] => (Array.isArray(value) ? value : []);
