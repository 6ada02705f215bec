import { useEffect, useState } from 'react';

/** The pay-for-others pages' own pictures, drawn for the app. */

/** The app's launcher mark: a yellow rounded square with a white "Z". */
export function LauncherMark({ size }: { size: number }) {
  return (
    <svg viewBox="0 0 20 20" width={size} height={size} role="img" aria-label="Zenvara">
      <rect width="20" height="20" rx="4" fill="#FABE00" />
      <path d="M5 5.5h10L6.5 14.5H15" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The poster's foot: a parcel handed between two hands over a low skyline. */
export function PosterLogo({ width }: { width: number }) {
  return (
    <svg viewBox="0 0 310 90" width={width} height={(width * 90) / 310} role="img" aria-label="代付" style={{ display: 'block' }}>
      <rect y="62" width="310" height="28" fill="#FFE08A" />
      <path d="M0 62h30v-14h22v14h18v-22h26v22h120v-18h20v18h28v-12h24v12h22" fill="none" stroke="#F7B500" strokeWidth="2" />
      <path d="M96 60q22-18 46-10l18 6" fill="none" stroke="#FA9600" strokeWidth="5" strokeLinecap="round" />
      <path d="M214 60q-22-18-46-10l-18 6" fill="none" stroke="#FA9600" strokeWidth="5" strokeLinecap="round" />
      <rect x="136" y="22" width="38" height="30" rx="3" fill="#fff" stroke="#FA9600" strokeWidth="2.5" />
      <path d="M136 34h38M155 22v30" stroke="#FA9600" strokeWidth="2.5" />
      <text x="155" y="84" textAnchor="middle" fontSize="12" fill="#B36B00">
        ¥
      </text>
    </svg>
  );
}

/** The share choice "分享微信好友": a chat bubble pair. */
export function WeChatChoiceIcon() {
  return (
    <svg viewBox="0 0 40 40" width="40" height="40" role="img" aria-label="微信">
      <circle cx="20" cy="20" r="19" fill="#07C160" />
      <ellipse cx="16.5" cy="17" rx="8" ry="6.5" fill="#fff" />
      <ellipse cx="24" cy="23" rx="6.5" ry="5.4" fill="#fff" stroke="#07C160" strokeWidth="1.2" />
      <circle cx="13.8" cy="15.4" r="1.1" fill="#07C160" />
      <circle cx="19.2" cy="15.4" r="1.1" fill="#07C160" />
    </svg>
  );
}

/** The scan choices: a QR frame. */
export function QrChoiceIcon() {
  return (
    <svg viewBox="0 0 40 40" width="40" height="40" role="img" aria-label="二维码">
      <circle cx="20" cy="20" r="19" fill="#FA9600" />
      <g fill="#fff">
        <path d="M10 10h8v8h-8zM12 12v4h4v-4zM22 10h8v8h-8zM24 12v4h4v-4zM10 22h8v8h-8zM12 24v4h4v-4z" fillRule="evenodd" />
        <path d="M22 22h3v3h-3zM27 22h3v3h-3zM22 27h3v3h-3zM27 27h3v3h-3zM24.5 24.5h3v3h-3z" />
      </g>
    </svg>
  );
}

/** The modules of a QR code of `text` (error correction L); null when the text cannot be encoded. The encoder loads on first use. */
export async function qrModules(text: string): Promise<boolean[][] | null> {
  try {
    const { QRCodeDecoderErrorCorrectionLevel, QRCodeEncoder } = await import('@zxing/library');
    const matrix = QRCodeEncoder.encode(text, QRCodeDecoderErrorCorrectionLevel.L).getMatrix();
    const rows: boolean[][] = [];
    for (let y = 0; y < matrix.getHeight(); y++) {
      const row: boolean[] = [];
      for (let x = 0; x < matrix.getWidth(); x++) row.push(matrix.get(x, y) === 1);
      rows.push(row);
    }
    return rows;
  } catch {
    return null;
  }
}

/** A `size` square QR code of `text`: black square modules, no background, `margin` inside, the app mark in the middle. */
export function QrCodePicture({ text, size, margin, logo }: { text: string; size: number; margin: number; logo: number }) {
  const [encoded, setEncoded] = useState<{ text: string; modules: boolean[][] | null } | null>(null);
  useEffect(() => {
    let live = true;
    void qrModules(text).then((modules) => live && setEncoded({ text, modules }));
    return () => {
      live = false;
    };
  }, [text]);
  const modules = encoded?.text === text ? encoded.modules : null;
  const n = modules?.length ?? 1;
  const cell = (size - 2 * margin) / n;
  const path = (modules ?? []).flatMap((row, y) => row.map((dark, x) => (dark ? `M${margin + x * cell} ${margin + y * cell}h${cell}v${cell}h${-cell}z` : ''))).join('');
  return (
    <div style={{ position: 'relative', width: size, height: size }} data-testid="qr-code" data-text={text} data-ready={modules !== null}>
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size} role="img" aria-label="二维码" shapeRendering="crispEdges">
        <path d={path} fill="#000" />
      </svg>
      <div style={{ position: 'absolute', left: (size - logo) / 2, top: (size - logo) / 2, width: logo, height: logo }}>
        <LauncherMark size={logo} />
      </div>
    </div>
  );
}
