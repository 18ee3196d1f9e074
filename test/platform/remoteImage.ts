import type { ImageSize } from '@/platform/remoteImage';

/** Drives the browser's picture loading, which the test browser never completes by itself. */
export interface ScriptedImageLoading {
  /** Addresses asked for so far, in order (repeats included). */
  requested(): string[];
  /** Every pending load of the address succeeds with that natural size. */
  load(uri: string, size?: ImageSize): void;
  /** Every pending load of the address fails. */
  fail(uri: string): void;
  /** Puts the browser's own picture loader back. */
  restore(): void;
}

interface PendingPicture {
  src: string;
  naturalWidth: number;
  naturalHeight: number;
  onload: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
}

export function installScriptedImageLoading(): ScriptedImageLoading {
  const original = window.Image;
  const requested: string[] = [];
  let pending: PendingPicture[] = [];

  class ScriptedPicture implements PendingPicture {
    naturalWidth = 0;
    naturalHeight = 0;
    onload: ((event: Event) => void) | null = null;
    onerror: ((event: Event) => void) | null = null;
    private address = '';

    get src(): string {
      return this.address;
    }

    set src(value: string) {
      this.address = value;
      requested.push(value);
      pending.push(this);
    }

    decode(): Promise<void> {
      return Promise.resolve();
    }
  }

  const settle = (uri: string, finish: (picture: PendingPicture) => void) => {
    const due = pending.filter((picture) => picture.src === uri);
    pending = pending.filter((picture) => picture.src !== uri);
    due.forEach(finish);
  };

  window.Image = ScriptedPicture as unknown as typeof Image;
  return {
    requested: () => [...requested],
    load: (uri, size = { width: 1, height: 1 }) =>
      settle(uri, (picture) => {
        picture.naturalWidth = size.width;
        picture.naturalHeight = size.height;
        picture.onload?.(new Event('load'));
      }),
    fail: (uri) => settle(uri, (picture) => picture.onerror?.(new Event('error'))),
    restore: () => {
      window.Image = original;
    },
  };
}
