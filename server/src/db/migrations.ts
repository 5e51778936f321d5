import { type Kysely, type Migration, type MigrationProvider, Migrator, sql } from 'kysely';

// Migrations are part of the code, so a deployed server always carries the
// schema it expects. Never edit a migration once shipped; add a new one.
export const migrations: Record<string, Migration> = {
  '0001_initial': {
    async up(db: Kysely<any>) {
      await db.schema
        .createTable('users')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('phone', 'text', (c) => c.notNull().unique())
        .addColumn('email', 'text')
        .addColumn('stages', 'text', (c) => c.notNull())
        .addColumn('kd_stages', 'text', (c) => c.notNull())
        .addColumn('sources', 'text', (c) => c.notNull())
        .addColumn('kd_sources', 'text', (c) => c.notNull())
        .addColumn('pref_comm_opts', 'text', (c) => c.notNull())
        .addColumn('touch_opts', 'text', (c) => c.notNull())
        .addColumn('custom_fields', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('tokens')
        .addColumn('hash', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('tokens_user').on('tokens').column('user_id').execute();

      await db.schema
        .createTable('codes')
        .addColumn('phone', 'text', (c) => c.primaryKey())
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('expires_at', 'text', (c) => c.notNull())
        .addColumn('attempts', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();

      await db.schema
        .createTable('sms_sends')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('phone', 'text', (c) => c.notNull())
        .addColumn('client', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sms_sends_phone').on('sms_sends').columns(['phone', 'at']).execute();
      await db.schema.createIndex('sms_sends_client').on('sms_sends').columns(['client', 'at']).execute();
      await db.schema.createIndex('sms_sends_at').on('sms_sends').column('at').execute();

      await db.schema
        .createTable('contacts')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('first_name', 'text', (c) => c.notNull())
        .addColumn('last_name', 'text')
        .addColumn('city', 'text')
        .addColumn('neighborhood', 'text')
        .addColumn('phone_number', 'text')
        .addColumn('email', 'text')
        .addColumn('instagram', 'text')
        .addColumn('snapchat', 'text')
        .addColumn('tiktok', 'text')
        .addColumn('pref_comm', 'text')
        .addColumn('source', 'text')
        .addColumn('notes', 'text')
        .addColumn('active', 'integer', (c) => c.notNull())
        .addColumn('custom_fields', 'text', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('contacts_user_type').on('contacts').columns(['user_id', 'type', 'created_at']).execute();

      await db.schema
        .createTable('touches')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('contact_id', 'text', (c) => c.notNull().references('contacts.id').onDelete('cascade'))
        .addColumn('type', 'text', (c) => c.notNull())
        .addColumn('notes', 'text')
        .addColumn('date', 'text', (c) => c.notNull())
        .addColumn('complete', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('touches_contact').on('touches').columns(['contact_id', 'complete', 'date']).execute();
      await db.schema.createIndex('touches_user').on('touches').columns(['user_id', 'complete', 'date']).execute();

      await db.schema
        .createTable('qros')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('contact_id', 'text', (c) => c.notNull().references('contacts.id').onDelete('cascade'))
        .addColumn('stage', 'integer', (c) => c.notNull())
        .addColumn('open', 'integer', (c) => c.notNull())
        .addColumn('created_at', 'text', (c) => c.notNull())
        .addColumn('closed_at', 'text')
        .execute();
      await db.schema.createIndex('qros_contact').on('qros').columns(['contact_id', 'created_at']).execute();
      await db.schema.createIndex('qros_user').on('qros').column('user_id').execute();
      // At most one open opportunity per contact, even under concurrent requests.
      await db.schema.createIndex('qros_one_open').on('qros').column('contact_id').unique().where(sql.ref('open'), '=', sql.lit(1)).execute();

      await db.schema
        .createTable('reflections')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('contact_id', 'text', (c) => c.notNull().references('contacts.id').onDelete('cascade'))
        // A journal entry outlives the touch or opportunity it was about.
        .addColumn('touch_id', 'text', (c) => c.references('touches.id').onDelete('set null'))
        .addColumn('qro_id', 'text', (c) => c.references('qros.id').onDelete('set null'))
        .addColumn('notes', 'text')
        .addColumn('created_at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('reflections_contact').on('reflections').columns(['contact_id', 'created_at']).execute();
      await db.schema.createIndex('reflections_user').on('reflections').columns(['user_id', 'created_at']).execute();
      // One journal entry per touch and per opportunity.
      await db.schema.createIndex('reflections_touch').on('reflections').column('touch_id').unique().where(sql.ref('touch_id'), 'is not', null).execute();
      await db.schema.createIndex('reflections_qro').on('reflections').column('qro_id').unique().where(sql.ref('qro_id'), 'is not', null).execute();
    },
  },
  '0002_token_use_and_code_tries': {
    async up(db: Kysely<any>) {
      // Tokens issued before their use was recorded count as used now, so the upgrade itself
      // signs nobody out.
      await db.schema.alterTable('tokens').addColumn('last_used_at', 'text').execute();
      await db.updateTable('tokens').set({ last_used_at: new Date().toISOString() }).execute();

      await db.schema
        .createTable('code_tries')
        .addColumn('id', 'text', (c) => c.primaryKey())
        .addColumn('phone', 'text', (c) => c.notNull())
        .addColumn('at', 'text', (c) => c.notNull())
        .execute();
      await db.schema.createIndex('code_tries_phone').on('code_tries').columns(['phone', 'at']).execute();
      await db.schema.createIndex('code_tries_at').on('code_tries').column('at').execute();
    },
  },
  '0003_keep_in_touch': {
    async up(db: Kysely<any>) {
      // Null is "no rhythm", for the contacts and the users that were there before.
      await db.schema.alterTable('contacts').addColumn('keep_in_touch_days', 'integer').execute();
      await db.schema.alterTable('users').addColumn('keep_in_touch_default', 'integer').execute();
      await db.schema.alterTable('users').addColumn('kd_keep_in_touch_default', 'integer').execute();
    },
  },
  '0004_revisions': {
    async up(db: Kysely<any>) {
      // Revision 0 is "written before revisions existed": older than any revision a device names.
      for (const table of ['contacts', 'touches', 'reflections', 'qros', 'users']) {
        await db.schema
          .alterTable(table)
          .addColumn('revision', 'integer', (c) => c.notNull().defaultTo(0))
          .execute();
        await db.schema
          .alterTable(table)
          .addColumn('field_revisions', 'text', (c) => c.notNull().defaultTo('{}'))
          .execute();
      }
      for (const table of ['contacts', 'touches', 'reflections', 'qros']) {
        await db.schema.createIndex(`${table}_user_revision`).on(table).columns(['user_id', 'revision']).execute();
      }
      await db.schema
        .alterTable('users')
        .addColumn('change_seq', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema
        .alterTable('users')
        .addColumn('purged_through', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema
        .createTable('tombstones')
        .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('id', 'text', (c) => c.notNull())
        .addColumn('revision', 'integer', (c) => c.notNull())
        .addColumn('deleted_at', 'text', (c) => c.notNull())
        .addPrimaryKeyConstraint('tombstones_pk', ['user_id', 'id'])
        .execute();
      await db.schema.createIndex('tombstones_user_revision').on('tombstones').columns(['user_id', 'revision']).execute();
      await db.schema.createIndex('tombstones_user_deleted').on('tombstones').columns(['user_id', 'deleted_at']).execute();
    },
  },
  '0005_export_order': {
    async up(db: Kysely<any>) {
      // An export reads a user's records oldest first, a page at a time: without these, every
      // page sorts all of a long-used account's contacts or touches again.
      await db.schema.createIndex('contacts_user_created').on('contacts').columns(['user_id', 'created_at', 'id']).execute();
      await db.schema.createIndex('touches_user_created').on('touches').columns(['user_id', 'created_at', 'id']).execute();
    },
  },
};

const provider: MigrationProvider = { getMigrations: async () => migrations };

/** `schema` names the PostgreSQL schema to migrate when it is not the default one. */
export async function migrate(db: Kysely<any>, schema?: string): Promise<void> {
  // The migrator looks for its bookkeeping table in every schema it can see, so
  // it must be told which one is ours.
  const { error, results } = await new Migrator({ db, provider, ...(schema ? { migrationTableSchema: schema } : {}) }).migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(`Database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`);
  }
}
