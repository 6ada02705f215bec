/*
 * Turns a page element into PNG bytes. `capture` sizes a canvas and moves its origin to the
 * element's corner, so that `paintElement` and its helpers can draw with viewport coordinates as
 * the browser reports them. The walk goes down the tree, painting an element's background before
 * its content and its border last. It awaits each child in turn, because inline svg loads
 * asynchronously and later siblings must land on top of earlier ones.
 */
import type { CaptureService } from './capture';

/**
 * A small painter that redraws a region of the page onto a canvas: boxes (background, uniform
 * border, rounded corners, overflow clipping, opacity), pictures (img, canvas, inline svg) and
 * text, each character at the place the browser laid it out. It covers what the app's posters are
 * made of; other CSS (gradients, transforms, shadows) is not drawn.
 */

type Ctx = CanvasRenderingContext2D;

function isTransparent(colour: string): boolean {
  // Only an alpha of exactly 0 matches: `rgba(0, 0, 0, 0)` is skipped, `rgba(0, 0, 0, 0.5)` is
  // painted.
  return colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour);
}

function radii(style: CSSStyleDeclaration, rect: DOMRect): number[] {
  // No radius exceeds half the shorter side: 999px on an 80 by 40 box becomes 20, a pill shape.
  // The list runs clockwise from the top left, the order `roundRect` expects.
  const max = Math.min(rect.width, rect.height) / 2;
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius, style.borderBottomLeftRadius].map(
    (r) => Math.min(max, Number.parseFloat(r) || 0),
  );
}

function boxPath(ctx: Ctx, rect: DOMRect, corners: number[]): void {
  ctx.beginPath();
  if (corners.some((r) => r > 0)) ctx.roundRect(rect.left, rect.top, rect.width, rect.height, corners);
  else ctx.rect(rect.left, rect.top, rect.width, rect.height);
}

function loadImage(src: string): Promise<HTMLImageElement | null> {
  // A failed load resolves to null instead of rejecting, so one bad picture is left out and the
  // rest of the capture goes on.
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => resolve(null);
    image.src = src;
  });
}

/** Where a picture of natural size (w, h) lands in `rect` under `fit`. */
function fitRect(fit: string, w: number, h: number, rect: DOMRect): [number, number, number, number] {
  // A picture without a natural size fills the box, which also keeps the divisions below away from
  // zero.
  if (fit === 'fill' || w === 0 || h === 0) return [rect.left, rect.top, rect.width, rect.height];
  // For a 200 by 100 picture in a 100 by 100 box, "cover" takes scale 1 and starts 50 left of the
  // box, leaving the overhang to the caller's clip; "contain" takes 0.5 and starts 25 down.
  // "scale-down" never enlarges.
  const scale = fit === 'cover' ? Math.max(rect.width / w, rect.height / h) : Math.min(rect.width / w, rect.height / h, fit === 'scale-down' ? 1 : Infinity);
  const dw = w * scale;
  const dh = h * scale;
  return [rect.left + (rect.width - dw) / 2, rect.top + (rect.height - dh) / 2, dw, dh];
}

function paintText(ctx: Ctx, node: Text, style: CSSStyleDeclaration): void {
  const text = node.data;
  if (text.trim() === '') return;
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'alphabetic';
  const metrics = ctx.measureText('国g');
  // One measurement serves the whole node. Where the browser gives no font box, shares of 0.8 and
  // 0.2 of the font size take its place.
  const ascent = metrics.fontBoundingBoxAscent || Number.parseFloat(style.fontSize) * 0.8;
  const descent = metrics.fontBoundingBoxDescent || Number.parseFloat(style.fontSize) * 0.2;
  const range = document.createRange();
  let offset = 0;
  for (const ch of text) {
    // The loop steps by code point while a range counts UTF-16 units, so a character outside the
    // basic plane, such as an emoji, moves the offset by 2.
    const end = offset + ch.length;
    if (ch.trim() !== '') {
      range.setStart(node, offset);
      range.setEnd(node, end);
      for (const r of range.getClientRects()) {
        if (r.width === 0) continue;
        // Centres the font box in the character's rect, then goes down to the baseline: with
        // height 20, ascent 12 and descent 4 that is 2 + 12 = 14 below the top. The `break` draws
        // the character once, at its first rect with a width.
        ctx.fillText(ch, r.left, r.top + (r.height - ascent - descent) / 2 + ascent);
        break;
      }
    }
    offset = end;
  }
}

async function paintElement(ctx: Ctx, el: Element): Promise<void> {
  const style = getComputedStyle(el);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const rect = el.getBoundingClientRect();
  const corners = radii(style, rect);
  ctx.save();
  const opacity = Number.parseFloat(style.opacity);
  // Multiplying makes nested opacities add up as on the page: 0.5 inside 0.5 draws at 0.25. The
  // `restore` below gives the parent's value back to the next sibling.
  ctx.globalAlpha *= Number.isNaN(opacity) ? 1 : opacity;

  if (!isTransparent(style.backgroundColor)) {
    boxPath(ctx, rect, corners);
    ctx.fillStyle = style.backgroundColor;
    ctx.fill();
  }

  // Pictures are clipped whatever their overflow says, since "cover" draws beyond the box and
  // rounded corners must cut the picture too.
  const clips = style.overflow !== 'visible' || el instanceof HTMLImageElement || el instanceof HTMLCanvasElement;
  if (clips) {
    boxPath(ctx, rect, corners);
    ctx.clip();
  }

  if (el instanceof HTMLImageElement) {
    // A picture still loading is left out, not waited for; a broken one has no natural width, and
    // `drawImage` would throw on it.
    if (el.complete && el.naturalWidth > 0) {
      ctx.drawImage(el, ...fitRect(style.objectFit, el.naturalWidth, el.naturalHeight, rect));
    }
  } else if (el instanceof HTMLCanvasElement) {
    ctx.drawImage(el, rect.left, rect.top, rect.width, rect.height);
  } else if (el instanceof SVGSVGElement) {
    // Works on a copy, so the page's own element keeps its attributes. As a picture of its own the
    // svg needs its namespace and a fixed size, taken here from the layout.
    const copy = el.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(rect.width));
    copy.setAttribute('height', String(rect.height));
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`);
    if (image) ctx.drawImage(image, rect.left, rect.top, rect.width, rect.height);
  } else {
    for (const child of el.childNodes) {
      if (child instanceof Text) paintText(ctx, child, style);
      else if (child instanceof Element) await paintElement(ctx, child);
    }
  }
  ctx.restore();

  const border = Number.parseFloat(style.borderTopWidth) || 0;
  if (border > 0 && style.borderTopStyle !== 'none' && !isTransparent(style.borderTopColor)) {
    ctx.save();
    // A stroke lies half on either side of its path, so the path moves in by half the border: 2px
    // on a 100 by 50 box strokes a 98 by 48 box, 1px in, and ends at the element's edge. The radii
    // shrink by the same half.
    const inset = new DOMRect(rect.left + border / 2, rect.top + border / 2, rect.width - border, rect.height - border);
    boxPath(ctx, inset, corners.map((r) => Math.max(0, r - border / 2)));
    ctx.lineWidth = border;
    ctx.strokeStyle = style.borderTopColor;
    ctx.stroke();
    ctx.restore();
  }
}

export const browserCapture = {
  async capture(element, pixelRatio) {
    const rect = element.getBoundingClientRect();
    const width = Math.round(rect.width * pixelRatio);
    const height = Math.round(rect.height * pixelRatio);
    // A region that rounds to no pixels, such as an element that is not laid out, answers null
    // before a canvas is made.
    if (width === 0 || height === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // Scaling comes first, so the shift is in CSS pixels: at ratio 3 with the element at left 10,
    // a point at 15 lands on canvas pixel 15.
    ctx.scale(pixelRatio, pixelRatio);
    ctx.translate(-rect.left, -rect.top);
    try {
      await paintElement(ctx, element);
      // `toBlob` hands over null when it cannot encode the picture, and throws on a tainted
      // canvas; both end as null for the caller.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
    } catch {
      // A picture from another origin taints the canvas: nothing comes out.
      return null;
    }
  },
} satisfies CaptureService;
