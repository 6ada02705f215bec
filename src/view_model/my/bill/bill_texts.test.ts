/*
 * Checks the pure text functions of a statement and its log entries against literal Chinese
 * strings. Each case starts as plain JSON, passes through the models' `fromJson`, and the parsed
 * model goes to the text functions, so a key left out of a row tests how a missing field reads.
 */
import { describe, expect, it } from 'vitest';
import { BillLetterModel } from '../../../model/my/bill/bill_letter_model';
import { BillLetterLogs } from '../../../model/my/opt_log_model';
import { actionButton, changesText, confirmText, logLine, signedAreaText, stateRows, statusWord } from './bill_texts';

const bill = (json: Record<string, unknown>) => BillLetterModel.fromJson(json);

describe('a statement', () => {
  // Rule order decides these rows: `checkStatus` 2 with `confirmFlag` 0 passes the audited test,
  // which wants exactly 1, and stops at the confirmation rule. The empty object matches no rule
  // and falls through to the last text.
  it.each([
    [{ checkStatus: 1, readFlag: 0, confirmFlag: 0, submitPicFlag: 0 }, '已审核', true],
    [{ readFlag: 0, confirmFlag: 0 }, '未读', false],
    [{ readFlag: 1, confirmFlag: 0 }, '未确认款项', false],
    [{ readFlag: 1, confirmFlag: 1, submitPicFlag: 0, checkStatus: 0 }, '未上传图片', false],
    [{ readFlag: 1, confirmFlag: 1, submitPicFlag: 1, checkStatus: 0 }, '待审核', false],
    [{ readFlag: 1, confirmFlag: 0, checkStatus: 2 }, '未确认款项', false],
    [{}, '待审核', false],
  ])('%j reads %s in the list', (flags, text, audited) => {
    expect(statusWord(bill(flags))).toEqual({ text, audited });
  });

  // Absent flags read differently by row: `confirmFlag` counts as confirmed only at 1, while the
  // audit row says 未审核 only at 0. The button goes away only when `confirmFlag` and `checkStatus`
  // are both 1.
  it.each([
    [{ confirmFlag: 0, checkStatus: 0 }, '确认款项金额', '点击确认款项金额并上传签名或盖章图片', ['未确认', '未审核']],
    [{}, '确认款项金额', '点击确认款项金额并上传签名或盖章图片', ['未确认', '已审核']],
    [{ confirmFlag: 1, checkStatus: 0 }, '上传签名或盖章图片', '点击上传签名或盖章图片', ['已确认', '未审核']],
    [{ confirmFlag: 1, submitPicFlag: 1, checkStatus: 0, submitPicUrl: 'http://x/p.png' }, '上传签名或盖章图片', '点击上传签名或盖章图片', ['已确认', '未审核']],
    [{ confirmFlag: 1, checkStatus: 1 }, null, '用户没有上传签名或盖章图片', ['已确认', '已审核']],
    [{ confirmFlag: 1, checkStatus: 2 }, '上传签名或盖章图片', '点击上传签名或盖章图片', ['已确认', '已审核']],
  ])('%j: button %s, area %s, rows %j', (flags, button, area, [confirmed, audit]) => {
    const b = bill(flags);
    // Looks rows up by label, so their order is not tested.
    const rows = Object.fromEntries(stateRows(b));
    expect([actionButton(b), signedAreaText(b), rows['确认款项'], rows['审核状态']]).toEqual([button, area, confirmed, audit]);
  });

  // A missing template adds nothing to the sentence, a missing amount reads 0.00, and 0.005 rounds
  // up to 0.01.
  it.each([
    [{ billLetterTemplate: '11月对账单', receivableAmount: 12850.5 }, '本人已确认11月对账单的应收款项金额 ¥ 12850.50正确。确认后，请上传签名或盖章对账单图片。'],
    [{}, '本人已确认的应收款项金额 ¥ 0.00正确。确认后，请上传签名或盖章对账单图片。'],
    [{ receivableAmount: 0.005 }, '本人已确认的应收款项金额 ¥ 0.01正确。确认后，请上传签名或盖章对账单图片。'],
  ])('confirm text of %j', (json, text) => {
    expect(confirmText(bill(json))).toBe(text);
  });
});

describe('a log entry', () => {
  it('its line and its changes, one line per field; absent texts empty', () => {
    // The empty change still gets its own line with empty quotes, and the tags in `value` come out
    // unchanged.
    const entry = BillLetterLogs.fromJson({
      createTime: '2026-12-01 08:30:00',
      operator: '王',
      optType: '修改',
      optContexts: [{ title: '标题', origin: 'a', value: '<b>b</b>' }, {}],
    });
    expect(logLine(entry)).toEqual({ lead: '2026-12-01 08:30:00由 ', operator: '王', action: ' 修改' });
    expect(changesText(entry)).toBe('修改了“标题”，旧值“a”，新值“<b>b</b>”。\n修改了“”，旧值“”，新值“”。');
    expect([logLine(BillLetterLogs.fromJson({})), changesText(BillLetterLogs.fromJson({}))]).toEqual([{ lead: '由 ', operator: '', action: ' ' }, '']);
  });
});
