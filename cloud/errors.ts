/**
 * Fixes the closed set of failure codes and the one error class that carries them. The union type
 * and the runtime lookup both derive from this array, so a code added here reaches both. Codes
 * from outside pass through isErrorCode before they are trusted as an ErrorCode, and httpStatusFor
 * maps each one to a response status.
 */
export const errorCodes = [
  'permission-denied',
  'not-found',
  'already-exists',
  'invalid-argument',
  'unavailable',
  'unauthenticated',
  'resource-exhausted',
  'failed-precondition',
  'deadline-exceeded',
  'aborted',
  'internal',
  // identity
  'invalid-credential',
  'email-already-in-use',
  'credential-already-in-use',
  'weak-password',
  'invalid-email',
  'too-many-requests',
  'network-request-failed',
  'user-not-found',
  'expired-action-code',
  'invalid-action-code',
] as const;

export type ErrorCode = (typeof errorCodes)[number];

/**
 * Typed as a set of plain strings so that has() accepts any string, not just a known code.
 */
const known = new Set<string>(errorCodes);

export function isErrorCode(code: unknown): code is ErrorCode {
  return typeof code === 'string' && known.has(code);
}

/** The one public failure shape: a code and a message that is safe to show. */
export class CloudError extends Error {
  readonly code: ErrorCode;

  constructor(code: ErrorCode, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}

/**
 * There is no default case on purpose of the types: the cases cover the whole union, so under
 * strict checking a new code without a case fails to compile instead of returning undefined.
 */
export function httpStatusFor(code: ErrorCode): number {
  switch (code) {
    case 'invalid-argument':
    case 'invalid-email':
    case 'weak-password':
    case 'failed-precondition':
    case 'expired-action-code':
    case 'invalid-action-code':
      return 400;
    case 'unauthenticated':
    case 'invalid-credential':
    case 'user-not-found':
      return 401;
    case 'permission-denied':
      return 403;
    case 'not-found':
      return 404;
    case 'already-exists':
    case 'aborted':
    case 'email-already-in-use':
    case 'credential-already-in-use':
      return 409;
    case 'resource-exhausted':
    case 'too-many-requests':
      return 429;
    case 'unavailable':
    case 'network-request-failed':
      return 503;
    case 'deadline-exceeded':
      return 504;
    case 'internal':
      return 500;
  }
}

/** The error as a CloudError when it carries one of our codes; null for anything else. */
export function asCloudError(e: unknown): CloudError | null {
  if (e instanceof CloudError) return e;
  if (e instanceof Error) {
    // Other libraries put their own values in code, such as ENOENT from Node; those fail the check
    // and end as null.
    const code = (e as Error & { code?: unknown }).code;
    if (isErrorCode(code)) return new CloudError(code, e.message);
  }
  return null;
}
