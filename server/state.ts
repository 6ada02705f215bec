import type { DatasetName } from './domains';

/**
 * The stand-in's memory, cut by the platform's domains. Each domain declares its own slice with
 * the named data sets it knows and a seed function; a reset seeds every slice again. A slice sees
 * the chosen data set when it is one of its own, else "default".
 */
export type Seed<T, D extends string> = (dataset: D | 'default') => T;

interface SliceEntry {
  datasets: readonly string[];
  seed: Seed<unknown, string>;
}

const slices = new Map<string, SliceEntry>();

export function defineSlice<T, D extends string = never>(
  name: string,
  datasets: readonly D[],
  seed: Seed<T, D>,
): (state: StandInState) => T {
  if (slices.has(name)) throw new Error(`slice ${name} defined twice`);
  slices.set(name, { datasets, seed: seed as Seed<unknown, string> });
  return (state) => state.slice<T>(name);
}

interface Placement {
  datasets: readonly string[];
  place: (state: StandInState, dataset: string) => void;
}

const placements: Placement[] = [];

/**
 * Records a data set adds to slices it does not own: after every slice is seeded, `place` puts
 * them in through the slices' own functions. Answers the data sets, for the list of names.
 */
export function definePlacement<D extends string>(datasets: readonly D[], place: (state: StandInState, dataset: D) => void): readonly D[] {
  placements.push({ datasets, place: place as Placement['place'] });
  return datasets;
}

function seedSlice(entry: SliceEntry, dataset: string): unknown {
  return entry.seed(entry.datasets.includes(dataset) ? dataset : 'default');
}

export class StandInState {
  private data = new Map<string, unknown>();
  dataset: DatasetName = 'default';

  constructor(dataset: DatasetName = 'default') {
    this.reset(dataset);
  }

  reset(dataset: DatasetName = 'default'): void {
    this.dataset = dataset;
    this.data = new Map([...slices].map(([name, entry]) => [name, seedSlice(entry, dataset)]));
    for (const p of placements) if (p.datasets.includes(dataset)) p.place(this, dataset);
  }

  slice<T>(name: string): T {
    if (!this.data.has(name)) {
      const entry = slices.get(name);
      if (!entry) throw new Error(`unknown slice ${name}`);
      this.data.set(name, seedSlice(entry, this.dataset));
    }
    return this.data.get(name) as T;
  }
}
