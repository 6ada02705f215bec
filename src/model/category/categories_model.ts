import { Model, text } from '../json';

/** One node of a category tree. */
export class Categories extends Model({
  id: text,
  name: text,
  /** Picture URL. */
  image: text,
}) {}
