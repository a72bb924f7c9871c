// The research walls as drawn surfaces: the father's papers pinned on a board, joined by one red
// thread. Until each paper's own sheet is painted, a sheet is drawn plainly by its kind (a cutting,
// a note, a photograph, a map), so a wall reads as his research from every standpoint.

export interface WallPaper {
  /**
   * Picks both the kind of sheet and the seed of its drawn details, so changing a number changes
   * how the paper looks.
   */
  doc: number;
  /**
   * Left and top of the box before turning; the sheet is then rotated about its centre, so tilted
   * corners fall slightly outside it.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Radians; positive turns clockwise, because the canvas's y axis runs down.
   */
  tilt: number;
}

const wall0: WallPaper[] = [
  { doc: 2, x: 70, y: 12, w: 650, h: 688, tilt: -0.035 },
  { doc: 3, x: 850, y: 18, w: 650, h: 680, tilt: 0.035 },
];

/**
 * Each inner array is one strip of the board from left to right. Flattened in this order, it also
 * fixes the thread's route from paper to paper.
 */
const rows = [
  [0, 8, 9, 1, 7, 13],
  [10, 12, 11, 14, 15, 17],
  [4, 5, 6, 16, 18, 19],
];
const sizes: readonly (readonly [number, number])[] = [
  [240, 210], [225, 195], [265, 230], [200, 225], [250, 205], [215, 235],
];
const tilts = [-0.05, 0.03, -0.02, 0.06, -0.04, 0.025, 0.08, -0.06, 0.01, 0.04, -0.03, 0.05];

/**
 * Sizes and tilts are picked by position. Document 12 has r = 1 and c = 1: size index 3 gives 200
 * by 225, x is 18 + 266 + 7 = 291, y is 247 and tilt index 6 gives 0.08.
 */
const wall1: WallPaper[] = rows.flatMap((row, r) =>
  row.map((doc, c) => {
    const [w, h] = sizes[(c + r * 2) % sizes.length]!;
    const x = c === 0 && r === 0 ? 18 : 18 + c * 266 + ((r * 37) % 30);
    const y = [8, 247, 487][r]!;
    // Document 19 closes the bottom row and has a fixed box: it ends at 1352 + 225 = 1577 across
    // and 487 + 210 = 697 down, inside the 1600 by 720 surface.
    return { doc, x: doc === 19 ? 1352 : x, y, w: doc === 19 ? 225 : w, h: doc === 19 ? 210 : h, tilt: doc === 0 ? -0.05 : doc === 19 ? 0.025 : tilts[(c + r * 5) % tilts.length]! };
  }),
);

/** Each wall's papers in pinning order; the guitar note leaves wall 0 once taken. */
export function wallLayout(wall: 0 | 1, noteTaken: boolean): WallPaper[] {
  // The shared array itself is returned, so callers must treat it as read-only.
  if (wall === 1) return wall1;
  return noteTaken ? wall0.filter((paper) => paper.doc !== 2) : wall0;
}

type Kind = 'cutting' | 'note' | 'photo' | 'map' | 'card';
/**
 * Numbers outside the four lists, such as 10 or 16, fall through to a card.
 */
const kindOf = (doc: number): Kind =>
  [0, 1, 6, 7, 15].includes(doc) ? 'cutting'
  : [2, 3, 4, 5, 14, 18].includes(doc) ? 'note'
  : [8, 13].includes(doc) ? 'photo'
  : [9, 19].includes(doc) ? 'map'
  : 'card';

/**
 * Repeatable number source: the same seed gives the same sequence, so a sheet looks identical at
 * each repaint. Seed 3 starts at 77200 and its first result is 50657 / 233280, about 0.217.
 */
function seeded(seed: number): () => number {
  let s = seed * 9301 + 49297;
  return () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
}

/** One plain sheet of kind by document, in the box (0, 0, w, h). */
function sheet(ctx: CanvasRenderingContext2D, doc: number, w: number, h: number): void {
  const kind = kindOf(doc);
  // Details depend on the order of the draws from this source; an extra call shifts all the later
  // ones on that sheet.
  const rnd = seeded(doc + 3);
  const paper = kind === 'note' ? '#efe6c8' : kind === 'cutting' ? '#ddd6c2' : kind === 'map' ? '#d8d9b8' : kind === 'photo' ? '#f4f1ea' : '#e9dcc0';
  ctx.fillStyle = paper;
  ctx.fillRect(0, 0, w, h);
  const ink = 'rgba(40,34,30,.62)';
  const pad = Math.max(8, w * 0.07);
  if (kind === 'photo') {
    const g = ctx.createLinearGradient(0, pad, 0, h - pad * 2);
    g.addColorStop(0, '#1d2a3c');
    g.addColorStop(1, '#0e1410');
    ctx.fillStyle = g;
    ctx.fillRect(pad, pad, w - pad * 2, h - pad * 3);
    ctx.fillStyle = '#0a0d0a';
    for (let i = 0; i < 9; i++) {
      const tx = pad + rnd() * (w - pad * 2);
      ctx.beginPath();
      ctx.moveTo(tx - 18, h - pad * 2);
      ctx.lineTo(tx, h - pad * 2 - 30 - rnd() * 50);
      ctx.lineTo(tx + 18, h - pad * 2);
      ctx.fill();
    }
    ctx.fillStyle = '#f6f0c0';
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.arc(pad + (w - pad * 2) * (0.3 + i * 0.2), pad + 20 + i * 6, 3 + rnd() * 2, 0, Math.PI * 2);
      ctx.fill();
    }
    return;
  }
  if (kind === 'map') {
    ctx.strokeStyle = 'rgba(70,110,150,.5)';
    ctx.lineWidth = Math.max(1.5, w / 120);
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(0, rnd() * h);
      ctx.bezierCurveTo(w * 0.3, rnd() * h, w * 0.6, rnd() * h, w, rnd() * h);
      ctx.stroke();
    }
    ctx.strokeStyle = 'rgba(120,60,40,.35)';
    // A fresh path keeps the curves above from being stroked again in the fold colour.
    ctx.beginPath();
    ctx.moveTo(w / 2, 0);
    ctx.lineTo(w / 2, h);
    ctx.moveTo(0, h / 2);
    ctx.lineTo(w, h / 2);
    ctx.stroke();
    ctx.strokeStyle = 'rgba(170,30,30,.75)';
    ctx.lineWidth = Math.max(2, w / 90);
    ctx.beginPath();
    ctx.arc(w * (0.35 + rnd() * 0.3), h * (0.35 + rnd() * 0.3), w * 0.08, 0, Math.PI * 2);
    ctx.stroke();
    return;
  }
  let y = pad;
  if (kind === 'cutting') {
    ctx.fillStyle = 'rgba(30,26,22,.82)';
    ctx.fillRect(pad, y, w - pad * 2, h * 0.09);
    y += h * 0.14;
    const cols = 2;
    // Three pads come off the width: two margins and the gutter. At w = 240 the pad is 16.8 and a
    // column 94.8.
    const colW = (w - pad * 2 - pad) / cols;
    for (let c = 0; c < cols; c++) {
      for (let ly = y; ly < h - pad; ly += h * 0.045) {
        ctx.fillStyle = ink;
        ctx.fillRect(pad + c * (colW + pad), ly, colW * (0.75 + rnd() * 0.25), Math.max(1.5, h * 0.014));
      }
    }
    return;
  }
  ctx.strokeStyle = kind === 'note' ? 'rgba(40,60,120,.55)' : ink;
  ctx.lineWidth = Math.max(1.5, h * 0.01);
  for (let ly = y + h * 0.05; ly < h - pad; ly += h * 0.07) {
    ctx.beginPath();
    let x = pad;
    ctx.moveTo(x, ly);
    while (x < w - pad - 10) {
      // Steps are 6 to 16 wide and start before w - pad - 10, so a line overshoots the margin by
      // less than 6 and stays on the sheet.
      x += 6 + rnd() * 10;
      ctx.lineTo(x, ly + (rnd() - 0.5) * h * 0.012);
    }
    ctx.stroke();
  }
  if (kind === 'note') {
    ctx.strokeStyle = 'rgba(170,40,40,.5)';
    ctx.beginPath();
    ctx.moveTo(pad * 0.6, 0);
    ctx.lineTo(pad * 0.6, h);
    ctx.stroke();
  }
}

/** Draws the wall's surface (1600 × 720, transparent between the papers). */
export function paintWall(ctx: CanvasRenderingContext2D, wall: 0 | 1, noteTaken: boolean): void {
  const layout = wallLayout(wall, noteTaken);
  // Turns a point 0.38 of the height above the centre along with the sheet. Document 2 gets its
  // pin at about (386, 95).
  const pin = (p: WallPaper): [number, number] => [p.x + p.w / 2 + 0.38 * p.h * Math.sin(p.tilt), p.y + p.h / 2 - 0.38 * p.h * Math.cos(p.tilt)];
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,.45)';
  ctx.shadowBlur = 3;
  ctx.shadowOffsetY = 2;
  ctx.strokeStyle = '#8e1c1c';
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  layout.forEach((p, i) => {
    const [x, y] = pin(p);
    if (i) ctx.lineTo(x, y);
    else ctx.moveTo(x, y);
  });
  if (layout.length > 1) ctx.stroke();
  ctx.restore();
  for (const p of layout) {
    ctx.save();
    ctx.translate(p.x + p.w / 2, p.y + p.h / 2);
    ctx.rotate(p.tilt);
    ctx.shadowColor = 'rgba(0,0,0,.5)';
    ctx.shadowBlur = 12;
    ctx.shadowOffsetX = 4;
    ctx.shadowOffsetY = 6;
    ctx.fillStyle = '#000';
    // This plain rectangle casts the shadow for the whole sheet, which then covers it. The shadow
    // is switched off next, or each line drawn on the sheet would cast its own.
    ctx.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
    ctx.shadowColor = 'transparent';
    ctx.translate(-p.w / 2, -p.h / 2);
    sheet(ctx, p.doc, p.w, p.h);
    ctx.restore();
    // Drawn after the restore, in wall coordinates, since pin has already worked the tilt in.
    const [px, py] = pin(p);
    ctx.save();
    ctx.fillStyle = '#7a1414';
    ctx.beginPath();
    ctx.arc(px, py, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,210,200,.7)';
    ctx.beginPath();
    ctx.arc(px - 2, py - 2.5, 2.2, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
}
