// Fireplace sprites: the matchbox, the stack of newspapers and the flame
// picture the fire is distorted from. Each fills the crop the game takes
// from it, on a transparent ground.
import { fillPoly, line, linear, radial, rectOverlay, roundRect, seeded, sizeOf, softEllipse, strokePoly, rectQuad, qp, type Ctx, type Quad4 } from './beneden-penselen';
import { definePicture, type PictureDefinition } from '../registry';
import { fireSprites } from '../../../src/ground-floor/geometrie/haard';

/** A matchbox seen from above, lid slid half open with red-headed matches. */
function matchbox(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites.lucifers;
  softEllipse(ctx, x + w / 2, y + h * 0.55, w * 0.48, h * 0.46, 'rgba(20,10,5,.25)', 24);
  // the tray with matches
  const tray: Quad4 = rectQuad(x + w * 0.04, y + h * 0.1, w * 0.6, h * 0.8);
  fillPoly(ctx, tray, '#d8c090');
  strokePoly(ctx, tray, '#8a6a3a', 10);
  const rnd = seeded(801);
  for (let i = 0; i < 18; i++) {
    const v = 0.1 + (i / 18) * 0.8;
    const a = qp(tray, 0.05, v), b = qp(tray, 0.95, v + (rnd() - 0.5) * 0.02);
    line(ctx, [a[0], a[1] + 6], [b[0], b[1] + 6], 'rgba(60,40,20,.35)', 22);
    line(ctx, a, b, '#e8d0a0', 20);
    softEllipse(ctx, a[0] + 10, a[1], 30, 17, '#b82a1e', 2);
    softEllipse(ctx, a[0] + 4, a[1] - 4, 12, 6, '#e86050', 1);
  }
  // the printed lid over the right part
  const lid: Quad4 = rectQuad(x + w * 0.4, y + h * 0.02, w * 0.58, h * 0.96);
  roundRect(ctx, lid[0][0], lid[0][1], w * 0.58, h * 0.96, 18);
  ctx.fillStyle = linear(ctx, lid[0][0], 0, lid[1][0], 0, [[0, '#2a4a8a'], [1, '#1a2e5a']]) as never;
  ctx.fill();
  fillPoly(ctx, rectQuad(lid[0][0] + 60, lid[0][1] + 60, w * 0.58 - 120, h * 0.96 - 120), '#e8c048');
  ctx.save();
  ctx.beginPath();
  ctx.arc(lid[0][0] + w * 0.29, y + h / 2, h * 0.22, 0, Math.PI * 2);
  ctx.fillStyle = '#c8382a';
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = '#1a2e5a';
  ctx.font = `bold ${Math.round(h * 0.11)}px serif`;
  ctx.textAlign = 'center';
  ctx.fillText('LUCIFERS', lid[0][0] + w * 0.29, y + h * 0.86);
  // the striking strip on the edge
  fillPoly(ctx, rectQuad(lid[1][0] - 40, lid[0][1] + 20, 30, h * 0.96 - 40), '#5a3a2a');
}

/** A folded stack of newspapers, the top one with columns and a headline. */
function newspapers(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites.kranten;
  softEllipse(ctx, x + w / 2, y + h * 0.55, w * 0.5, h * 0.46, 'rgba(20,10,5,.25)', 24);
  const rnd = seeded(802);
  for (let i = 4; i >= 0; i--) {
    const dx = (rnd() - 0.5) * 40, dy = i * 18;
    const q: Quad4 = [[x + 30 + dx, y + 20 + dy], [x + w - 30 + dx, y + 40 + dy], [x + w - 50 + dx, y + h - 30 + dy * 0.2], [x + 50 + dx, y + h - 50 + dy * 0.2]];
    fillPoly(ctx, q, i ? '#d8d0c0' : '#ece6d8');
    strokePoly(ctx, q, '#a8a090', 3);
  }
  const top: Quad4 = [[x + 30, y + 20], [x + w - 30, y + 40], [x + w - 50, y + h - 30], [x + 50, y + h - 50]];
  // headline and columns
  fillPoly(ctx, [qp(top, 0.06, 0.06), qp(top, 0.94, 0.06), qp(top, 0.94, 0.16), qp(top, 0.06, 0.16)], '#2a2a2e');
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 22; r++) {
      const u0 = 0.06 + c * 0.18, v = 0.22 + r * 0.033;
      if (c === 1 && r > 2 && r < 10) continue;
      line(ctx, qp(top, u0, v), qp(top, u0 + 0.15 * (0.6 + rnd() * 0.4), v), 'rgba(50,50,60,.55)', 8);
    }
  }
  fillPoly(ctx, [qp(top, 0.25, 0.3), qp(top, 0.4, 0.3), qp(top, 0.4, 0.52), qp(top, 0.25, 0.52)], '#8a8a90');
  // the fold line
  line(ctx, qp(top, 0.5, 0.02), qp(top, 0.5, 0.98), 'rgba(120,110,90,.4)', 6);
}

/** Flames on transparency: layered tongues from deep orange to a pale yellow heart. */
function flames(ctx: Ctx): void {
  const [x, y, w, h] = fireSprites['haard-vlammen'];
  const rnd = seeded(803);
  const tongue = (cx: number, base: number, tw: number, th: number, color: string) => {
    ctx.beginPath();
    ctx.moveTo(cx - tw / 2, base);
    ctx.bezierCurveTo(cx - tw * 0.6, base - th * 0.5, cx - tw * 0.1, base - th * 0.7, cx + (rnd() - 0.5) * tw * 0.3, base - th);
    ctx.bezierCurveTo(cx + tw * 0.15, base - th * 0.65, cx + tw * 0.6, base - th * 0.45, cx + tw / 2, base);
    ctx.closePath();
    ctx.fillStyle = color;
    ctx.fill();
  };
  ctx.save();
  ctx.filter = 'blur(6px)';
  for (let i = 0; i < 9; i++) tongue(x + w * (0.1 + i * 0.1), y + h, w * 0.22, h * (0.55 + rnd() * 0.45), 'rgba(200,60,20,.85)');
  ctx.filter = 'blur(4px)';
  for (let i = 0; i < 7; i++) tongue(x + w * (0.16 + i * 0.11), y + h, w * 0.17, h * (0.45 + rnd() * 0.35), 'rgba(240,130,40,.9)');
  ctx.filter = 'blur(3px)';
  for (let i = 0; i < 5; i++) tongue(x + w * (0.26 + i * 0.12), y + h, w * 0.12, h * (0.3 + rnd() * 0.25), 'rgba(255,210,90,.95)');
  ctx.filter = 'blur(8px)';
  ctx.fillStyle = radial(ctx, x + w / 2, y + h, w * 0.4, [[0, 'rgba(255,250,210,.9)'], [1, 'rgba(255,200,100,0)']]) as never;
  ctx.fillRect(x, y + h * 0.5, w, h * 0.5);
  ctx.restore();
}

export const pictures: PictureDefinition[] = [
  definePicture({ name: 'lucifers', ...sizeOf('lucifers'), draw: (ctx) => matchbox(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites.lucifers)] }),
  definePicture({ name: 'kranten', ...sizeOf('kranten'), draw: (ctx) => newspapers(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites.kranten)] }),
  definePicture({ name: 'haard-vlammen', ...sizeOf('haard-vlammen'), draw: (ctx) => flames(ctx), overlays: () => [rectOverlay('uitsnede', fireSprites['haard-vlammen'])] }),
];
