/*
 * Checks how the version reply is read and written, which download address wins, and when an
 * offered build counts as newer than the installed one. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../json';
import { AppVersionData, VersionModel, isNewerBuild } from './version_model';

describe('VersionModel', () => {
  it('answers an empty record when the reply has none', () => {
    const model = VersionModel.fromJson(parseJson('{"recode":200,"msg":"ok","appVersionData":null}'));
    expect(model.recode).toBe(200);
    // The getter builds a new empty record on each read and does not store it, so the reply
    // written below still has no `appVersionData`.
    expect(model.appVersionData.buildToUpdate).toBeNull();
    expect(model.toJson()).toEqual({ msg: 'ok', recode: 200 });
  });

  it('round-trips the offered version', () => {
    // Building the nested part with `toJson` gives the input the same keys the record writes,
    // which the comparison needs.
    const json = { msg: 'ok', recode: 200, appVersionData: new AppVersionData({ isUpdate: '30', buildToUpdate: '216' }).toJson() };
    expect(VersionModel.fromJson(json).toJson()).toEqual(json);
  });

  it('downloads from appFileUrl only when downloadPathToUpdate is absent or empty', () => {
    expect(new AppVersionData({ downloadPathToUpdate: 'a', appFileUrl: 'b' }).downloadUrl).toBe('a');
    expect(new AppVersionData({ downloadPathToUpdate: '', appFileUrl: 'b' }).downloadUrl).toBe('b');
    expect(new AppVersionData({ appFileUrl: 'b' }).downloadUrl).toBe('b');
    expect(new AppVersionData().downloadUrl).toBe('');
  });
});

describe('isNewerBuild', () => {
  // "2.16" is not a whole number, so it is refused, while an empty installed build counts as 0 and
  // 216 > 0 holds.
  it.each([
    ['216', '215', true],
    ['215', '215', false],
    ['120', '215', false],
    ['', '215', false],
    ['2.16', '215', false],
    ['216', '', true],
  ])('%j against installed %j: %s', (offered, installed, newer) => {
    expect(isNewerBuild(offered, installed)).toBe(newer);
  });
});
