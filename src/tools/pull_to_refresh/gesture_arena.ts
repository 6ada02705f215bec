/**
 * One gesture per input kind at a time: the first view (list or carousel) whose drag starts
 * claims the gesture, and the others leave it alone until it ends.
 */
export type GestureKind = 'mouse' | 'touch';

const owners = new Map<GestureKind, object>();

export const gestureArena = {
  /** True when `owner` holds the gesture now (it was free or already its own). */
  claim(kind: GestureKind, owner: object): boolean {
    const current = owners.get(kind);
    if (current && current !== owner) return false;
    owners.set(kind, owner);
    return true;
  },

  release(kind: GestureKind, owner: object): void {
    if (owners.get(kind) === owner) owners.delete(kind);
  },

  claimedByOther(kind: GestureKind, owner: object): boolean {
    const current = owners.get(kind);
    return current !== undefined && current !== owner;
  },
};

export function gestureKindOf(pointerType: string): GestureKind {
  return pointerType === 'touch' ? 'touch' : 'mouse';
}

/** Pointer velocity over the last 100 ms of samples, in px/s. */
export class VelocityTracker {
  private samples: { t: number; v: number }[] = [];

  add(t: number, value: number): void {
    this.samples.push({ t, v: value });
    while (this.samples.length > 2 && t - this.samples[0]!.t > 100) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  velocity(now: number): number {
    const s = this.samples;
    if (s.length < 2) return 0;
    const last = s[s.length - 1]!;
    // A pointer held still before it is lifted has no velocity.
    if (now - last.t > 50) return 0;
    const first = s[0]!;
    const dt = last.t - first.t;
    return dt > 0 ? ((last.v - first.v) / dt) * 1000 : 0;
  }
}
