/**
 * Types the flag list of server_flags.mjs for TypeScript code importing it.
 */
export declare const serverNodeFlags: string[];
