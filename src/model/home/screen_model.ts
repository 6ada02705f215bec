import { asBool, asList, asMap, asString } from '../json';

/** One option of a filter group. */
export class Data {
  constructor(
    /** Label. */
    public name: string | null = null,
    /** Chosen. */
    public select: boolean | null = null,
    /** The option's value text, for example "100" for "100km内". */
    public data: string | null = null,
  ) {}

  static fromJson(json: unknown): Data {
    const map = asMap(json) ?? {};
    return new Data(asString(map.name), asBool(map.select), asString(map.data));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, select: this.select, data: this.data };
  }
}

/** One option group of the filter panel. */
export class ScreenModel {
  constructor(
    /** Group title. */
    public name: string | null = null,
    /** The options. */
    public data: Data[] | null = null,
    /** The group shows all its options. */
    public open: boolean | null = null,
  ) {}

  static fromJson(json: unknown): ScreenModel {
    const map = asMap(json) ?? {};
    return new ScreenModel(asString(map.name), asList(map.data, Data.fromJson), asBool(map.open));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.map((d) => d.toJson()) ?? null, name: this.name, open: this.open };
  }
}
