import type { Data } from '../../../model/product/area_model';
import { Addresses } from '../../../model/product/delivery_address_model';
import { areaFields } from './delivery_address_view_model';

/** The four steps of the area picker: province, city, district, town. */
export type AreaLevel = 0 | 1 | 2 | 3;

/** The name a step's tab reads while nothing is chosen in it. */
export const unchosen = '请选择';

interface Step {
  code: (typeof areaFields)[number];
  name: (typeof areaFields)[number];
  /** The field whose code asks for this step's list (none: the provinces). */
  parent: (typeof areaFields)[number] | null;
}

const steps: readonly Step[] = [
  { code: 'provinceCode', name: 'provinceName', parent: null },
  { code: 'cityCode', name: 'cityName', parent: 'provinceCode' },
  { code: 'districtCode', name: 'districtName', parent: 'cityCode' },
  { code: 'townCode', name: 'townName', parent: 'districtCode' },
];

/** What the page does next: ask for a step's list, or close with the chosen area. */
export type AreaStepAction = { request: string } | { close: Addresses };

/** One step tab as shown. */
export interface AreaTab {
  level: AreaLevel;
  text: string;
  current: boolean;
}

const str = (value: string | null | undefined): string => value ?? '';

/** The steps of one area choice: the current step and the area chosen so far. */
export class LocateAreaSteps {
  level: AreaLevel = 0;
  readonly workingAddress = new Addresses();

  /** Starts from the opener's area when it has a town code; the opener's record is only read. */
  constructor(initialAddress: Addresses) {
    const keep = str(initialAddress.townCode) !== '';
    for (const key of areaFields) this.workingAddress[key] = keep ? str(initialAddress[key]) : '';
  }

  /** An area with a town opens on the town step; any other on the province step. */
  start(): AreaStepAction {
    this.level = str(this.workingAddress.townName) !== '' ? 3 : 0;
    return { request: this.listCode(this.level) };
  }

  /** The code whose list the step shows. */
  listCode(level: AreaLevel): string {
    const parent = steps[level]!.parent;
    return parent ? str(this.workingAddress[parent]) : '';
  }

  /** Takes `entry` at the current step; the later steps start over. */
  choose(entry: Data): AreaStepAction {
    const a = this.workingAddress;
    const step = steps[this.level]!;
    a[step.code] = str(entry.code);
    a[step.name] = str(entry.name);
    if (this.level === 3) return { close: a };
    for (let later = this.level + 1; later < steps.length; later++) {
      const s = steps[later]!;
      a[s.code] = '';
      a[s.name] = later === this.level + 1 ? unchosen : '';
    }
    this.level = (this.level + 1) as AreaLevel;
    return { request: str(entry.code) };
  }

  /** Goes back (or forth) to the tab's step; the later steps keep their values. */
  tapTab(level: AreaLevel): AreaStepAction {
    this.level = level;
    return { request: this.listCode(level) };
  }

  /** The tabs shown: each step with a name, and the current one. */
  tabs(): AreaTab[] {
    const out: AreaTab[] = [];
    steps.forEach((s, i) => {
      const name = str(this.workingAddress[s.name]);
      if (name === '' && i !== this.level) return;
      out.push({ level: i as AreaLevel, text: name === '' ? unchosen : name, current: i === this.level });
    });
    return out;
  }

  /** Whether `entry` is the current step's choice (ticked). */
  isChosen(entry: Data): boolean {
    return str(entry.code) === str(this.workingAddress[steps[this.level]!.code]);
  }
}

/** The letter shown beside the row at `index`: its first letter when it differs from the row above's. */
export function shownLetter(entries: readonly Data[], index: number): string {
  const letter = str(entries[index]?.firstLetter);
  const above = index > 0 ? str(entries[index - 1]?.firstLetter) : '';
  return letter !== above ? letter : '';
}
