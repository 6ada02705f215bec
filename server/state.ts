/**
 * The stand-in's memory. Each area of the API declares its own slice with a seed function;
 * a reset seeds every slice again for the chosen data set.
 */
export type Seed<T> = (dataset: string) => T;

const seeds = new Map<string, Seed<unknown>>();

export function defineSlice<T>(name: string, seed: Seed<T>): (state: StandInState) => T {
  if (seeds.has(name)) throw new Error(`slice ${name} defined twice`);
  seeds.set(name, seed);
  return (state) => state.slice<T>(name);
}

export class StandInState {
  private slices = new Map<string, unknown>();
  dataset = 'default';

  constructor(dataset = 'default') {
    this.reset(dataset);
  }

  reset(dataset = 'default'): void {
    this.dataset = dataset;
    this.slices = new Map([...seeds].map(([name, seed]) => [name, seed(dataset)]));
  }

  slice<T>(name: string): T {
    if (!this.slices.has(name)) {
      const seed = seeds.get(name);
      if (!seed) throw new Error(`unknown slice ${name}`);
      this.slices.set(name, seed(this.dataset));
    }
    return this.slices.get(name) as T;
  }
}
