/*
 * Pins the pure rules behind a service order's tabs: how raw scores, flags, status codes and file
 * paths turn into stars, button words, messages and rows. The tables feed literal inputs straight
 * to the functions, with no view model or network, so the cases share no state. Evaluations pass
 * through the model's fromJson first, while the other rules take plain values.
 */
import { describe, expect, it } from 'vitest';
import { Evaluation } from '../../../model/my/engineering_services/services_evaluation_model';
import { deleteWarrantyQuestion, emptyProgressText, evaluationScore, gridRows, isPdfPath, progressFlags, scoreOf, serviceFlagQuestion, warrantyUploadRefusal } from './service_tab_rules';

describe('an evaluation\'s score row', () => {
  it.each([
    ['an overall score', { goodProject: '3', goodService: '5' }, '业主打分：', 3, null],
    ['an empty overall score: quality counts', { goodProject: '', goodService: '5', goodSpeed: '4', goodAttitude: '3' }, '整体打分：', 5, '质量 5  速度 4  态度 3  '],
    ['no overall score', { goodService: '4', goodSpeed: '4', goodAttitude: '4' }, '整体打分：', 4, '质量 4  速度 4  态度 4  '],
    ['a score of 0', { goodService: '0', goodSpeed: '1', goodAttitude: '2' }, '整体打分：', 0, '质量 0  速度 1  态度 2  '],
    ['a score of 7 lights five', { goodProject: '7' }, '业主打分：', 5, null],
    ['a negative score', { goodProject: '-2' }, '业主打分：', 0, null],
    ['a score that is no whole number', { goodProject: '4.5' }, '业主打分：', 0, null],
  ])('%s', (_, json, label, stars, aspects) => {
    // Stars are the parsed score clamped to 0 to 5: '7' gives min(5, 7) = 5 and '-2' gives 0. An
    // empty overall score counts as absent, so the quality score takes over and the aspect text
    // appears.
    expect(evaluationScore(Evaluation.fromJson(json))).toEqual({ label, stars, aspects });
  });

  it.each([
    ['3', 3],
    [' 3', 0],
    ['三', 0],
    ['', 0],
    [null, 0],
    ['+2', 2],
  ])('the text %j counts %d', (text, n) => {
    // The pattern is anchored and nothing is trimmed, so ' 3' counts 0 although parseInt alone
    // would read 3; a leading sign is accepted.
    expect(scoreOf(text)).toBe(n);
  });
});

describe('a progress entry\'s flags', () => {
  it.each([
    [1, 1, { disabledBadge: false, hiddenBadge: false, serviceWord: '禁用', sendServiceFlag: 2, displayWord: '隐藏', sendDisplayFlag: 2 }],
    [2, 1, { disabledBadge: true, hiddenBadge: false, serviceWord: '启用', sendServiceFlag: 1, displayWord: '隐藏', sendDisplayFlag: 2 }],
    [2, 2, { disabledBadge: true, hiddenBadge: true, serviceWord: '启用', sendServiceFlag: 1, displayWord: '显示', sendDisplayFlag: 1 }],
    [1, 2, { disabledBadge: false, hiddenBadge: true, serviceWord: '禁用', sendServiceFlag: 2, displayWord: '显示', sendDisplayFlag: 1 }],
    [null, 1, { disabledBadge: false, hiddenBadge: false, serviceWord: '启用', sendServiceFlag: 1, displayWord: '隐藏', sendDisplayFlag: 2 }],
    [3, null, { disabledBadge: false, hiddenBadge: false, serviceWord: '启用', sendServiceFlag: 1, displayWord: '显示', sendDisplayFlag: 1 }],
  ])('serviceFlag %j, displayFlag %j', (serviceFlag, displayFlag, flags) => {
    // Badges test for 2 while words test for 1, so a serviceFlag of null or 3 shows no badge yet
    // still offers enabling and sends 1.
    expect(progressFlags({ serviceFlag, displayFlag })).toEqual(flags);
  });

  it('the question names the worker; its second line speaks of enabling either way', () => {
    expect(serviceFlagQuestion('禁用', '张师傅')).toBe('确定禁用 师傅名称 张师傅吗? \n启用该师傅后将可再新增和编辑进度');
    expect(serviceFlagQuestion('启用', '')).toBe('确定启用 师傅名称 吗? \n启用该师傅后将可再新增和编辑进度');
  });

  it.each([
    ['10', '进度未激活，由服务人员上传照片/视频即可激活 '],
    ['20', '未有内容'],
    [null, '未有内容'],
  ])('an empty tab at status %j says %j', (status, text) => {
    expect(emptyProgressText(status)).toBe(text);
  });
});

it.each([
  [0, []],
  [1, [1]],
  [3, [3]],
  [4, [3, 1]],
  [7, [3, 3, 1]],
])('%d pictures make rows of %j', (n, rows) => {
  // Slices start at every third index: 7 items are cut at 0, 3 and 6, and the last row keeps the
  // single item left.
  expect(gridRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
});

describe('warranties', () => {
  it.each([
    ['https://x/report.pdf', true],
    ['https://x/SCAN.PDF', false],
    ['https://x/site.png', false],
    ['https://x/reportpdf', true],
    ['https://x/a.pdf?x=1', false],
    ['', false],
    [null, false],
  ])('%j is a PDF: %j', (path, pdf) => {
    // The suffix test needs no dot and is case-sensitive: 'reportpdf' passes, while 'a.pdf?x=1'
    // fails because its query comes last.
    expect(isPdfPath(path)).toBe(pdf);
  });

  it.each([
    ['30', null],
    ['40', null],
    ['50', '服务已终止，无法上传'],
    ['10', '请在服务完成后再上传'],
    ['20', '请在服务完成后再上传'],
    ['', '请在服务完成后再上传'],
  ])('"上传" at %j: %j', (status, refusal) => {
    // Null means the upload may go on. Status '50' has its own message, and an empty status falls
    // to the same one as '10' and '20'.
    expect(warrantyUploadRefusal(status)).toBe(refusal);
  });

  it('the delete question counts files', () => {
    expect(deleteWarrantyQuestion(3)).toBe('要删除这3个质保书吗？');
  });
});
