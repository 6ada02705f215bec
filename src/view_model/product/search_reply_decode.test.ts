/*
 * Checks decodeSearchReply for merged groups and split products, taking the models' own fromJson
 * as the measure of a correct result. A long reply comes back as a promise and hands its first
 * rows to a callback early; a short one comes back as the finished model.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonMap } from '../../model/json';
import { ProductGroupListModel, ProductSplitListModel } from '../../model/product/product_list_model';
import { decodeSearchReply, rowsAhead, rowsPerTask } from './product_list_view_model';

/** A search reply of `n` rows as merged groups and split products; one row in 100 is no object. */
function reply(n: number): JsonMap {
  // Holds both groups and products, so one reply serves the merged and the split case.
  const rows = Array.from({ length: n }, (_, i) => (i % 100 === 99 ? 7 : i));
  const groups = rows.map((i) => (typeof i === 'number' && i % 100 === 99 ? i : { productGroupCode: `G${i}`, groupName: `组 ${i}`, price: '12.50', groupProducts: i }));
  const products = rows.map((i) => (i % 100 === 99 ? 'x' : { productCode: `P${i}`, name: `螺丝 ${i}`, unitList: [{ unit: '个', priceRanges: [{ price: 1.10, startMOQ: 1 }] }] }));
  return parseJson(JSON.stringify({ recode: 200, msg: '操作成功', page: 1, totalPage: 3, total: n, noGroupProducts: 4, groups, products, propertyValues: [{ propertyName: '品牌', propertyValues: ['甲'] }] })) as JsonMap;
}

describe('a search reply decoded for the list', () => {
  it.each([
    ['merged', true],
    ['split', false],
  ])('%s: a long one, a slice per task, reads as the whole reply read at once', async (_name, merged) => {
    // Two full slices and a remainder of 37 rows, so a last slice that is not full is covered too.
    const map = reply(rowsPerTask * 2 + 37);
    const once = merged ? ProductGroupListModel.fromJson(map) : ProductSplitListModel.fromJson(map);
    const decoded = decodeSearchReply(map, merged);
    expect(decoded).toBeInstanceOf(Promise);
    const sliced = await decoded;
    expect(sliced).toBeInstanceOf(merged ? ProductGroupListModel : ProductSplitListModel);
    // Compared as JSON, so that the fields of each row count and not just the number of rows.
    expect(sliced.toJson()).toEqual(once.toJson());
    expect([sliced.totalPage, merged ? (sliced as ProductGroupListModel).groups?.length : (sliced as ProductSplitListModel).products?.length]).toEqual([3, rowsPerTask * 2 + 37]);
  });

  it.each([
    ['merged', true],
    ['split', false],
  ])('%s: a long one hands its first rows ahead, the same records the whole reply starts with', async (_name, merged) => {
    const map = reply(rowsPerTask * 2 + 37);
    const ahead: unknown[][] = [];
    const decoded = decodeSearchReply(map, merged, (rows) => ahead.push(rows));
    // Checked before the await: the first rows must be handed over during the call itself, not in
    // a later task.
    expect(ahead).toHaveLength(1);
    const whole = await decoded;
    const rows = merged ? (whole as ProductGroupListModel).groups! : (whole as ProductSplitListModel).products!;
    expect(ahead[0]).toHaveLength(rowsAhead);
    // toBe demands the very same objects, so a row handed ahead is not decoded a second time for
    // the whole list.
    ahead[0]!.forEach((row, i) => expect(row).toBe(rows[i]));
    expect(whole.toJson()).toEqual((merged ? ProductGroupListModel.fromJson(map) : ProductSplitListModel.fromJson(map)).toJson());
  });

  it('a short one is decoded at once, nothing handed ahead', () => {
    const ahead = vi.fn();
    // Exactly rowsPerTask rows still count as short; this is the upper limit for an answer without
    // a promise.
    const decoded = decodeSearchReply(reply(rowsPerTask), true, ahead);
    expect(ahead).not.toHaveBeenCalled();
    expect(decoded).toBeInstanceOf(ProductGroupListModel);
    expect((decoded as ProductGroupListModel).groups).toHaveLength(rowsPerTask);
  });
});
