// Bathroom materials: glazed wall tiles, chrome, white lacquer cupboards and
// the taupe sink unit. The bathroom is painted lit; the game darkens it.
import {
  type Ctx, type Pt, type Quad4, chrome, clipped, fillPoly, linear, path, projectPoint, roundRect, seeded, softShadow, texture,
  tiledQuad, imageToQuad, lightPool, radial,
} from '../../kit/huisraad';

export const pictures: readonly unknown[] = [];

export const bathPalette = {
  tile: '#dfe6e4',
  tile2: '#cfdedc',
  grout: '#a9b5b4',
  accent: '#6f9ea3',
  lacquer: '#eceae4',
  unit: '#8c7d75',
  floorTile: '#8f9896',
} as const;

/** Glazed wall tiles on a wall quad, with a band of accent tiles at `bandV` (0..1) if given. */
export function tileWall(ctx: Ctx, q: Quad4, cols: number, rows: number, seed: number, bandV?: number): void {
  tiledQuad(ctx, q, cols, rows, { tile: bathPalette.tile, tile2: bathPalette.tile2, grout: bathPalette.grout, seed, glaze: 0.08 });
  if (bandV !== undefined) {
    const r = Math.round(bandV * rows);
    const band: Quad4 = [projectPoint(q, 0, r / rows), projectPoint(q, 1, r / rows), projectPoint(q, 1, (r + 1) / rows), projectPoint(q, 0, (r + 1) / rows)];
    tiledQuad(ctx, band, cols * 2, 1, { tile: bathPalette.accent, tile2: '#5d8c92', grout: '#8fb0b2', seed: seed + 1, glaze: 0.1 });
  }
}

/** Floor of larger grey tiles on a floor quad. */
export function tileFloor(ctx: Ctx, q: Quad4, seed: number): void {
  tiledQuad(ctx, q, 14, 10, { tile: bathPalette.floorTile, tile2: '#848d8b', grout: '#6b7371', seed, glaze: 0.05 });
}

/** White lacquer cupboard door texture with a chrome bar near its free edge. */
export function cupboardDoorTexture(w: number, h: number, handleAt: 'left' | 'right'): ReturnType<typeof texture> {
  return texture(w, h, (t) => {
    t.fillStyle = linear(t, 0, 0, w, 0, [[0, '#d9d7d0'], [0.5, bathPalette.lacquer], [1, '#cfcdc6']]);
    t.fillRect(0, 0, w, h);
    t.fillStyle = linear(t, 0, 0, w, h, [[0, 'rgba(255,255,255,0)'], [0.4, 'rgba(255,255,255,.25)'], [0.5, 'rgba(255,255,255,0)']]);
    t.fillRect(0, 0, w, h);
    t.strokeStyle = 'rgba(90,90,90,.35)';
    t.lineWidth = 3;
    t.strokeRect(1.5, 1.5, w - 3, h - 3);
    const hx = handleAt === 'left' ? w * 0.1 : w * 0.86;
    t.fillStyle = 'rgba(40,40,50,.3)';
    t.fillRect(hx + 3, h * 0.5 + 4, 10, h * 0.18);
    t.fillStyle = chrome(t, hx, 0, hx + 10, 0);
    roundRect(t, hx, h * 0.5, 10, h * 0.18, 4);
    t.fill();
  });
}

/** A chrome mixer tap: column, spout and lever. */
export function tap(ctx: Ctx, base: Pt, spoutTip: Pt, scale = 1): void {
  const [bx, by] = base;
  softShadow(ctx, [[bx - 14 * scale, by], [bx + 18 * scale, by], [bx + 18 * scale, by + 6 * scale], [bx - 14 * scale, by + 6 * scale]], { blur: 3, color: 'rgba(20,20,30,.5)' });
  ctx.fillStyle = chrome(ctx, bx - 12 * scale, 0, bx + 12 * scale, 0);
  roundRect(ctx, bx - 11 * scale, spoutTip[1] - 6 * scale, 22 * scale, by - spoutTip[1] + 6 * scale, 8 * scale);
  ctx.fill();
  // spout arching to the tip
  ctx.strokeStyle = chrome(ctx, 0, spoutTip[1] - 14 * scale, 0, spoutTip[1] + 6 * scale);
  ctx.lineWidth = 11 * scale;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(bx, spoutTip[1] + 4 * scale);
  ctx.quadraticCurveTo(bx, spoutTip[1] - 16 * scale, spoutTip[0], spoutTip[1] - 4 * scale);
  ctx.lineTo(spoutTip[0], spoutTip[1]);
  ctx.stroke();
  // lever
  ctx.strokeStyle = chrome(ctx, bx, 0, bx + 30 * scale, 0);
  ctx.lineWidth = 6 * scale;
  ctx.beginPath();
  ctx.moveTo(bx + 4 * scale, spoutTip[1] + 8 * scale);
  ctx.lineTo(bx + 34 * scale, spoutTip[1] - 6 * scale);
  ctx.stroke();
}

/** A ceiling spot fixture (the game paints it lit or unlit). */
export function ceilingSpot(ctx: Ctx, x: number, y: number, rx: number, ry: number): void {
  ctx.fillStyle = chrome(ctx, x - rx * 1.4, 0, x + rx * 1.4, 0);
  ctx.beginPath();
  ctx.ellipse(x, y, rx * 1.4, ry * 1.5, 0, 0, 7);
  ctx.fill();
  ctx.fillStyle = radial(ctx, x, y, rx, [[0, '#fff8e6'], [1, '#d9cfb9']]);
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, 7);
  ctx.fill();
}

/** A glass panel with a chrome edge and a faint reflection. */
export function glassPanel(ctx: Ctx, q: readonly Pt[], box: readonly [number, number, number, number]): void {
  const [x, y, w, h] = box;
  clipped(ctx, q, () => {
    ctx.fillStyle = 'rgba(200,225,230,.12)';
    ctx.fillRect(x, y, w, h);
    ctx.fillStyle = linear(ctx, x, y, x + w, y + h, [[0, 'rgba(255,255,255,0)'], [0.3, 'rgba(255,255,255,.22)'], [0.36, 'rgba(255,255,255,0)'], [0.62, 'rgba(255,255,255,.12)'], [0.66, 'rgba(255,255,255,0)']]);
    ctx.fillRect(x, y, w, h);
  });
  ctx.strokeStyle = chrome(ctx, x, 0, x + w, 0);
  ctx.lineWidth = 4;
  path(ctx, q);
  ctx.stroke();
}

/** The balcony and the stormy night beyond the door: railing, tree, far houses. */
export function balconyNight(ctx: Ctx, box: readonly [number, number, number, number], seed: number, tree: readonly [number, number, number, number]): void {
  const [x, y, w, h] = box;
  const rnd = seeded(seed);
  ctx.fillStyle = linear(ctx, 0, y, 0, y + h, [[0, '#1b2040'], [0.5, '#2c3258'], [1, '#1a1a2a']]);
  ctx.fillRect(x, y, w, h);
  lightPool(ctx, x + w * 0.6, y + h * 0.15, w * 1.2, 'rgba(140,150,210,.35)');
  fillPoly(ctx, [[x, y + h * 0.55], [x + w, y + h * 0.5], [x + w, y + h * 0.62], [x, y + h * 0.62]], '#20223a');
  for (let i = 0; i < 5; i++) {
    ctx.fillStyle = rnd() > 0.5 ? '#f1b868' : '#2a3050';
    ctx.fillRect(x + rnd() * w, y + h * (0.52 + rnd() * 0.06), 5, 4);
  }
  // the tree top against the sky
  const [tx, ty, tw, th] = tree;
  ctx.strokeStyle = '#141729';
  ctx.lineCap = 'round';
  const branch = (bx: number, by: number, a: number, len: number, wid: number, d: number) => {
    const ex = bx + Math.cos(a) * len, ey = by + Math.sin(a) * len;
    ctx.lineWidth = wid;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(ex, ey);
    ctx.stroke();
    if (d > 0) for (let i = 0; i < 2; i++) branch(ex, ey, a + (rnd() - 0.5) * 1.2, len * 0.68, wid * 0.62, d - 1);
  };
  branch(tx + tw * 0.48, ty + th, -Math.PI / 2, th * 0.4, 6, 6);
  // balcony floor and railing
  ctx.fillStyle = linear(ctx, 0, y + h * 0.8, 0, y + h, [[0, '#34384a'], [1, '#1b1d28']]);
  ctx.fillRect(x, y + h * 0.8, w, h * 0.2);
  ctx.strokeStyle = '#0e0f18';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(x, y + h * 0.66);
  ctx.lineTo(x + w, y + h * 0.66);
  ctx.stroke();
  ctx.lineWidth = 2;
  for (let xx = x + 6; xx < x + w; xx += 14) {
    ctx.beginPath();
    ctx.moveTo(xx, y + h * 0.66);
    ctx.lineTo(xx, y + h * 0.82);
    ctx.stroke();
  }
}

export { imageToQuad };
