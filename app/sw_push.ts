/// <reference lib="webworker" />
// Push handling of the service worker: showing pushed notifications and opening the app on a tap.
// Filled in with the device services; the service worker imports it.
export {};
