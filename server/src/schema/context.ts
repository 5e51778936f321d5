import type { Clock } from '../clock.js';
import type { Db } from '../db/connect.js';
import type { UserRow } from '../db/tables.js';
import { Loaders } from './loaders.js';

export class Context {
  loaders: Loaders;

  constructor(
    readonly db: Db,
    public user: UserRow,
    readonly clock: Clock,
  ) {
    this.loaders = new Loaders(db, user.id);
  }

  /** After a write, the rest of the response must read what is now stored. */
  forgetReads(): void {
    this.loaders = new Loaders(this.db, this.user.id);
  }
}
