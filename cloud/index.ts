export { CloudApp, type CloudAppOptions, initializeApp } from './app.js';
export * from './auth.js';
export { CloudError, type ErrorCode } from './errors.js';
export * from './firestore.js';
export { callFunction, httpsCallable } from './functions.js';
export { defaultStorage, type KeyValueStorage, memoryStorage } from './storage.js';
export { Timestamp } from './timestamp.js';
export { type DocumentData, deleteField, serverTimestamp, type Value, type WriteData } from './values.js';
