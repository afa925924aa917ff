// Writes documents through the committer as fast as it may and reports each acknowledgement to its
// parent, which kills it at some moment and checks that every acknowledged write was kept.
import { Clock } from '../clock.js';
import { Rules } from '../rules/engine.js';
import { Committer } from '../store/committer.js';
import { SqliteStore } from '../store/sqlite_store.js';
import { quietSink } from './commit_sink.js';

const store = new SqliteStore(process.argv[2]!, 'full');
const rules = new Rules([{ match: 'c/{id}', create: () => true }]);
const committer = new Committer(store, new Clock(), rules, quietSink);
const user = { uid: 'u1', anonymous: false, email: null };
let n = 0;
for (let w = 0; w < 16; w++) {
  void (async () => {
    for (;;) {
      const mine = ++n;
      await committer.commit(
        [{ op: 'set', path: `c/w${mine}`, data: { pad: 'x'.repeat(200) }, merge: false }],
        user,
      );
      process.send!({ acked: mine });
    }
  })();
}
