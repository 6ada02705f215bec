/*
 * Runs the consent markup and inline script that the build puts into the page, then checks them
 * against the app's own dialog and the functions that hand over to it. Taps travel as attributes
 * on the document element: the script writes them, and the app's functions read and clear them.
 * That element and localStorage outlive each case, so both are reset before every test and any
 * dialog left over is removed after it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { config } from './config';
import { earlyConsentMarkup, earlyConsentScript, earlyConsentStyle } from './early_consent_page';
import { earlyConsentShown, takeEarlyDecision } from './early_consent';
import { nextStartKey } from './next_start';
import { mountRootNavigator } from './tools/dialog/test_root';
import { PrivacyPolicyDialog } from './tools/dialog/privacy_policy_dialog';

const source = (path: string) => readFileSync(new URL(path, import.meta.url), 'utf8');

/** index.html's body as the build writes it, its inline script run. */
function loadPage(): HTMLElement {
  // Markup goes in first: the script looks the dialog up by id and returns at once when it is
  // absent.
  document.body.insertAdjacentHTML('beforeend', earlyConsentMarkup(config.companyName));
  new Function(earlyConsentScript())();
  // The script removes the dialog when the start hint says consent was given, so this can be null
  // despite its type; the hint cases below ignore the result.
  return document.getElementById('early-consent')!;
}

/** Each element's tag, role, name and own text, in document order: what a reader of the dialog meets. */
function shape(root: Element): string[] {
  return [root, ...root.querySelectorAll('*')].map((el) => {
    // Only the element's own text nodes count, as nested text is reported by its own element. The
    // "|" shows where a child splits the text: the signature paragraph, broken by a br, reads as
    // company name, "|", signature.
    const text = [...el.childNodes].flatMap((n) => (n.nodeType === Node.TEXT_NODE ? [n.textContent] : [])).join('|');
    return [el.tagName, el.getAttribute('role') ?? '', el.getAttribute('aria-label') ?? '', el.getAttribute('type') ?? '', text].join(' ');
  });
}

beforeEach(() => {
  localStorage.clear();
  document.documentElement.removeAttribute('data-early-consent');
  document.documentElement.removeAttribute('data-early-consent-link');
});
afterEach(() => document.getElementById('early-consent')?.remove());

describe("index.html's consent dialog", () => {
  it("is the app's dialog: the same elements, roles and texts in the same order", async () => {
    const early = loadPage().querySelector('[role="dialog"]')!;
    const copy = shape(early);
    // With the early dialog gone before the app's one mounts, nothing is handed over and the role
    // query finds a single dialog.
    early.closest('#early-consent')!.remove();
    mountRootNavigator();
    await act(async () => PrivacyPolicyDialog.show(() => undefined));
    expect(copy).toEqual(shape(screen.getByRole('dialog', { name: '欢迎使用Zenvara' })));
  });

  it("has a rule for each of its classes, from the app dialog's sheet with the tokens written out", () => {
    const style = earlyConsentStyle(source('./tools/dialog/privacy_policy_dialog.module.css'), source('./styles/tokens.css'));
    // A class attribute may hold several names, as the signature paragraph's does, so each is
    // split before it enters the set.
    const classes = new Set([...earlyConsentMarkup('').matchAll(/class="([^"]+)"/g)].flatMap((m) => m[1]!.split(' ')));
    for (const name of classes) expect(style).toContain(`#early-consent .${name}`);
    expect(style).not.toContain('var(');
    expect(style).toContain('.ec-agree {color: #f79400;}');
    // An unknown token stops the style from being built, so a renamed token cannot leave a rule
    // without its value.
    expect(() => earlyConsentStyle('.a { color: var(--no-such-token); }', '')).toThrow('--no-such-token');
  });

  it('writes a company name as text', () => {
    // Each special character becomes its decimal character reference: "<" is 60, ">" is 62 and "&"
    // is 38. The br after the name is the markup's own and stays a tag.
    expect(earlyConsentMarkup('<b>A&B</b>')).toContain('&#60;b&#62;A&#38;B&#60;/b&#62;<br>');
  });

  it.each([
    ['no hint (consent never given)', null, true],
    ['consent given, no store', 'agreed', false],
    ['consent given and a store', 'main', false],
  ])('with %s: shown %s', (_name, hint, shown) => {
    // The hint must be stored before the page loads, because the script reads it once as it runs.
    if (hint) localStorage.setItem(nextStartKey, hint);
    loadPage();
    expect(earlyConsentShown()).toBe(shown);
    expect(document.getElementById('early-consent') !== null).toBe(shown);
  });

  it.each([
    ['同意', 'agree'],
    ['拒绝', 'refuse'],
  ] as const)('"%s" closes it and is kept for the app, once', (text, decision) => {
    loadPage();
    screen.getByRole('button', { name: text }).click();
    expect(document.getElementById('early-consent')).toBeNull();
    expect(takeEarlyDecision()).toBe(decision);
    // The first take removes the attribute, so the same answer cannot be carried out twice.
    expect(takeEarlyDecision()).toBeNull();
  });

  it('a link leaves it open and keeps the last link tapped', () => {
    loadPage();
    screen.getByRole('button', { name: '《服务条例》' }).click();
    screen.getByRole('button', { name: '《隐私政策》' }).click();
    expect(earlyConsentShown()).toBe(true);
    // Both links write the same attribute: "agreement" is stored first, then overwritten by
    // "privacy".
    expect(document.documentElement.getAttribute('data-early-consent-link')).toBe('privacy');
    expect(takeEarlyDecision()).toBeNull();
  });

  it('takes the focus after its first frame, and Tab and Shift+Tab cycle through its buttons', async () => {
    const early = loadPage();
    // The script moves the focus in a timeout after an animation frame, so it has not happened yet
    // when loadPage returns.
    await vi.waitFor(() => expect(document.activeElement).toBe(early.querySelector('[role="dialog"]')));
    const tab = (shiftKey = false) => {
      document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true }));
      return document.activeElement!.textContent;
    };
    // The focus starts on the dialog box, which is not among the four buttons (index -1), so the
    // first Tab goes to index 0. From "同意" at index 3 the next Tab wraps to 0, and Shift+Tab from
    // 0 wraps back to 3.
    expect([tab(), tab(), tab(), tab(), tab()]).toEqual(['《隐私政策》', '《服务条例》', '拒绝', '同意', '《隐私政策》']);
    expect(tab(true)).toBe('同意');
  });

  it("gives way to the app's dialog, which shows without a fade and keeps the scroll and the focus", async () => {
    const early = loadPage();
    const text = early.querySelector('p')!.parentElement!;
    text.scrollTop = 40;
    // The focus is carried over by button position: "拒绝" is index 2 in the early dialog, so the
    // button at index 2 of the app's dialog receives it. This works only while both dialogs keep
    // their buttons in the same order.
    early.querySelector<HTMLButtonElement>('[data-tap="refuse"]')!.focus();
    mountRootNavigator();
    await act(async () => PrivacyPolicyDialog.show(() => undefined));
    expect(document.getElementById('early-consent')).toBeNull();
    const dialog = screen.getByRole('dialog', { name: '欢迎使用Zenvara' });
    expect(dialog.querySelector('p')!.parentElement!.scrollTop).toBe(40);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '拒绝' }));
    // Drawn as the stack's first route is, without the entrance fade.
    expect(dialog.closest('[data-route]')!.className).toMatch(/_first_/);
    expect(earlyConsentShown()).toBe(false);
  });
});
