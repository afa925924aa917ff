import type { Member } from '../../../core/models/member';
import { keepUnchanged, sameMember, touristsOf } from './guide_map_model';

/**
 * The sorted tourists of one viewer, followed from one members list to the next. A list in which
 * only some members changed, each keeping its name (a move), patches the previous list in place of
 * filtering and sorting it all again: the work of a move is that of the tourist who moved.
 */
export class TouristList {
  private members: readonly Member[] = [];
  private list: readonly Member[] = [];
  /** Where each tourist is in `list`. */
  private readonly at = new Map<string, number>();

  constructor(private readonly uid: string | null) {}

  next(members: readonly Member[]): readonly Member[] {
    const patched = this.patch(members);
    this.members = members;
    if (patched) {
      this.list = patched;
      return patched;
    }
    const list = keepUnchanged(this.list, touristsOf(members, this.uid));
    if (list !== this.list) {
      this.list = list;
      this.at.clear();
      for (let i = 0; i < list.length; i++) this.at.set(list[i]!.id, i);
    }
    return list;
  }

  /** The list with the members that changed put in, or null when it must be built again. */
  private patch(members: readonly Member[]): readonly Member[] | null {
    const before = this.members;
    if (members.length !== before.length || members.length === 0) return null;
    let copy: Member[] | null = null;
    for (let i = 0; i < members.length; i++) {
      const m = members[i]!;
      const was = before[i]!;
      if (m === was) continue;
      if (m.id !== was.id) return null;
      if (m.id === this.uid) continue;
      const at = this.at.get(m.id);
      if (at === undefined) return null;
      const shown = (copy ?? this.list)[at]!;
      if (shown.name !== m.name) return null;
      if (sameMember(shown, m)) continue;
      copy ??= this.list.slice();
      copy[at] = m;
    }
    return copy ?? this.list;
  }
}
