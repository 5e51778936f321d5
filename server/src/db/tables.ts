import type { Generated, Selectable } from 'kysely';

// Column names are camelCase here and snake_case in SQL (CamelCasePlugin).
// Booleans are stored as 0/1 and date-times as ISO 8601 UTC text with
// milliseconds, so that both databases sort and compare them the same way.

export interface UsersTable {
  id: string;
  phone: string;
  email: string | null;
  stages: string;
  kdStages: string;
  sources: string;
  kdSources: string;
  prefCommOpts: string;
  touchOpts: string;
  customFields: string;
  createdAt: string;
  /** The rhythm in days that a new contact of each mode starts with; null for none. */
  keepInTouchDefault: number | null;
  kdKeepInTouchDefault: number | null;
  /** Raised by every write that changes the settings: the user's change number at that write (see revisions.ts). */
  revision: Generated<number>;
  /** JSON map of field name to the revision that last changed it; a field not in it last changed at revision 0. */
  fieldRevisions: Generated<string>;
  /** The user's last change number, given to the latest write of any of the user's records. */
  changeSeq: Generated<number>;
  /** The latest revision among the tombstones removed for age: a cursor before it may have missed a deletion. */
  purgedThrough: Generated<number>;
}

/** The user's own option lists, each kept as a JSON list of texts. */
export const USER_LISTS = ['stages', 'kdStages', 'sources', 'kdSources', 'prefCommOpts', 'touchOpts'] as const;
export type UserList = (typeof USER_LISTS)[number];

export interface TokensTable {
  hash: string;
  userId: string;
  createdAt: string;
  /** Recorded at most once a day; null reads as the creation time. */
  lastUsedAt: string | null;
}

/** One try at a sign-in code, kept for an hour, so wrong tries are counted across codes. */
export interface CodeTriesTable {
  id: string;
  phone: string;
  at: string;
}

export interface CodesTable {
  phone: string;
  codeHash: string;
  expiresAt: string;
  attempts: number;
  createdAt: string;
}

export interface SmsSendsTable {
  id: string;
  phone: string;
  client: string;
  at: string;
}

export interface ContactsTable {
  id: string;
  userId: string;
  type: string;
  firstName: string;
  lastName: string | null;
  city: string | null;
  neighborhood: string | null;
  phoneNumber: string | null;
  email: string | null;
  instagram: string | null;
  snapchat: string | null;
  tiktok: string | null;
  prefComm: string | null;
  source: string | null;
  notes: string | null;
  active: number;
  customFields: string;
  createdAt: string;
  /** Days after the last touch (or the creation) by which to reconnect; null for no rhythm. */
  keepInTouchDays: number | null;
  /** Raised by every write that changes the row: the user's change number at that write (see revisions.ts). */
  revision: Generated<number>;
  /** JSON map of field name to the revision that last changed it; a field not in it last changed at revision 0. */
  fieldRevisions: Generated<string>;
}

export interface TouchesTable {
  id: string;
  userId: string;
  contactId: string;
  type: string;
  notes: string | null;
  date: string;
  complete: number;
  createdAt: string;
  /** Raised by every write that changes the row: the user's change number at that write (see revisions.ts). */
  revision: Generated<number>;
  /** JSON map of field name to the revision that last changed it; a field not in it last changed at revision 0. */
  fieldRevisions: Generated<string>;
}

export interface ReflectionsTable {
  id: string;
  userId: string;
  contactId: string;
  touchId: string | null;
  qroId: string | null;
  notes: string | null;
  createdAt: string;
  /** Raised by every write that changes the row: the user's change number at that write (see revisions.ts). */
  revision: Generated<number>;
  /** JSON map of field name to the revision that last changed it; a field not in it last changed at revision 0. */
  fieldRevisions: Generated<string>;
}

export interface QrosTable {
  id: string;
  userId: string;
  contactId: string;
  stage: number;
  open: number;
  createdAt: string;
  closedAt: string | null;
  /** Raised by every write that changes the row: the user's change number at that write (see revisions.ts). */
  revision: Generated<number>;
  /** JSON map of field name to the revision that last changed it; a field not in it last changed at revision 0. */
  fieldRevisions: Generated<string>;
}

/** A deleted record of the user's, kept for the changes query of other devices. */
export interface TombstonesTable {
  userId: string;
  id: string;
  /** The user's change number at the deletion. */
  revision: number;
  deletedAt: string;
}

export interface Tables {
  users: UsersTable;
  tokens: TokensTable;
  codes: CodesTable;
  smsSends: SmsSendsTable;
  codeTries: CodeTriesTable;
  contacts: ContactsTable;
  touches: TouchesTable;
  reflections: ReflectionsTable;
  qros: QrosTable;
  tombstones: TombstonesTable;
}

export type UserRow = Selectable<UsersTable>;
export type ContactRow = Selectable<ContactsTable>;
export type TouchRow = Selectable<TouchesTable>;
export type ReflectionRow = Selectable<ReflectionsTable>;
export type QroRow = Selectable<QrosTable>;
