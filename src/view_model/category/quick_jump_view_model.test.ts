/*
 * Checks the breadcrumb in two steps: first the pieces collected from a category chain, then the
 * joined text for a row parsed from JSON.
 */
import { describe, expect, it } from 'vitest';
import { CategoryJumpModel, SupCategory } from '../../model/category/category_quick_jump_model';
import { addQuickJump, breadcrumbOf } from './quick_jump_view_model';

/** A chain from its topmost parent down: names given top first. */
const chain = (...names: string[]): SupCategory => {
  // Each pass makes the node so far the parent of the next, so the last name is returned; at least
  // one name is needed.
  let node: SupCategory | null = null;
  for (const name of names) node = SupCategory.fromJson({ name, delFlag: 0, ...(node ? { supCategory: node.toJson() } : {}) });
  return node!;
};

describe('addQuickJump', () => {
  // The row's name is dropped wherever it occurs: 插座, 电工, 插座 leaves only "电工 >".
  it.each([
    ['a first-level category', chain('五金'), '五金', []],
    ['a second-level one', chain('五金', '电工'), '电工', ['五金 >']],
    ['a third-level one', chain('五金', '电工', '插座'), '插座', ['五金 >', '电工 >']],
    ['a parent named like the row', chain('插座', '电工', '插座'), '插座', ['电工 >']],
    ['a chain without names, the row named', chain('', ''), 'x', [' >', ' >']],
  ])('%s', (_, category, name, pieces) => {
    expect(addQuickJump(category, name)).toEqual(pieces);
  });
});

describe('breadcrumbOf', () => {
  // A missing delFlag counts as deleted, so that row gets no breadcrumb although its category has
  // a parent.
  it.each([
    ['live with parents', { delFlag: 0, name: '插座', inShopCategoryDTO: chain('五金', '电工', '插座').toJson() }, '五金 >电工 >', false],
    ['live at the top', { delFlag: 0, name: '五金', inShopCategoryDTO: chain('五金').toJson() }, '', false],
    ['deleted with parents', { delFlag: 1, name: '插座', inShopCategoryDTO: chain('五金', '插座').toJson() }, '', true],
    ['without delFlag', { name: '插座', inShopCategoryDTO: chain('五金', '插座').toJson() }, '', true],
  ])('%s', (_, json, crumb, deleted) => {
    const row = CategoryJumpModel.fromJson(json);
    expect([breadcrumbOf(row), row.deleted]).toEqual([crumb, deleted]);
  });
});
