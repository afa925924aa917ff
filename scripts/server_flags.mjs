// Node's flags for the back end's process: `npm start` and the benchmarks start it with these.
// A young generation of 8 MB (not Node's 16) halves each scavenge of a busy server, for the same
// time spent collecting in all: documents live a few seconds, so fewer survive each short round.
export const serverNodeFlags = ['--max-semi-space-size=8'];
