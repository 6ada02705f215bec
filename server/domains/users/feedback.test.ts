/*
 * Checks the feedback route's length rules together with what it stores, and then the version
 * check under each data set. Replies are decoded with the app's models, and each case starts from
 * a new state.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { VersionModel } from '../../../src/model/other/version_model';
import { suggestPath } from '../../../src/view_model/my/my_paths';
import { versionPath } from '../../../src/view_model/other/paths';
import { demoBuyers } from './factories';
import { feedbackSlice } from './feedback';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;

describe('the feedback', () => {
  // Two spaces are kept because the text is not trimmed. The thumb with a skin tone takes four
  // UTF-16 units but counts as one character, so 100 of them (400 units) still fit the limit. The
  // last column shows that refused texts are not stored.
  it.each([
    ['', 6301, 0],
    ['  ', 200, 1],
    ['好'.repeat(100), 200, 1],
    ['好'.repeat(101), 6302, 0],
    ['👍🏽'.repeat(100), 200, 1],
  ])('%j answers %s', async (messageContent, recode, kept) => {
    const state = new StandInState();
    const { model, lost } = await decodeRoute(router, state, 'POST', suggestPath, (j) => BaseModel.fromJson(j), { body: { messageContent }, userCode });
    expect(lost).toEqual([]);
    expect([model.recode, feedbackSlice(state).suggestions.length]).toEqual([recode, kept]);
  });
});

describe('the version check by data set', () => {
  it.each([
    ['default', 200, '215'],
    ['version-build-empty', 200, ''],
    ['optional-update', 200, '216'],
    ['version-refused', 5101, null],
  ] as const)('%s', async (dataset, recode, build) => {
    const { model, lost } = await decodeRoute(router, new StandInState(dataset), 'GET', versionPath, (j) => VersionModel.fromJson(j), { query: { build: '215', versionNum: '1.0.0' } });
    expect(lost).toEqual([]);
    // `??` replaces a missing offer with null but lets an empty build through, which keeps
    // 'version-build-empty' distinct from the refused case.
    expect([model.recode, model.offered?.buildToUpdate ?? null]).toEqual([recode, build]);
  });
});
