import type { Clock } from '../clock.js';
import type { Db } from '../db/connect.js';
import type { UserRow } from '../db/tables.js';
import { Loaders } from './loaders.js';

export class Context {
  #loaders: Loaders;
  #db: Db;
  #stopped = false;
  /** A write of this request was committed: the user's other devices are to hear of it. */
  wrote = false;

  constructor(
    db: Db,
    public user: UserRow,
    readonly clock: Clock,
  ) {
    this.#db = db;
    this.#loaders = new Loaders(db, user.id);
  }

  // Every resolver reaches the database through one of these two, so a stopped request
  // reads and writes nothing more.
  get db(): Db {
    this.#check();
    return this.#db;
  }

  get loaders(): Loaders {
    this.#check();
    return this.#loaders;
  }

  /** After a write, the rest of the response must read what is now stored. */
  forgetReads(): void {
    this.wrote = true;
    this.#loaders = new Loaders(this.#db, this.user.id);
  }

  /** The request was answered without its result: whatever of it still runs stops at its next field. */
  stop(): void {
    this.#stopped = true;
  }

  #check(): void {
    if (this.#stopped) throw new Error('the request was stopped');
  }
}
