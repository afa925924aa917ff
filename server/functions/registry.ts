import { CloudError } from '../../cloud/errors.js';
import type { AuthInfo } from '../../cloud/protocol.js';
import type { AdminDocs } from '../store/document_service.js';

export interface CallContext {
  /** The caller's identity; null when the call carries no valid session. */
  auth: AuthInfo | null;
  docs: AdminDocs;
  /** Set only by the operator's command line on the server's own machine, never from a request. */
  operator?: boolean;
}

export type CallableFunction = (data: unknown, ctx: CallContext) => Promise<unknown> | unknown;

/** Server functions called by name. Each checks its caller and its arguments itself. */
export class FunctionRegistry {
  private readonly fns = new Map<string, CallableFunction>();

  register(name: string, fn: CallableFunction): void {
    if (this.fns.has(name)) throw new Error(`function ${name} is registered twice`);
    this.fns.set(name, fn);
  }

  async call(name: string, data: unknown, ctx: CallContext): Promise<unknown> {
    const fn = this.fns.get(name);
    if (!fn) throw new CloudError('not-found', `no function named "${name}"`);
    return fn(data, ctx);
  }
}
