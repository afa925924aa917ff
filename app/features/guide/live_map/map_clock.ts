import { type Atom, useAtomValue } from 'jotai';

/** The guide map's refresh tick (epoch milliseconds), read only by the parts that show times. */
export type Clock = Atom<number>;

/** The time a part shows: read again when its data changes and at each refresh tick. */
export const clockAt = (tick: number) => new Date(Math.max(tick, Date.now()));

export const useNow = (clock: Clock) => clockAt(useAtomValue(clock));
