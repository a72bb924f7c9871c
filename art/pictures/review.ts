// Review sheets: each picture with everything the game lays over it or cuts
// from it drawn on top and named, written to review/<name>.png. Builds the
// pictures first, so the sheets always show the current art.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { SCENE_HEIGHT, SCENE_WIDTH } from '../../src/upstairs/beelden-lijst';
import { artFilePath, artPictureFilePath as pictureFilePath, artPictureList as pictureList } from './manifest';
import { buildPictures } from './build';
import { loadDefinitions, type Overlay } from './registry';

/**
 * Taken from this file's own folder, so `assets` and `review` are found whatever directory the
 * command is started from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/**
 * Colours for overlays that name none, handed out by position and starting again after the last:
 * overlay 7 gets the first colour again.
 */
const PALETTE = ['#ff3b6b', '#19e3ff', '#ffe119', '#7dff5a', '#ff9d2e', '#c77dff', '#ffffff'];

/**
 * Draws one shape and returns where its label goes, as the text's left end and baseline. Stroke,
 * fill and dash settings stay changed on return, so the caller sets its own before writing the
 * label.
 */
function drawOverlay(ctx: import('@napi-rs/canvas').SKRSContext2D, overlay: Overlay, color: string): [number, number] {
  ctx.strokeStyle = color;
  ctx.fillStyle = color;
  ctx.lineWidth = 2;
  ctx.setLineDash(overlay.kind === 'view' ? [10, 6] : []);
  switch (overlay.kind) {
    case 'rect': {
      const [x, y, w, h] = overlay.rect;
      ctx.strokeRect(x, y, w, h);
      return [x + 3, y + 14];
    }
    case 'outline': {
      ctx.beginPath();
      overlay.points.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      ctx.closePath();
      ctx.stroke();
      // A faint fill shows which side is inside. Alpha must go back to 1, or the label and all
      // later drawing on this sheet would be just as faint. The label hangs on the first point, so
      // an outline needs at least one.
      ctx.globalAlpha = 0.12;
      ctx.fill();
      ctx.globalAlpha = 1;
      return [overlay.points[0][0] + 3, overlay.points[0][1] + 14];
    }
    case 'point': {
      const [x, y] = overlay.point;
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(x - 12, y);
      ctx.lineTo(x + 12, y);
      ctx.moveTo(x, y - 12);
      ctx.lineTo(x, y + 12);
      ctx.stroke();
      return [x + 8, y - 8];
    }
    case 'view': {
      // A close-up at scale 2 shows half the scene's width and height, so the frame shrinks as the
      // scale grows.
      const w = SCENE_WIDTH / overlay.scale;
      const h = SCENE_HEIGHT / overlay.scale;
      ctx.strokeRect(overlay.x, overlay.y, w, h);
      return [overlay.x + 4, overlay.y + h - 6];
    }
  }
}

export async function buildReviewSheets(): Promise<number> {
  // Must finish first, because the loop below reads the built files from `assets`.
  await buildPictures();
  const definitions = await loadDefinitions(undefined, () => {});
  const out = join(ROOT, 'review');
  mkdirSync(out, { recursive: true });
  let sheets = 0;
  for (const entry of pictureList) {
    const loaded = definitions.get(entry.name);
    const overlays = loaded?.definition.overlays?.() ?? [];
    const image = await loadImage(join(ROOT, 'assets', artFilePath(entry)));
    const canvas = createCanvas(entry.width, entry.height);
    const ctx = canvas.getContext('2d');
    // a checkerboard shows transparency
    for (let y = 0; y < entry.height; y += 16) for (let x = 0; x < entry.width; x += 16) {
      // x and y step by 16, so their sum leaves 0 or 16: (0, 0) and (16, 16) are light, (16, 0) is
      // dark.
      ctx.fillStyle = (x + y) % 32 ? '#8a8a8a' : '#b0b0b0';
      ctx.fillRect(x, y, 16, 16);
    }
    ctx.drawImage(image, 0, 0, entry.width, entry.height);
    ctx.font = 'bold 13px sans-serif';
    overlays.forEach((overlay, i) => {
      const color = overlay.color ?? PALETTE[i % PALETTE.length];
      const [lx, ly] = drawOverlay(ctx, overlay, color);
      // Without this the label of a `view` would get a dashed outline. The dark stroke goes under
      // the coloured text to keep it readable on any picture.
      ctx.setLineDash([]);
      ctx.lineWidth = 3;
      ctx.strokeStyle = 'rgba(0,0,0,0.8)';
      ctx.strokeText(overlay.name, lx, ly);
      ctx.fillStyle = color;
      ctx.fillText(overlay.name, lx, ly);
    });
    ctx.font = 'bold 18px sans-serif';
    const title = `${entry.name}  ${entry.width} x ${entry.height}${loaded ? '' : '  (STAND-IN SKETCH)'}  ${overlays.length} overlays`;
    ctx.fillStyle = 'rgba(0,0,0,0.7)';
    // The width is measured with the title font set above, plus 10 pixels on either side.
    ctx.fillRect(0, 0, ctx.measureText(title).width + 20, 28);
    ctx.fillStyle = '#fff';
    ctx.fillText(title, 10, 20);
    writeFileSync(join(out, `${entry.name}.png`), await canvas.encode('png'));
    sheets++;
  }
  console.log(`Review sheets: ${sheets} in ${out}`);
  return sheets;
}

// Builds only when this file is the script being run; importing it starts nothing.
if (import.meta.filename === process.argv[1]) {
  await buildReviewSheets();
}
