const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;
/** Marks the framed copy of the page so it mounts the app instead of another frame. */
const FRAMED_PARAM = 'framed';

interface WindowLike {
  innerWidth: number;
  innerHeight: number;
  location: { search: string };
  self: unknown;
  top: unknown;
}

/** Wide windows get the frame; a phone-sized window, or the framed copy itself, fills the window. */
export function shouldDrawPhoneFrame(win: WindowLike): boolean {
  if (win.self !== win.top) return false;
  if (new URLSearchParams(win.location.search).has(FRAMED_PARAM)) return false;
  return win.innerWidth > PHONE_WIDTH + 80 && win.innerHeight > PHONE_HEIGHT * 0.75;
}

function framedAddress(href: string): string {
  const url = new URL(href);
  url.searchParams.set(FRAMED_PARAM, '1');
  return url.toString();
}

export function drawPhoneFrame(doc: Document, root: HTMLElement, href: string): void {
  doc.body.style.background = '#1F2327';
  root.style.alignItems = 'center';
  root.style.justifyContent = 'center';
  const frame = doc.createElement('iframe');
  frame.title = 'Veltro';
  frame.src = framedAddress(href);
  frame.width = String(PHONE_WIDTH);
  frame.height = String(PHONE_HEIGHT);
  frame.setAttribute('allow', 'geolocation; camera; microphone; fullscreen');
  Object.assign(frame.style, {
    border: '0',
    borderRadius: '28px',
    boxShadow: '0 0 0 10px #0B0D0F, 0 20px 60px rgba(0,0,0,0.5)',
    background: '#FFFFFF',
    maxHeight: 'calc(100vh - 40px)',
  });
  root.appendChild(frame);
}
