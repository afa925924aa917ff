/**
 * The PostgreSQL schema, one step per version; a step never changes once released. Times are
 * microseconds (push times milliseconds, possibly fractional) as in the SQLite file.
 */
export const migrations: { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE docs (
        path TEXT COLLATE "C" PRIMARY KEY,
        parent TEXT COLLATE "C" NOT NULL,
        id TEXT COLLATE "C" NOT NULL,
        data TEXT NOT NULL,
        create_time BIGINT NOT NULL,
        update_time BIGINT NOT NULL
      );
      CREATE INDEX docs_by_parent ON docs (parent, id);
      CREATE TABLE commit_keys (key TEXT PRIMARY KEY, update_time BIGINT NOT NULL);
      CREATE INDEX commit_keys_by_time ON commit_keys (update_time);
      CREATE TABLE trigger_queue (
        seq BIGSERIAL PRIMARY KEY,
        trigger TEXT NOT NULL,
        path TEXT NOT NULL,
        before TEXT,
        after TEXT,
        attempts INTEGER NOT NULL DEFAULT 0,
        next_at BIGINT NOT NULL DEFAULT 0
      );
      CREATE INDEX trigger_queue_by_time ON trigger_queue (next_at);
      CREATE TABLE users (
        uid TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        password_hash TEXT,
        display_name TEXT,
        anonymous INTEGER NOT NULL,
        created_at BIGINT NOT NULL
      );
      CREATE TABLE sessions (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at BIGINT NOT NULL,
        expires_at BIGINT NOT NULL
      );
      CREATE INDEX sessions_by_uid ON sessions (uid);
      CREATE INDEX sessions_by_expiry ON sessions (expires_at);
      CREATE TABLE reset_tokens (
        id TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        expires_at BIGINT NOT NULL,
        used INTEGER NOT NULL DEFAULT 0
      );
      CREATE INDEX reset_tokens_by_uid ON reset_tokens (uid);
      CREATE TABLE push_topics (
        token TEXT NOT NULL, topic TEXT NOT NULL, uid TEXT NOT NULL, PRIMARY KEY (token, topic)
      );
      CREATE INDEX push_topics_by_topic ON push_topics (topic);
      CREATE TABLE push_scheduled (
        token TEXT NOT NULL, id BIGINT NOT NULL, at DOUBLE PRECISION NOT NULL, payload TEXT NOT NULL,
        uid TEXT NOT NULL, PRIMARY KEY (token, id)
      );
      CREATE INDEX push_scheduled_by_time ON push_scheduled (at);
      CREATE TABLE change_log (
        seq BIGSERIAL PRIMARY KEY,
        origin TEXT NOT NULL,
        path TEXT NOT NULL,
        before TEXT,
        before_create BIGINT,
        before_update BIGINT,
        after TEXT,
        after_create BIGINT,
        after_update BIGINT,
        logged_at TIMESTAMPTZ NOT NULL DEFAULT now()
      );
      CREATE INDEX change_log_by_time ON change_log (logged_at);
    `,
  },
  {
    version: 2,
    sql: `
      CREATE TABLE rate_buckets (
        bucket TEXT PRIMARY KEY,
        tokens DOUBLE PRECISION NOT NULL,
        at DOUBLE PRECISION NOT NULL
      );
      CREATE INDEX rate_buckets_by_time ON rate_buckets (at);
    `,
  },
  {
    version: 3,
    sql: `
      CREATE TABLE job_runs (
        name TEXT PRIMARY KEY,
        next_at DOUBLE PRECISION NOT NULL,
        instance TEXT NOT NULL
      );
    `,
  },
  {
    version: 4,
    sql: `
      ALTER TABLE users ADD COLUMN created_from TEXT;
      DROP TABLE push_topics;
      DROP TABLE push_scheduled;
      CREATE TABLE push_devices (
        handle TEXT PRIMARY KEY, uid TEXT NOT NULL, session TEXT NOT NULL UNIQUE,
        endpoint TEXT NOT NULL UNIQUE, subscription TEXT NOT NULL
      );
      CREATE TABLE push_device_topics (
        handle TEXT NOT NULL, topic TEXT NOT NULL, PRIMARY KEY (handle, topic)
      );
      CREATE INDEX push_device_topics_by_topic ON push_device_topics (topic);
      CREATE TABLE push_outbox (
        handle TEXT NOT NULL, kind TEXT NOT NULL, key TEXT NOT NULL,
        due DOUBLE PRECISION NOT NULL, expires DOUBLE PRECISION NOT NULL, attempts INTEGER NOT NULL DEFAULT 0,
        done INTEGER NOT NULL DEFAULT 0, payload TEXT NOT NULL, ttl INTEGER NOT NULL, urgency TEXT NOT NULL,
        PRIMARY KEY (handle, kind, key)
      );
      CREATE INDEX push_outbox_by_due ON push_outbox (done, due);
      CREATE TABLE function_requests (
        uid TEXT NOT NULL, key TEXT NOT NULL, name TEXT NOT NULL, result TEXT NOT NULL,
        created_at BIGINT NOT NULL, PRIMARY KEY (uid, key)
      );
      CREATE INDEX function_requests_by_time ON function_requests (created_at);
    `,
  },
  {
    version: 5,
    // Instances commit side by side: the log is read by transaction ids, which a commit takes once
    // it holds the locks of its documents, and by what each reader's snapshot saw running, so that
    // no reader passes a change committed late.
    sql: `
      ALTER TABLE change_log ADD COLUMN xid BIGINT NOT NULL DEFAULT (pg_current_xact_id()::text::bigint);
      CREATE INDEX change_log_by_xid ON change_log (xid, seq);
      CREATE TABLE change_log_reach (
        one BOOLEAN PRIMARY KEY DEFAULT true CHECK (one),
        pruned BIGINT NOT NULL
      );
      INSERT INTO change_log_reach (pruned) VALUES (0);
    `,
  },
  {
    version: 6,
    sql: `
      CREATE TABLE known_devices (pair TEXT PRIMARY KEY, at BIGINT NOT NULL);
    `,
  },
];

/** `INSERT OR REPLACE` targets: the key each table's rows are replaced on. */
export const conflictKeys: Record<string, string[]> = {
  commit_keys: ['key'],
  known_devices: ['pair'],
};
