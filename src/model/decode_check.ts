import { parseJson, toJsonText, writingEverything, type Encodable } from './json';

/**
 * Reads `reply` as it travels (JSON text, parsed losslessly) with `fromJson`, and answers the
 * paths of every value the reply carries under a key the model declares that the model did not
 * keep: read as absent (a wrong kind), replaced by a fallback, or a list element left out.
 * Keys the model does not declare are not looked at. Used by tests of seeded replies.
 */
export function lostValues<T extends Encodable>(reply: unknown, fromJson: (json: unknown) => T): { model: T; lost: string[] } {
  const wire = JSON.stringify(reply);
  const model = fromJson(parseJson(wire));
  const lost: string[] = [];
  compare(JSON.parse(wire), JSON.parse(toJsonText(writingEverything(() => model.toJson()))), '', lost);
  return { model, lost };
}

function compare(sent: unknown, kept: unknown, path: string, lost: string[]): void {
  if (sent === null) return;
  if (Array.isArray(sent)) {
    if (!Array.isArray(kept) || kept.length !== sent.length) {
      lost.push(path);
      return;
    }
    sent.forEach((element, i) => compare(element, kept[i], `${path}[${i}]`, lost));
    return;
  }
  if (typeof sent === 'object') {
    if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) {
      lost.push(path);
      return;
    }
    const declared = kept as Record<string, unknown>;
    for (const [key, value] of Object.entries(sent as Record<string, unknown>)) {
      if (key in declared) compare(value, declared[key], path === '' ? key : `${path}.${key}`, lost);
    }
    return;
  }
  if (sent !== kept) lost.push(path);
}
