import { Model, flag, text } from '../json';

/** One buyer type of the registration and profile pages' type chooser; built locally. */
export class RegisterTypeModel extends Model({
  /** The text shown. */
  name: text,
  /** Chosen; null counts as not chosen. */
  select: flag,
  /** The buyer type code sent to the server. */
  type: text,
}) {
  constructor(name: string | null = null, select: boolean | null = null, type: string | null = null) {
    super({ name, select, type });
  }
}

/** The installer: a person, whose name is the contact and the customer name. */
export const installerType = '2';
