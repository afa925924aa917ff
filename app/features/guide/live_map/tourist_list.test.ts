/*
 * Checks that a TouristList, fed one members list after another, gives what touristsOf would build
 * from scratch. The property test folds random steps over a members list, passes each version to
 * the same TouristList, and compares first the shown fields with the fresh build, then object
 * identity with the previous result. The table test fixes a move, a rename and a change of the
 * viewer by hand. Both need their next calls in sequence on one instance, because a result may be
 * patched from the one before.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { DocumentData } from '../../../../cloud/index';
import { Member } from '../../../core/models/member';
import { snapshot } from '../../../core/models/testing';
import { sameMember, touristsOf } from './guide_map_model';
import { TouristList } from './tourist_list';

const member = (id: string, data: DocumentData) => Member.fromDoc(snapshot(`tours/t/members/${id}`, data));
const VIEWER = 'g';

// Members as the query lists them: in the order of their ids.
const byId = (ms: Member[]) => [...ms].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

/**
 * `at` is any natural number and is reduced modulo the list length when the step is applied, so a
 * step stays usable however long the list has become: 7 on three members picks index 1.
 */
type Step =
  | { kind: 'move'; at: number; lat: number }
  | { kind: 'rename'; at: number; name: string }
  | { kind: 'again'; at: number }
  | { kind: 'tracking'; at: number }
  | { kind: 'join'; id: string; name: string }
  | { kind: 'leave'; at: number }
  | { kind: 'same' };

/**
 * Returns the same array when a step has no effect, and otherwise a new one, leaving its input
 * alone. TouristList holds on to the last array it was given and compares against it, so an edit
 * in place would go unnoticed.
 */
function apply(members: Member[], step: Step): Member[] {
  if (step.kind === 'same') return members;
  if (step.kind === 'join')
    return members.some((m) => m.id === step.id)
      ? members
      : byId([...members, member(step.id, { name: step.name, lat: 1, lng: 1 })]);
  if (members.length === 0) return members;
  const i = step.at % members.length;
  const m = members[i]!;
  const data: DocumentData = { name: m.name, trackingOn: m.trackingOn, lat: m.lat, lng: m.lng };
  const next = [...members];
  switch (step.kind) {
    case 'move':
      next[i] = member(m.id, { ...data, lat: step.lat });
      return next;
    case 'rename':
      next[i] = member(m.id, { ...data, name: step.name });
      return next;
    case 'again':
      // A new version of the document that shows nothing new (its battery changed, say).
      next[i] = member(m.id, { ...data, battery: 0.5 });
      return next;
    case 'tracking':
      next[i] = member(m.id, { ...data, trackingOn: !m.trackingOn });
      return next;
    case 'leave':
      next.splice(i, 1);
      return next;
  }
}

const names = fc.constantFrom('Ana', 'ana', 'Bo', 'Zoe', 'Cy', 'Ana');
/**
 * The viewer's id is among them, so the viewer can rejoin after a leave step took them out.
 */
const ids = fc.constantFrom('a', 'b', 'c', 'd', 'e', VIEWER);
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.record({ kind: fc.constant('move' as const), at: fc.nat(), lat: fc.double({ min: -80, max: 80 }) }),
  fc.record({ kind: fc.constant('rename' as const), at: fc.nat(), name: names }),
  fc.record({ kind: fc.constant('again' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('tracking' as const), at: fc.nat() }),
  fc.record({ kind: fc.constant('join' as const), id: ids, name: names }),
  fc.record({ kind: fc.constant('leave' as const), at: fc.nat() }),
  fc.constant({ kind: 'same' as const }),
);

const shown = (ms: readonly Member[]) => ms.map((m) => [m.id, m.name, m.trackingOn, m.lat, m.lng]);

describe('the tourists followed from one members list to the next', () => {
  it('is always the sorted tourists without the viewer, keeping the objects of those who show nothing new', () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        const list = new TouristList(VIEWER);
        let members = byId([
          member('a', { name: 'Zoe', lat: 1, lng: 1 }),
          member('b', { name: 'Ana', lat: 2, lng: 2 }),
          member(VIEWER, { name: 'Guide', lat: 3, lng: 3 }),
        ]);
        // The instance starts with no members, so this first call fails the length check in patch
        // and builds the list in full.
        let before = list.next(members);
        for (const s of steps) {
          members = apply(members, s);
          const after = list.next(members);
          expect(shown(after)).toEqual(shown(touristsOf(members, VIEWER)));
          for (const m of after) {
            const old = before.find((b) => b.id === m.id);
            if (old && sameMember(old, m)) expect(m).toBe(old);
          }
          // When no element differs, the array itself must be the old one too, since readers
          // compare lists by identity.
          if (after.length === before.length && after.every((m, i) => m === before[i]))
            expect(after).toBe(before);
          before = after;
        }
      }),
    );
  });

  it.each([
    ['a move keeps the order', [['b', 'Bo', 9]], ['Ana', 'Bo', 'Cy']],
    ['a rename sorts again', [['a', 'Dee', 1]], ['Bo', 'Cy', 'Dee']],
    ['the viewer moving changes nothing', [[VIEWER, 'Guide', 9]], ['Ana', 'Bo', 'Cy']],
  ] as const)('%s', (_, changes, order) => {
    const list = new TouristList(VIEWER);
    const first = byId([
      member('a', { name: 'Ana', lat: 1, lng: 1 }),
      member('b', { name: 'Bo', lat: 1, lng: 1 }),
      member('c', { name: 'Cy', lat: 1, lng: 1 }),
      member(VIEWER, { name: 'Guide', lat: 1, lng: 1 }),
    ]);
    const before = list.next(first);
    // Members not named in the row pass through as the same objects, which patch skips at once.
    // Moving b replaces one slot of a copy; renaming Ana to Dee fails the name check and forces a
    // new sort.
    const next = first.map((m) => {
      const c = changes.find(([id]) => id === m.id);
      return c ? member(m.id, { name: c[1], lat: c[2], lng: 1 }) : m;
    });
    const after = list.next(next);
    expect(after.map((m) => m.name)).toEqual(order);
    // The viewer is skipped by id, so no copy is made and the old array comes back; the other rows
    // must give a new one.
    expect(after === before).toBe(changes.every(([id]) => id === VIEWER));
  });
});
