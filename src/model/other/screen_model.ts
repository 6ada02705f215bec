import { Model, flag, list, record, text } from '../json';

/** One option of a filter group. */
export class Data extends Model({
  /** Label. */
  name: text,
  /** Chosen. */
  select: flag,
  /** The option's value text, for example "100" for "100km内". */
  data: text,
}) {
  constructor(name: string | null = null, select: boolean | null = null, data: string | null = null) {
    super({ name, select, data });
  }
}

/** One option group of the filter panel. */
export class ScreenModel extends Model({
  /** The options. */
  data: list(record(Data)),
  /** Group title. */
  name: text,
  /** The group shows all its options. */
  open: flag,
}) {
  constructor(name: string | null = null, data: Data[] | null = null, open: boolean | null = null) {
    super({ name, data, open });
  }
}
