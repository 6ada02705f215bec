import { useRef } from 'react';
import { savePoster } from './share_targets';

// What the code posters share: their kinds, the masked person, the long press and saving.

/** How a poster is shared: a WeChat card, a poster with the app's QR code, a poster with the mini-program code. */
export enum CodeType {
  shareSunflowerCode = 'shareSunflowerCode',
  QRCode = 'QRCode',
  saveSunflowerCode = 'saveSunflowerCode',
}

/** A name on a poster: longer than 2 characters, its first and last around one "*". */
export function maskName(name: string): string {
  const chars = Array.from(name);
  return chars.length > 2 ? `${chars[0]}*${chars[chars.length - 1]}` : name;
}

/** A phone on a poster: longer than 4 characters, the first 3 and last 4 around "****". */
export function maskPhone(phone: string): string {
  const chars = Array.from(phone);
  return chars.length > 4 ? `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}` : phone;
}

/**
 * Saves the poster to the gallery, asking for the storage permission; after a refusal for good
 * the next save explains how to allow it. `refusedText` is the toast of a refusal (none: silent).
 */
export async function savePicture(capturePoster: () => Promise<Uint8Array | null>, refusedText: string | null): Promise<void> {
  return savePoster(await capturePoster(), { refusedText, logResult: false });
}

/**
 * Calls `onLongPress` when a press is held for half a second (or the platform's context menu
 * opens); `pressedLong` tells the click that ends such a press apart from a tap.
 */
export function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const fire = () => {
    cancel();
    fired.current = true;
    onLongPress();
  };
  return {
    pressedLong: () => fired.current,
    handlers: {
      onPointerDown: () => {
        cancel();
        fired.current = false;
        timer.current = setTimeout(fire, 500);
      },
      onPointerUp: cancel,
      onPointerCancel: cancel,
      onPointerLeave: cancel,
      onContextMenu: (e: { preventDefault(): void }) => {
        e.preventDefault();
        if (timer.current !== null) fire();
      },
    },
  };
}
