import { describe, expect, it } from 'vitest';
import { CurrentUserModel, User, userFromJson, userToJson } from './current_user_model';

describe('User', () => {
  it('has every field null when new', () => {
    // `accessToken` and `authorities` are null here too: their "" and [] come from reading, not
    // from the constructor.
    expect(Object.values(new User()).every((v) => v === null)).toBe(true);
  });

  it('reads missing keys as null, with accessToken "" and authorities []', () => {
    const u = userFromJson('{"phone":"13800138000"}');
    expect(u.phone).toBe('13800138000');
    expect(u.accessToken).toBe('');
    expect(u.authorities).toEqual([]);
    expect(u.code).toBeNull();
    expect(u.buyType).toBeNull();
  });

  // A value of the wrong kind isn't converted: 12 is no text and "3" no whole number. 3.0 passes
  // because JavaScript holds it as 3, while 1.5 reads as null. A list loses only its bad entries,
  // so ['a', 1, 'b'] gives ['a', 'b'].
  it.each([
    ['code', 12, 'code', null],
    ['customType', '3', 'customType', null],
    ['customType', 3.0, 'customType', 3],
    ['checkStatus', 1.5, 'checkStatus', null],
    ['linkSap', 'true', 'linkSap', null],
    ['authorities', 'admin', 'authorities', []],
    ['authorities', ['a', 1, 'b'], 'authorities', ['a', 'b']],
    ['accessToken', 42, 'accessToken', ''],
    ['accessToken', null, 'accessToken', ''],
  ] as const)('reads %s = %j as %s = %j', (key, value, field, expected) => {
    const u = User.fromJson({ [key]: value, username: 'buyer01' });
    expect(u[field]).toEqual(expected);
    // One bad value must not spoil its neighbours or make the read throw.
    expect(u.username).toBe('buyer01');
  });

  it('round-trips through its stored text, buyType included, keys in order', () => {
    const u = User.fromJson({
      id: '7', username: 'buyer01', code: 'C1', customType: 2, customName: '鑫达五金店', linkman: '王建国',
      phone: '13800138000', creatTime: '2024-01-01', realPhone: '13900139000', topPicture: 'https://x/a.png',
      unionId: 'u1', shopType: '1', linkSap: true, linkTplus: false, syncPrice: true, syncStock: false,
      checkStatus: 1, authorities: ['buy'], operator: 'op', registryStatus: '10', openId: 'o1',
      xydRegistryStatus: '20', buyType: '2', accessToken: 'tk',
    });
    const text = userToJson(u);
    expect(userFromJson(text)).toEqual(u);
    // `toEqual` ignores key order, so the order is checked separately on the parsed text.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'id', 'username', 'code', 'customType', 'customName', 'linkman', 'phone', 'creatTime', 'realPhone',
      'topPicture', 'unionId', 'shopType', 'linkSap', 'linkTplus', 'syncPrice', 'syncStock', 'checkStatus',
      'authorities', 'operator', 'registryStatus', 'openId', 'xydRegistryStatus', 'buyType', 'accessToken',
    ]);
  });

  it('writes absent authorities back as []', () => {
    expect(JSON.parse(userToJson(userFromJson('{}')))).toMatchObject({ authorities: [], accessToken: '' });
  });
});

describe('CurrentUserModel', () => {
  it('answers an empty user when the reply has none', () => {
    const m = CurrentUserModel.fromJson({ recode: 200 });
    expect(m.user.phone).toBeNull();
    // Reading `user` above returned a fresh `User` without storing it, so no `user` key is
    // written.
    expect(m.toJson()).toEqual({ recode: 200 });
  });

  it('writes the user only when present', () => {
    const m = CurrentUserModel.fromJson({ recode: 200, user: { phone: '1' } });
    expect(m.user.phone).toBe('1');
    expect(m.toJson().user).toMatchObject({ phone: '1' });
  });
});
