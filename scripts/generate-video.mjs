// Writes the short sample video of the stand-in backend's media (a WebM recorded from a canvas in
// Chromium, since no video encoder is installed). Run: node scripts/generate-video.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { requireChromium } from './findChromium.mjs';

/**
 * `requireChromium` ends the process when it finds no browser and cannot install one, so nothing
 * is launched then.
 */
const browser = await chromium.launch({
  executablePath: requireChromium(),
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const page = await browser.newPage();
/**
 * The callback runs inside the page, out of reach of this module's variables, and its result must
 * be serialisable; the video therefore comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The recorder delivers its last data before `onstop`, so `chunks` is complete once `done`
  // resolves.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      // Motion follows the clock and not the frame count: at 2 s the disc is at x = 220, whatever
      // the frame rate.
      const t = (performance.now() - start) / 1000;
      ctx.fillStyle = '#242525';
      ctx.fillRect(0, 0, 320, 180);
      ctx.fillStyle = '#F3AC24';
      ctx.beginPath();
      ctx.arc(60 + t * 80, 90, 30, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#FFFFFF';
      ctx.font = 'bold 22px sans-serif';
      ctx.fillText('Veltro', 200, 100);
      if (t < 2.5) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const buffer = await new Blob(chunks, { type: 'video/webm' }).arrayBuffer();
  let binary = '';
  // `btoa` takes one character per byte, each at most 255.
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
});
await browser.close();
// Relative to the working directory, so run it from the repository root.
writeFileSync('server/media/encuestas/anuncio.webm', Buffer.from(base64, 'base64'));
console.log('server/media/encuestas/anuncio.webm written');
