/*
 * Checks which picture URLs are unpacked into SVG markup and which element `InlinePicture` then
 * draws. One small SVG, encoded in the test itself, serves both groups.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { InlinePicture, inlinedSvgMarkup } from './inline_picture';

const markup = "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' width='24' height='24'><path d='M3 11 12 3.5z' fill='#FABE00'/></svg>";
/**
 * Escapes just `<`, `>`, `#`, `%` and the space, so `<svg xmlns` becomes `%3Csvg%20xmlns`, while
 * quotes and slashes stay as they are.
 */
const inlined = `data:image/svg+xml,${markup.replace(/[<>#% ]/g, (c) => encodeURIComponent(c))}`;

describe('inlinedSvgMarkup', () => {
  // The base64 row fails at the prefix, which needs a comma right after `svg+xml`; `%ZZ` makes
  // `decodeURIComponent` throw, and the catch turns that into null.
  it.each([
    ['a picture inlined by the build', inlined, markup],
    ['an inlined picture not percent-encoded', `data:image/svg+xml,${markup.replace('#', '%23')}`, markup],
    ['base64', `data:image/svg+xml;base64,${btoa(markup)}`, null],
    ['a file', '/assets/main_home_on-1a2b.svg', null],
    ['a server picture', 'https://img.example/p.svg', null],
    ['a broken escape', 'data:image/svg+xml,%3csvg%ZZ', null],
    ['markup that is no vector picture', `data:image/svg+xml,${encodeURIComponent('<img src=x onerror=alert(1)>')}`, null],
  ])('%s', (_name, url, expected) => {
    expect(inlinedSvgMarkup(url)).toBe(expected);
  });
});

describe('InlinePicture', () => {
  it('draws an inlined vector picture in the page, any other picture as an image', () => {
    const { container } = render(
      <>
        <InlinePicture className="icon" url={inlined} />
        <InlinePicture className="icon" url="/assets/p.png" />
      </>,
    );
    const [svgBox, img] = [...container.children];
    expect(svgBox!.tagName).toBe('SPAN');
    expect(svgBox!.className).toBe('icon');
    expect(svgBox!.querySelector('svg path')?.getAttribute('fill')).toBe('#FABE00');
    expect(img!.tagName).toBe('IMG');
    // The attribute keeps the path as written; the `src` property would give it resolved against
    // the page's address.
    expect(img!.getAttribute('src')).toBe('/assets/p.png');
    expect(img!.getAttribute('alt')).toBe('');
  });
});
