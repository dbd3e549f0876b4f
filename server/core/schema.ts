/** Raise this with every change below: a database of another version is refused, not misread. */
export const SCHEMA_VERSION = 1;

/**
 * The starting rows below insert "Rent" under exactly this id, so the constant names the same row
 * in each database built from `SCHEMA`. The other two fee types take the fixed ids 2 and 3; giving
 * rent either of those would break the primary key while the tables are being set up. Invoice
 * lines and collection items refer to fee types by id. The rows are inserted only into an empty
 * database, so a new number here would not move the rent row of an existing one, and its stored
 * lines would still point to 1.
 */
export const RENT_FEE_TYPE_ID = 1;

/**
 * Money is whole hundredths. A calendar day is "YYYY-MM-DD"; a moment (`*_at`) is ISO 8601 in UTC.
 * No balance and no occupancy is stored: the views work them out, so they cannot go stale.
 */
const TABLES = {
  room_types: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE`,
  fee_types: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE`,
  payment_modes: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE`,
  expense_types: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE`,

  hostels: `
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL COLLATE NOCASE UNIQUE,
    address TEXT NOT NULL,
    contact_number TEXT NOT NULL,
    registration_number TEXT NOT NULL,
    pan_number TEXT NOT NULL,
    owner_name TEXT NOT NULL,
    owner_number TEXT NOT NULL,
    is_active INTEGER NOT NULL`,
  houses: `
    id INTEGER PRIMARY KEY,
    hostel_id INTEGER NOT NULL REFERENCES hostels,
    name TEXT NOT NULL COLLATE NOCASE,
    address TEXT NOT NULL,
    is_active INTEGER NOT NULL,
    UNIQUE (hostel_id, name)`,
  floors: `
    id INTEGER PRIMARY KEY,
    house_id INTEGER NOT NULL REFERENCES houses,
    floor_number TEXT NOT NULL COLLATE NOCASE,
    description TEXT NOT NULL,
    is_active INTEGER NOT NULL,
    UNIQUE (house_id, floor_number)`,
  rooms: `
    id INTEGER PRIMARY KEY,
    floor_id INTEGER NOT NULL REFERENCES floors,
    room_number TEXT NOT NULL COLLATE NOCASE,
    room_type INTEGER NOT NULL REFERENCES room_types,
    number_of_beds INTEGER,
    is_active INTEGER NOT NULL,
    UNIQUE (floor_id, room_number)`,
  beds: `
    id INTEGER PRIMARY KEY,
    room_id INTEGER NOT NULL REFERENCES rooms,
    label TEXT NOT NULL COLLATE NOCASE,
    type TEXT NOT NULL,
    cost INTEGER CHECK (cost >= 0),
    is_active INTEGER NOT NULL,
    UNIQUE (room_id, label)`,

  tenants: `
    id INTEGER PRIMARY KEY,
    hostel_id INTEGER REFERENCES hostels,
    status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'checked_out')),
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL,
    email TEXT NOT NULL,
    mobile TEXT NOT NULL,
    gender TEXT NOT NULL,
    dob TEXT NOT NULL,
    address TEXT NOT NULL,
    emergency_contact_name TEXT NOT NULL,
    emergency_contact_number TEXT NOT NULL,
    blood_group TEXT NOT NULL,
    medical_conditions TEXT NOT NULL,
    tenant_type TEXT NOT NULL,
    billing_type TEXT NOT NULL,
    check_in_date TEXT NOT NULL,
    details_json TEXT NOT NULL`,
  allocations: `
    id INTEGER PRIMARY KEY,
    tenant_id INTEGER NOT NULL REFERENCES tenants,
    bed_id INTEGER NOT NULL REFERENCES beds,
    allocation_date TEXT NOT NULL,
    release_date TEXT`,
  requests: `
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    tenant_id INTEGER NOT NULL REFERENCES tenants,
    type TEXT NOT NULL,
    priority TEXT NOT NULL,
    title TEXT NOT NULL,
    description TEXT NOT NULL,
    attachment TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'pending',
    created_at TEXT NOT NULL,
    admin_response TEXT,
    resolved_at TEXT,
    -- The name and not the account, which may be deleted.
    resolver_name TEXT`,

  invoices: `
    id INTEGER PRIMARY KEY,
    tenant_id INTEGER NOT NULL REFERENCES tenants,
    period_from TEXT NOT NULL,
    period_to TEXT NOT NULL,
    due_date TEXT NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (tenant_id, period_from)`,
  invoice_lines: `
    id INTEGER PRIMARY KEY,
    invoice_id INTEGER NOT NULL REFERENCES invoices,
    fee_type_id INTEGER NOT NULL REFERENCES fee_types,
    description TEXT NOT NULL,
    amount INTEGER NOT NULL CHECK (amount > 0),
    UNIQUE (invoice_id, fee_type_id)`,
  collections: `
    id INTEGER PRIMARY KEY,
    tenant_id INTEGER NOT NULL REFERENCES tenants,
    payment_date TEXT NOT NULL,
    payment_mode_id INTEGER NOT NULL REFERENCES payment_modes,
    status TEXT NOT NULL CHECK (status IN ('Paid', 'Pending', 'Overdue')),
    discount_amount INTEGER NOT NULL CHECK (discount_amount >= 0),
    notes TEXT NOT NULL`,
  collection_items: `
    collection_id INTEGER NOT NULL REFERENCES collections,
    fee_type_id INTEGER NOT NULL REFERENCES fee_types,
    amount INTEGER NOT NULL CHECK (amount > 0),
    PRIMARY KEY (collection_id, fee_type_id)`,
  settlements: `
    id INTEGER PRIMARY KEY,
    invoice_id INTEGER NOT NULL REFERENCES invoices,
    collection_id INTEGER NOT NULL REFERENCES collections,
    amount INTEGER NOT NULL CHECK (amount > 0),
    waived INTEGER NOT NULL CHECK (waived BETWEEN 0 AND amount),
    UNIQUE (invoice_id, collection_id)`,
  suppliers: `
    id INTEGER PRIMARY KEY,
    hostel_id INTEGER NOT NULL REFERENCES hostels,
    name TEXT NOT NULL`,
  expenses: `
    id INTEGER PRIMARY KEY,
    description TEXT NOT NULL,
    amount INTEGER NOT NULL CHECK (amount > 0),
    expense_date TEXT NOT NULL,
    expense_type_id INTEGER NOT NULL REFERENCES expense_types,
    payment_status TEXT NOT NULL CHECK (payment_status IN ('paid', 'unpaid')),
    supplier_id INTEGER REFERENCES suppliers,
    payment_mode_id INTEGER REFERENCES payment_modes`,

  products: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, unit_name TEXT NOT NULL`,
  stock_movements: `
    id INTEGER PRIMARY KEY,
    product_id INTEGER NOT NULL REFERENCES products,
    kind TEXT NOT NULL CHECK (kind IN ('purchase', 'return', 'usage')),
    date TEXT NOT NULL,
    quantity INTEGER NOT NULL CHECK (quantity > 0),
    value INTEGER NOT NULL CHECK (value >= 0)`,

  permissions: `id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, module TEXT NOT NULL`,
  roles: `
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL COLLATE NOCASE UNIQUE,
    guard_name TEXT NOT NULL,
    is_protected INTEGER NOT NULL DEFAULT 0`,
  role_permissions: `
    role_id INTEGER NOT NULL REFERENCES roles ON DELETE CASCADE,
    permission_id INTEGER NOT NULL REFERENCES permissions,
    PRIMARY KEY (role_id, permission_id)`,
  users: `
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    name TEXT NOT NULL,
    email TEXT NOT NULL COLLATE NOCASE UNIQUE,
    phone TEXT NOT NULL,
    is_active INTEGER NOT NULL,
    role_id INTEGER REFERENCES roles,
    hostel_id INTEGER REFERENCES hostels,
    password_hash TEXT NOT NULL`,
  tokens: `
    hash TEXT PRIMARY KEY,
    user_id INTEGER REFERENCES users ON DELETE CASCADE,
    tenant_id INTEGER REFERENCES tenants,
    CHECK ((user_id IS NULL) <> (tenant_id IS NULL))`,
  tenant_defaults: `id INTEGER PRIMARY KEY CHECK (id = 1), password_hash TEXT NOT NULL`,
};

/**
 * `Database.insert`, `Database.update`, `checkReference` and `namedOptions` write a table name
 * straight into their SQL, because SQLite cannot take a name as a parameter. This union limits
 * them to the keys above at compile time; it is gone at run time, so a name from a request must
 * not be cast to it. Views such as `invoice_totals` are not in it, and are read through SQL that
 * is written out. Fitting the type is not enough for every helper: `update` and `checkReference`
 * look for an `id` column, which `collection_items`, `role_permissions` and `tokens` do not have.
 */
export type Table = keyof typeof TABLES;

/**
 * The first two indexes cover open allocations only, so a bed or tenant may have many released
 * ones but a single open one. SQLite checks this at each statement and not at the commit: to move
 * a tenant, set the `release_date` of the old allocation before inserting the new one. The
 * `bed_places` view relies on the rule too, since a second open allocation would list the bed
 * twice. Lookups of invoices by tenant and of settlements by invoice need no index here, because
 * the UNIQUE constraints of those tables begin with these columns.
 */
const INDEXES = `
  CREATE UNIQUE INDEX one_tenant_per_bed ON allocations (bed_id) WHERE release_date IS NULL;
  CREATE UNIQUE INDEX one_bed_per_tenant ON allocations (tenant_id) WHERE release_date IS NULL;
  -- Someone who left and comes back is registered anew, under the same number.
  CREATE UNIQUE INDEX one_active_tenant_per_mobile ON tenants (mobile) WHERE status = 'active';
  CREATE INDEX allocations_by_tenant ON allocations (tenant_id);
  CREATE INDEX collections_by_tenant ON collections (tenant_id);
  CREATE INDEX settlements_by_collection ON settlements (collection_id);
  CREATE INDEX requests_by_tenant ON requests (tenant_id);`;

/**
 * The sums are separate subqueries because joining lines and settlements would multiply them: with
 * two lines and two settlements, both sums would double. The outer SELECT is there because `total`
 * and `settled` cannot be used in the list that defines them. Lines of 800000 and 200000 with one
 * settlement of 600000, of which 100000 is waived, give a total of 1000000 and 400000 remaining.
 * `tenant_balances` subtracts `credited` and not `received`, so a discount lowers the debt just as
 * money does. In `bed_places` an open allocation wins over the inactive flags: such a bed is
 * "occupied", not "maintenance".
 */
const VIEWS = `
  -- Each bed with where it stands and who is in it.
  CREATE VIEW bed_places AS
  SELECT b.*, r.room_number, rt.name AS room_type, 'Floor ' || f.floor_number AS floor_name,
    h.name AS house_name, h.hostel_id, o.name AS hostel_name, a.tenant_id, t.name AS tenant_name,
    CASE
      WHEN a.id IS NOT NULL THEN 'occupied'
      WHEN b.is_active AND r.is_active AND f.is_active AND h.is_active AND o.is_active THEN 'available'
      ELSE 'maintenance'
    END AS status
  FROM beds b
  JOIN rooms r ON r.id = b.room_id
  JOIN room_types rt ON rt.id = r.room_type
  JOIN floors f ON f.id = r.floor_id
  JOIN houses h ON h.id = f.house_id
  JOIN hostels o ON o.id = h.hostel_id
  LEFT JOIN allocations a ON a.bed_id = b.id AND a.release_date IS NULL
  LEFT JOIN tenants t ON t.id = a.tenant_id;

  -- "settled" is money and waivers together; "waived" is the waivers among it.
  CREATE VIEW invoice_totals AS
  SELECT *, total - settled AS remaining FROM (
    SELECT i.*, printf('INV-%05d', i.id) AS number,
      (SELECT sum(amount) FROM invoice_lines WHERE invoice_id = i.id) AS total,
      (SELECT coalesce(sum(amount), 0) FROM settlements WHERE invoice_id = i.id) AS settled,
      (SELECT coalesce(sum(waived), 0) FROM settlements WHERE invoice_id = i.id) AS waived
    FROM invoices i
  );

  -- "credited" is the sum of the items; "received" is what is left of it after the discount.
  CREATE VIEW collection_totals AS
  SELECT *, credited - discount_amount AS received FROM (
    SELECT c.*, printf('COL-%05d', c.id) AS number, m.name AS payment_mode,
      (SELECT sum(amount) FROM collection_items WHERE collection_id = c.id) AS credited
    FROM collections c JOIN payment_modes m ON m.id = c.payment_mode_id
  );

  -- The collections that count. The others are only listed.
  CREATE VIEW receipts AS SELECT * FROM collection_totals WHERE status = 'Paid';

  -- Above 0 the tenant owes; below 0 the tenant has paid in advance.
  CREATE VIEW tenant_balances AS
  SELECT t.id, t.name,
    (SELECT coalesce(sum(total), 0) FROM invoice_totals WHERE tenant_id = t.id)
      - (SELECT coalesce(sum(credited), 0) FROM receipts WHERE tenant_id = t.id) AS balance
  FROM tenants t;`;

/** The app offers these as choices and has no screen to edit them. */
const CHOICES = `
  INSERT INTO room_types (name) VALUES ('Single'), ('Double'), ('Triple'), ('Dormitory');
  INSERT INTO fee_types (id, name) VALUES (${RENT_FEE_TYPE_ID}, 'Rent'), (2, 'Meals'), (3, 'Electricity');
  INSERT INTO payment_modes (name) VALUES ('Cash'), ('Bank Transfer'), ('Mobile Wallet'), ('Cheque');
  INSERT INTO expense_types (name)
  VALUES ('Groceries'), ('Utilities'), ('Repairs'), ('Salaries'), ('Housekeeping');`;

/**
 * Tables come first because the indexes and the starting rows need them. Among the tables the
 * order is free, as SQLite looks up a REFERENCES target when rows are written. STRICT makes SQLite
 * refuse a value that does not fit its column, so 12.5 hundredths cannot end up in an INTEGER
 * amount. The line break before the closing bracket keeps it out of reach of an SQL comment at the
 * end of a column list. `Database` runs the whole text in one transaction, and only on an empty
 * file, so a failure leaves no half-made schema and an edit does not alter existing tables.
 */
export const SCHEMA = [
  ...Object.entries(TABLES).map(([name, columns]) => `CREATE TABLE ${name} (${columns}\n) STRICT;`),
  INDEXES,
  VIEWS,
  CHOICES,
].join('\n');
