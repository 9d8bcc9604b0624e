/* eslint-disable no-bitwise -- the id hash works on 32-bit integers */
/**
 * The positions of a list's records by their `id` (or another member named at construction), compared as `Map` keys compare them: a text and
 * a number never match, 0 matches -0, NaN matches NaN. Text and number ids go into one open-address
 * table sized once for the list (a `Map` growing record by record costs several times more); other
 * ids (none, null, anything else) into a small `Map`.
 */
export class IdIndex {
  /** The list indexed: an id is compared by reading its record, and the list never changes. */
  private readonly records: readonly Readonly<Record<string, unknown>>[];
  /** The member that holds a record's id. */
  private readonly member: string;
  /**
   * Two entries per slot, side by side so that a probe reads one place of memory: the position + 1
   * of the first record of the slot's id (0 for an empty slot), then the hash of that id, so that
   * most ids that differ are told apart without reading them.
   */
  private readonly slots: Int32Array;
  /** Per position: the position + 1 of the next record with the same id, 0 for none. */
  private readonly later: Int32Array;
  private readonly mask: number;
  private readonly others = new Map<unknown, number>();

  constructor(records: readonly { readonly id?: unknown }[], member = 'id') {
    let size = 8;
    while (size < records.length * 2) {
      size *= 2;
    }
    this.slots = new Int32Array(size * 2);
    this.later = new Int32Array(records.length);
    // A slot's first entry is at an even place.
    this.mask = size * 2 - 2;
    this.records = records;
    this.member = member;
    for (let position = 0; position < records.length; position += 1) {
      const id = this.records[position][member];
      let first: number;
      if (typeof id === 'string' || typeof id === 'number') {
        const hash = hashOf(id);
        const slot = this.slotOf(id, hash);
        first = this.slots[slot] - 1;
        if (first < 0) {
          this.slots[slot] = position + 1;
          this.slots[slot + 1] = hash;
        }
      } else {
        first = this.others.get(id) ?? -1;
        if (first < 0) {
          this.others.set(id, position);
        }
      }
      if (first >= 0) {
        // After the first record of the id, ahead of the later ones: the order of those never matters.
        this.later[position] = this.later[first];
        this.later[first] = position + 1;
      }
    }
  }

  /** The position of the first record with the id, -1 when none has it. */
  first(id: unknown): number {
    if (typeof id !== 'string' && typeof id !== 'number') {
      return this.others.get(id) ?? -1;
    }
    return this.slots[this.slotOf(id, hashOf(id))] - 1;
  }

  /** The position of the next record with the same id as the record at `position`, -1 for none. */
  next(position: number): number {
    return this.later[position] - 1;
  }

  /** The place of the slot of the id, or of the empty slot where it would go. */
  private slotOf(id: string | number, hash: number): number {
    const { records, slots, mask, member } = this;
    for (let slot = (hash << 1) & mask; ; slot = (slot + 2) & mask) {
      const taken = slots[slot];
      if (taken === 0) {
        return slot;
      }
      if (slots[slot + 1] === hash) {
        const found = records[taken - 1][member];
        if (found === id || (Number.isNaN(id) && Number.isNaN(found))) {
          return slot;
        }
      }
    }
  }
}

const FLOAT = new Float64Array(1);
const WORDS = new Int32Array(FLOAT.buffer);

/** Equal ids hash alike: 0 and -0, every NaN. */
function hashOf(id: string | number): number {
  let hash: number;
  if (typeof id === 'string') {
    // FNV-1a over the UTF-16 code units.
    hash = 0x811c9dc5;
    for (let at = 0; at < id.length; at += 1) {
      hash = Math.imul(hash ^ id.charCodeAt(at), 0x01000193);
    }
  } else if (id === (id | 0)) {
    hash = id | 0;
  } else if (Number.isNaN(id)) {
    hash = 0x7ff80000;
  } else {
    FLOAT[0] = id;
    hash = WORDS[0] ^ WORDS[1];
  }
  // Spread the low bits, which pick the slot.
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  return hash ^ (hash >>> 13);
}

// The index of a stored list, by the list itself: a stored list is never changed in place.
const indexes = new WeakMap<readonly object[], IdIndex>();

// The index of every empty list. Kept for the module's life, it also keeps the instances' shape: the
// engine's optimized code of the index depends on that shape, and a collection that finds no index
// left would drop the shape and that code with it, so the next index would be built unoptimized.
const EMPTY_INDEX = new IdIndex([]);

/**
 * The id index of a list, built once per list. The list's ids must not change afterwards: the model
 * stores never change a stored list in place.
 */
export function idIndex(list: readonly { readonly id?: unknown }[]): IdIndex {
  if (list.length === 0) {
    return EMPTY_INDEX;
  }
  let index = indexes.get(list);
  if (!index) {
    index = new IdIndex(list);
    indexes.set(list, index);
  }
  return index;
}

/** The list's index when one was built already (an empty list always has one). */
export function builtIdIndex(list: readonly object[]): IdIndex | undefined {
  return list.length === 0 ? EMPTY_INDEX : indexes.get(list);
}
