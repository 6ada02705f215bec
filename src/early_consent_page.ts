// What index.html carries for a new user's first screen (src/early_consent.ts): the consent
// dialog's markup from the app's own texts, its rules from the app dialog's own style sheet, and
// the inline script that shows it and keeps its taps. Used at build time only.
import { earlyConsentId, earlyDecisionAttribute, earlyLinkAttribute } from './early_consent.ts';
import { nextStartAgreed, nextStartKey, nextStartMain } from './next_start.ts';
import { privacyAgree, privacyLinkLine, privacyParagraphs, privacyRefuse, privacySignature, privacyTitle } from './tools/dialog/privacy_policy_texts.ts';

/** The early copy's class for a class of the app dialog's style sheet. */
const early = (name: string) => `ec-${name}`;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The dialog as PrivacyPolicyView draws it, over a barrier, hidden until the script shows it. */
export function earlyConsentMarkup(companyName: string): string {
  const tap = (kind: string, cls: string, text: string) => `<button type="button" class="${early(cls)}" data-tap="${kind}">${escapeHtml(text)}</button>`;
  const paragraph = (text: string) => `<p class="${early('paragraph')}">${escapeHtml(text)}</p>`;
  const l = privacyLinkLine;
  return (
    `<div id="${earlyConsentId}" hidden><div class="ec-barrier"></div><div class="ec-center"><div class="ec-item">` +
    `<div class="${early('dialog')}" role="dialog" aria-label="${escapeHtml(privacyTitle)}" aria-modal="true" tabindex="-1">` +
    `<div class="${early('title')}">${escapeHtml(privacyTitle)}</div>` +
    `<div class="${early('scroll')}">${privacyParagraphs.map(paragraph).join('')}` +
    `<p class="${early('paragraph')} ${early('signature')}">${escapeHtml(companyName)}<br>${escapeHtml(privacySignature)}</p></div>` +
    `<p class="${early('links')}">${escapeHtml(l.before)}${tap('privacy', 'link', l.privacy)}${escapeHtml(l.between)}${tap('agreement', 'link', l.agreement)}${escapeHtml(l.after)}</p>` +
    `<div class="${early('buttons')}">${tap('refuse', 'refuse', privacyRefuse)}${tap('agree', 'agree', privacyAgree)}</div>` +
    `</div></div></div></div>`
  );
}

/** The design tokens' values by name, from the tokens sheet. */
function tokens(tokensCss: string): Map<string, string> {
  return new Map([...tokensCss.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1]!, m[2]!.trim()]));
}

/**
 * The early copy's rules: the app dialog's sheet with its classes renamed and scoped to the copy
 * and its tokens written out (the app's sheets are not applied yet); the dialog route's barrier,
 * centring and 150 ms fade; the app's button reset; the dialog's scrolled paragraphs left out of
 * its first frame (its size does not depend on them). The guide picture's wording stays in it: the
 * dialog fades in from transparent, and without the wording that frame would paint no text at all.
 */
export function earlyConsentStyle(dialogCss: string, tokensCss: string): string {
  const values = tokens(tokensCss);
  const own = dialogCss
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\.([a-zA-Z][\w-]*)/g, (_, name: string) => `#${earlyConsentId} .${early(name)}`)
    .replace(/var\((--[\w-]+)\)/g, (_, name: string) => {
      const value = values.get(name);
      if (value === undefined) throw new Error(`early consent: no design token ${name}`);
      return value;
    })
    .replace(/\s*\n\s*/g, '');
  const id = `#${earlyConsentId}`;
  return (
    `${id}{position:fixed;top:0;bottom:0;left:0;right:0;max-width:480px;margin:0 auto;z-index:1;animation:ec-in 150ms cubic-bezier(0.25,0.1,0.25,1) both}` +
    `${id} *{box-sizing:border-box}` +
    `${id} .ec-barrier{position:absolute;inset:0;background:rgba(0,0,0,0.54)}` +
    `${id} .ec-center{position:absolute;inset:0;display:flex;justify-content:center;align-items:center;pointer-events:none}` +
    `${id} .ec-item{pointer-events:auto;max-width:100%}` +
    `${id} [role=dialog]:focus{outline:none}` +
    `${id} button{font:inherit;color:inherit;background:none;border:none;padding:0;cursor:pointer}` +
    `@keyframes ec-in{from{opacity:0}to{opacity:1}}` +
    `.ec-first ${id} .${early('scroll')}>*{display:none}` +
    own
  );
}

/**
 * Shows the early dialog unless the start hint says consent was given, and keeps its taps for the
 * app: "同意" or "拒绝" closes it; a link leaves it open. Tab stays inside it, as in the app's.
 */
export function earlyConsentScript(): string {
  return (
    `(()=>{const d=document.getElementById(${JSON.stringify(earlyConsentId)});if(!d)return;let h=null;` +
    `try{h=localStorage.getItem(${JSON.stringify(nextStartKey)})}catch(e){}` +
    `if(h===${JSON.stringify(nextStartMain)}||h===${JSON.stringify(nextStartAgreed)}){d.remove();return}` +
    // The focus moves after the first frame: focusing now would lay the page out in this task. The
    // dialog's paragraphs are laid out in the frame after the dialog's frame, title and buttons:
    // with all its text and fonts, the first frame's layout was one long task.
    `d.hidden=false;const box=d.querySelector('[role=dialog]');const root=document.documentElement;root.classList.add('ec-first');` +
    `requestAnimationFrame(()=>setTimeout(()=>{root.classList.remove('ec-first');if(d.isConnected&&!d.contains(document.activeElement))box.focus({preventScroll:true})}));` +
    `d.addEventListener('click',(e)=>{const b=e.target.closest('[data-tap]');if(!b)return;const t=b.dataset.tap;` +
    `if(t==='agree'||t==='refuse'){root.setAttribute(${JSON.stringify(earlyDecisionAttribute)},t);d.remove()}` +
    `else root.setAttribute(${JSON.stringify(earlyLinkAttribute)},t)});` +
    `d.addEventListener('keydown',(e)=>{if(e.key!=='Tab')return;e.preventDefault();const b=[...d.querySelectorAll('button')];` +
    `const i=b.indexOf(document.activeElement);b[e.shiftKey?(i<=0?b.length-1:i-1):(i<0||i===b.length-1?0:i+1)].focus({preventScroll:true})})})()`
  );
}
