import type { CommitSink } from '../store/committer.js';

/** A committer's sink that does nothing: for tests that look at the store, not at who hears of it. */
export const quietSink: CommitSink = { inTransaction() {}, visible() {}, durable() {} };
