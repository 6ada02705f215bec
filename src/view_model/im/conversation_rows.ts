import type { ImGroupModel } from '../../model/im/im_group_model';
import { RowList } from '../../toolkit/row_list';

/** The id of each row: the group code and how often that group came before, so a group listed twice keeps two rows. */
function idsOf(groups: readonly ImGroupModel[], seen = new Map<string, number>()): string[] {
  return groups.map((g) => {
    const code = g.groupCode ?? '';
    const n = seen.get(code) ?? 0;
    seen.set(code, n + 1);
    return `${code}#${n}`;
  });
}

const sameRow = (a: ImGroupModel, b: ImGroupModel) => JSON.stringify(a.toJson()) === JSON.stringify(b.toJson());

/**
 * The conversation rows after an answer: `groups` replacing the list (`replace`) or appended
 * behind it. An entry equal to the one shown under the same id is kept, so its row is not
 * drawn again.
 */
export function conversationRows(shown: RowList<ImGroupModel>, groups: readonly ImGroupModel[], replace: boolean): RowList<ImGroupModel> {
  const base = replace ? RowList.empty<ImGroupModel>() : shown;
  const seen = new Map<string, number>();
  for (const g of base.entries()) seen.set(g.groupCode ?? '', (seen.get(g.groupCode ?? '') ?? 0) + 1);
  const ids = idsOf(groups, seen);
  const idOf = new Map<ImGroupModel, string>();
  const rows = groups.map((g, i) => {
    const before = shown.get(ids[i]!);
    const row = before && sameRow(before, g) ? before : g;
    idOf.set(row, ids[i]!);
    return row;
  });
  return base.append(rows, (row) => idOf.get(row)!);
}
