import { CloudError } from '../../cloud/errors.js';

/** "ok", or the code a call failed with: lets one table row state either outcome. */
export async function codeOf(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    return e instanceof CloudError ? e.code : `unexpected ${String(e)}`;
  }
}
