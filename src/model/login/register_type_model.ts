import type { JsonMap } from '../json';

/** One buyer type of the registration and profile pages' type chooser; built locally. */
export class RegisterTypeModel {
  constructor(
    /** The text shown. */
    public name: string | null = null,
    /** Chosen; null counts as not chosen. */
    public select: boolean | null = null,
    /** The buyer type code sent to the server. */
    public type: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { name: this.name, select: this.select, type: this.type };
  }
}

/** The installer: a person, whose name is the contact and the customer name. */
export const installerType = '2';
