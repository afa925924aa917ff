/*
 * Drives the heartbeat by hand: the tests call `tick` themselves and never `start`, so no timer
 * runs and the interval of 1000 plays no part. The two actions only record peer names in call
 * order, and a test plays a peer's answer by setting `heard`.
 */
import { describe, expect, it } from 'vitest';
import { type Beating, Heartbeat } from './heartbeat.js';

interface Peer extends Beating {
  name: string;
}

function setup(count: number, slices: number) {
  const pinged: string[] = [];
  const dropped: string[] = [];
  const hb = new Heartbeat<Peer>(
    1000,
    { ping: (p) => pinged.push(p.name), terminate: (p) => dropped.push(p.name) },
    slices,
  );
  const peers = Array.from(
    { length: count },
    (_, i): Peer => ({ name: `p${i}`, heard: false, pinged: false }),
  );
  for (const p of peers) hb.add(p);
  // One full round: as many ticks as there are groups, which also brings the heartbeat back to the
  // group it began with.
  const beatAll = () => {
    for (let i = 0; i < slices; i++) hb.tick();
  };
  return { hb, peers, pinged, dropped, beatAll };
}

describe('heartbeat', () => {
  it('pings no socket that was heard from since its last beat', () => {
    const { peers, pinged, dropped, beatAll } = setup(6, 3);
    for (const p of peers) p.heard = true;
    beatAll();
    expect(pinged).toEqual([]);
    expect(dropped).toEqual([]);
  });

  it('pings a silent socket, keeps it when it answers and drops it when it does not', () => {
    const { peers, pinged, dropped, beatAll } = setup(2, 1);
    beatAll();
    expect(pinged).toEqual(['p0', 'p1']);
    peers[0]!.heard = true; // the pong
    beatAll();
    expect(dropped).toEqual(['p1']);
    // The survivor is pinged again at the beat after, and only it.
    beatAll();
    expect(pinged).toEqual(['p0', 'p1', 'p0']);
  });

  it('spreads the sockets over the interval, each beaten once per round', () => {
    const { hb, pinged } = setup(1000, 50);
    const perTick: number[] = [];
    for (let i = 0; i < 50; i++) {
      const before = pinged.length;
      hb.tick();
      perTick.push(pinged.length - before);
    }
    // Peers are dealt to the groups in turn, so 1000 over 50 gives 20 in each. The two checks
    // after it rule out a peer that is skipped or pinged twice.
    expect(Math.max(...perTick)).toBe(20);
    expect(new Set(pinged).size).toBe(1000);
    expect(pinged).toHaveLength(1000);
  });

  it('forgets a removed socket', () => {
    const { hb, peers, pinged, dropped, beatAll } = setup(3, 1);
    hb.remove(peers[1]!);
    beatAll();
    beatAll();
    expect(pinged).toEqual(['p0', 'p2']);
    // The first round pings both remaining peers, the second finds them still silent. The removed
    // one is in no group, so neither action sees it.
    expect(dropped).toEqual(['p0', 'p2']);
  });
});
