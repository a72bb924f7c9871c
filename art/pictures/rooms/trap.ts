// The two stair pictures, portrait: the steep flight up to the attic beside the
// landing's stair window, and the flight down to the front door of the hall.
// White-washed boards, oak treads with a runner, white balusters under a dark
// handrail, lit by the landing lamp behind the viewer.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  contactShadow, css, edgeShade, filmGrain, lerp, lightPool, mapTexture, paintSurface, polygon, rng, roundRect, scoped, shade,
  vignette, woodGrain, type Ctx, type Point, type Quad, fillPolygon, fillPolygonGradient,
} from '../../kit';
import {
  sceneToPortrait, stairDownExit, stairDownHallWindows, stairDownSteps, stairPictureSize, stairUpBlindQuad, stairUpExit,
  stairUpSteps, stairUpWindow, stairUpZoomedSteps,
} from '../../../src/upstairs/geometrie/trap';
import { landingPalette, whitewashBoards } from './overloop-verf';
import { stormNight, wetGlass } from './storm-verf';

const { w: PW, h: PH } = stairPictureSize;
const toPic = (points: readonly Point[]): Point[] => points.map((p) => sceneToPortrait(p, stairPictureSize));

/** White-washed boards mapped onto a wall quad (TL, TR, BR, BL), `boards` across it. */
function boards(ctx: Ctx, quad: Quad, count: number, seed: number): void {
  mapTexture(ctx, whitewashBoards(46 * count, 1000, seed), quad);
}

/** A dark handrail along a line, round in section: its shadow on the wall, the wood, a highlight. */
function handrail(ctx: Ctx, a: Point, b: Point, width: number, shadow = true): void {
  scoped(ctx, () => {
    ctx.lineCap = 'round';
    if (shadow) {
      ctx.filter = `blur(${width * 0.5}px)`;
      ctx.strokeStyle = css('#1a1420', 0.35);
      ctx.lineWidth = width;
      ctx.beginPath();
      ctx.moveTo(a[0] + width * 0.5, a[1] + width);
      ctx.lineTo(b[0] + width * 0.5, b[1] + width);
      ctx.stroke();
      ctx.filter = 'none';
    }
    ctx.strokeStyle = landingPalette.doorDark;
    ctx.lineWidth = width;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.lineTo(b[0], b[1]);
    ctx.stroke();
    ctx.strokeStyle = css('#7a5a4a', 0.8);
    ctx.lineWidth = width * 0.35;
    ctx.beginPath();
    ctx.moveTo(a[0], a[1] - width * 0.22);
    ctx.lineTo(b[0], b[1] - width * 0.22);
    ctx.stroke();
    ctx.strokeStyle = css('#ffe2c0', 0.35);
    ctx.lineWidth = Math.max(1, width * 0.12);
    ctx.beginPath();
    ctx.moveTo(a[0], a[1] - width * 0.32);
    ctx.lineTo(b[0], b[1] - width * 0.32);
    ctx.stroke();
  });
}

/** A turned white baluster from `top` to `bottom`, `w` wide at its thickest. */
function baluster(ctx: Ctx, x: number, top: number, bottom: number, w: number): void {
  if (bottom - top < 4) return;
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(x - w / 2, 0, x + w / 2, 0);
    g.addColorStop(0, '#b9b2a6');
    g.addColorStop(0.35, '#f6f2ea');
    g.addColorStop(1, '#9c958a');
    ctx.fillStyle = g;
    const h = bottom - top;
    ctx.beginPath();
    ctx.moveTo(x - w * 0.32, top);
    ctx.lineTo(x + w * 0.32, top);
    ctx.quadraticCurveTo(x + w * 0.6, top + h * 0.2, x + w * 0.3, top + h * 0.4);
    ctx.quadraticCurveTo(x + w * 0.5, top + h * 0.75, x + w * 0.5, bottom);
    ctx.lineTo(x - w * 0.5, bottom);
    ctx.quadraticCurveTo(x - w * 0.5, top + h * 0.75, x - w * 0.3, top + h * 0.4);
    ctx.quadraticCurveTo(x - w * 0.6, top + h * 0.2, x - w * 0.32, top);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = css('#6f675c', 0.55);
    ctx.lineWidth = 1;
    ctx.stroke();
  });
}

/** The landing's stair window on the left wall: reveal, white frame, the storm, rain; no blind (the game lays it). */
function stairWindow(ctx: Ctx): void {
  const { x0, x1, y0, y1 } = stairUpWindow;
  const blind = stairUpBlindQuad;
  const pane: Point[] = [[x0, y0], [blind[1][0], blind[1][1]], [blind[2][0], blind[2][1]], [x0, y1]];
  // reveal on the far side, the frame round the glass
  fillPolygonGradient(ctx, [[x1 - 6, y0 + 64], [x1 + 26, y0 + 60], [x1 + 28, y1 + 4], [x1 - 2, y1 - 8]], [x1, 0], [x1 + 28, 0], [[0, '#b5ada1'], [1, '#d8d1c5']]);
  // the frame, its left jamb just beyond the picture's edge (the surround shows it), along the wall's lines
  const jamb = x0 - 26;
  const topAt = (x: number) => y0 - 22 + ((x - x0) * 88) / (x1 + 14 - x0);
  const bottomAt = (x: number) => y1 + 20 + ((x - x0) * -18) / (x1 + 16 - x0);
  fillPolygon(ctx, [[jamb, topAt(jamb)], [x1 + 14, y0 + 66], [x1 + 16, y1 + 2], [jamb, bottomAt(jamb)]], '#ebe6dc');
  edgeShade(ctx, [jamb, topAt(jamb)], [jamb, bottomAt(jamb)], [1, 0], 6, 0.25);
  scoped(ctx, () => {
    polygon(ctx, pane);
    ctx.clip();
    stormNight(ctx, [x0 - 20, y0 - 20, x1 - x0 + 60, y1 - y0 + 40], { seed: 'trapraam', moon: [60, 300], street: y1 - 40, roofs: 0.55, tree: [60, y0 + 20, 100, 170], scale: 0.6, rain: 1.3 });
  });
  wetGlass(ctx, pane, 'trapraam-nat', 1);
  scoped(ctx, () => {
    ctx.strokeStyle = '#f4f0e8';
    ctx.lineWidth = 7;
    polygon(ctx, pane);
    ctx.stroke();
    ctx.strokeStyle = css('#6f675c', 0.5);
    ctx.lineWidth = 1.5;
    polygon(ctx, pane);
    ctx.stroke();
    // the sill catching the lamp light from behind the viewer
    fillPolygonGradient(ctx, [[x0 - 44, y1 + 17], [x1 + 20, y1], [x1 + 28, y1 + 12], [x0 - 44, y1 + 38]], [0, y1], [0, y1 + 38], [[0, '#fbf8f2'], [1, '#bdb6aa']]);
    edgeShade(ctx, [x0 - 44, y1 + 38], [x1 + 28, y1 + 12], [0, 1], 10, 0.3);
  });
}

// --- Up (trap-omhoog) ----------------------------------------------------------------

/** The flight rising away to the right: its right edge against the wall at x 790, its left edge open. */
const UP = { right: 790, top: 255, vp: [790, 80] as Point, steps: 14 } as const;

/** x of the flight's open edge at height y (a line through the two given points, run on to the frame). */
function upLeftEdge(y: number): number {
  const [a, b] = [toPic(stairUpSteps)[0], toPic(stairUpSteps)[2]];
  return a[0] + ((y - a[1]) / (b[1] - a[1])) * (b[0] - a[0]);
}

/** y on the line through `a` and `b` at x. */
const along = (a: Point, b: Point, x: number): number => a[1] + ((x - a[0]) * (b[1] - a[1])) / (b[0] - a[0]);

/**
 * The stairs up, drawn over picture x from `x0` to `x1`: the picture itself is 0 to its
 * width; the surround the game lays round it in the wide scene runs the same walls,
 * ceiling and floor on to the scene's edges, so the two meet without a seam.
 */
function stairsUp(ctx: Ctx, x0 = 0, x1: number = PW): void {
  const { right, top, vp, steps } = UP;
  const horizon = 524;
  ctx.fillStyle = '#cfc6b8';
  ctx.fillRect(x0, 0, x1 - x0, PH);
  // the sloped ceiling over the flight, boards running up toward the attic
  const ceilingLow = along([right + 40, top - 10], [-200, top + 60], Math.min(-200, x0 - 200));
  const ceiling: Quad = [[Math.min(-200, x0 - 200), -400], [Math.max(PW, x1) + 200, -400], [right + 40, top - 10], [Math.min(-200, x0 - 200), ceilingLow]];
  boards(ctx, ceiling, Math.round((22 * (ceiling[1][0] - ceiling[0][0])) / (PW + 400)), 521);
  fillPolygon(ctx, ceiling, css('#2a2436', 0.22));
  // the left wall beyond the banister with the stair window, receding toward the eye line
  const leftWall: Quad = [[x0, along([0, -60], [600, 300], x0)], [600, 300], [600, horizon + 200], [x0, along([0, PH], [600, horizon + 200], x0)]];
  boards(ctx, leftWall, Math.round((9 * (600 - x0)) / 600), 522);
  fillPolygon(ctx, leftWall, css('#2a2436', 0.08));
  // the landing floor at the foot, left of the flight, with the skirting along the wall
  fillPolygonGradient(ctx, [[x0, 1300], [upLeftEdge(1300), 1300], [upLeftEdge(PH), PH], [x0, PH]], [0, 1300], [0, PH], [[0, '#a89a86'], [1, '#c7b9a3']]);
  if (x0 < 0) {
    scoped(ctx, () => {
      polygon(ctx, [[x0, 1300], [upLeftEdge(1300), 1300], [upLeftEdge(PH), PH], [x0, PH]]);
      ctx.clip();
      // boards of the landing floor running toward the flight
      const r = rng('overloop-vloer-rand');
      for (let y = 1318; y < PH; y += 26 + (y - 1300) * 0.12) {
        ctx.fillStyle = css('#6a5a48', 0.35);
        ctx.fillRect(x0, y, -x0 + 700, 2);
        ctx.fillStyle = css('#fff4e0', 0.12);
        ctx.fillRect(x0, y + 2, -x0 + 700, 1.5);
        for (let x = x0 + r() * 200; x < 700; x += 260 + r() * 220) {
          ctx.fillStyle = css('#5a4a3a', 0.3);
          ctx.fillRect(x, y - 24 - (y - 1300) * 0.1, 2, 24 + (y - 1300) * 0.1);
        }
      }
    });
    // skirting where the wall meets the landing floor, with the floor's contact shade
    fillPolygonGradient(ctx, [[x0, 1262], [0, 1266], [0, 1302], [x0, 1302]], [0, 1262], [0, 1302], [[0, '#f4f0e8'], [1, '#c9c2b5']]);
    edgeShade(ctx, [x0, 1302], [0, 1302], [0, 1], 14, 0.3);
  }
  stairWindow(ctx);
  // the attic landing at the top: its floor edge, its rough roof boards, a bulb far up
  scoped(ctx, () => {
    polygon(ctx, [[600, -10], [PW + 10, -10], [PW + 10, top + 8], [600, top + 8]]);
    ctx.clip();
    const g = ctx.createLinearGradient(0, 0, 0, top);
    g.addColorStop(0, '#2a1e16');
    g.addColorStop(1, '#4a3626');
    ctx.fillStyle = g;
    ctx.fillRect(600, -10, 430, top + 20);
    const r = rng('zolder-boven');
    for (let x = 600; x < PW; x += 34 + r() * 12) {
      ctx.fillStyle = css('#1a120c', 0.6);
      ctx.fillRect(x, -10, 2, top + 20);
      ctx.fillStyle = css('#8a6a4a', 0.25);
      ctx.fillRect(x + 2, -10, 1.5, top + 20);
    }
    // a rafter and the attic's warm bulb on its flex
    ctx.fillStyle = '#1e140e';
    polygon(ctx, [[600, 120], [PW, 40], [PW, 70], [600, 150]]);
    ctx.fill();
    ctx.strokeStyle = '#0e0a08';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(870, -10);
    ctx.lineTo(870, 150);
    ctx.stroke();
    ctx.fillStyle = '#fff0c8';
    ctx.beginPath();
    ctx.ellipse(870, 160, 9, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 870, 170, 200, 160, '#ffcf88', 0.45);
  });
  fillPolygonGradient(ctx, [[600, top - 4], [PW, top - 14], [PW, top + 10], [600, top + 12]], [0, top - 14], [0, top + 12], [[0, '#c8b08a'], [1, '#5a4430']]);
  // the right wall along the flight: boards closing toward the top
  const farRight = Math.max(PW, x1);
  const rightWall: Quad = [[right, top - 60], [farRight, along([right, top - 60], [PW, -300], farRight)], [farRight, along([right, PH], [PW, PH + 200], farRight)], [right, PH]];
  boards(ctx, rightWall, Math.round((7 * (farRight - right)) / (PW - right)), 523);
  fillPolygonGradient(ctx, rightWall, [right, 0], [PW, 0], [[0, 'rgba(40,34,50,.25)'], [1, 'rgba(40,34,50,0)']]);
  // the flight: risers facing the lamp light, oak nosings, treads showing below the eye line; a runner up the middle
  const ys: number[] = Array.from({ length: steps + 1 }, (_, k) => vp[1] + (PH + 40 - vp[1]) / (1 + k * 0.56));
  for (let k = steps - 1; k >= 0; k--) {
    const [yb, yt] = [ys[k], ys[k + 1]];
    const h = yb - yt;
    const treadShare = Math.max(0.08, Math.min(0.6, (yb - horizon) / 900 + 0.12));
    const yn = yb - h * treadShare;
    const xl = (y: number) => upLeftEdge(y);
    // tread (its top visible below the eye), then the riser above it
    const tread: Point[] = [[xl(yb), yb], [right, yb], [right, yn], [xl(yn), yn]];
    mapTexture(ctx, paintSurface(400, 40, (t) => woodGrain(t, [0, 0, 400, 40], { base: '#8a6440', seed: `trede-${k}`, direction: 'x', density: 30, knots: 0 })), [tread[3], tread[2], tread[1], tread[0]]);
    const riser: Point[] = [[xl(yn), yn], [right, yn], [right, yt], [xl(yt), yt]];
    fillPolygonGradient(ctx, riser, [0, yt], [0, yn], [[0, '#d7d0c4'], [1, '#f1ece2']]);
    // the nosing's rounded edge: a bright line, its shadow on the riser below
    fillPolygonGradient(ctx, [[xl(yt + 3), yt + 3], [right, yt + 3], [right, yt - 3], [xl(yt - 3), yt - 3]], [0, yt - 3], [0, yt + 3], [[0, '#c49a6a'], [1, '#5a3e26']]);
    edgeShade(ctx, [xl(yt + 3), yt + 3], [right, yt + 3], [0, 1], Math.max(3, h * 0.15), 0.3);
    // the runner in rose-brown wool with its brass rod
    const [u0, u1] = [0.26, 0.78];
    const runner: Point[] = [[lerp(xl(yb), right, u0), yb], [lerp(xl(yb), right, u1), yb], [lerp(xl(yt), right, u1), yt], [lerp(xl(yt), right, u0), yt]];
    fillPolygonGradient(ctx, runner, [0, yt], [0, yb], [[0, '#6a3030'], [Math.max(0.01, 1 - treadShare), '#8a4440'], [Math.min(0.99, 1 - treadShare + 0.02), '#a85a50'], [1, '#8a4440']]);
    scoped(ctx, () => {
      polygon(ctx, runner);
      ctx.clip();
      ctx.fillStyle = css('#e8c77a', 0.45);
      ctx.fillRect(0, lerp(yt, yb, 0.15), PW, Math.max(1, h * 0.04));
      ctx.fillRect(0, lerp(yt, yb, 0.85), PW, Math.max(1, h * 0.04));
    });
    const rodY = yn - Math.max(1.5, h * 0.04);
    fillPolygonGradient(ctx, [[lerp(xl(yn), right, u0) - 4, rodY - 2], [lerp(xl(yn), right, u1) + 4, rodY - 2], [lerp(xl(yn), right, u1) + 4, rodY + 2], [lerp(xl(yn), right, u0) - 4, rodY + 2]], [0, rodY - 2], [0, rodY + 2], [[0, '#f6dfa4'], [1, '#7a5a2a']]);
  }
  // the open string under the balusters
  fillPolygonGradient(ctx, [[upLeftEdge(top), top], [upLeftEdge(top) + 6, top], [upLeftEdge(PH) + 6, PH], [upLeftEdge(PH) - 30, PH]], [0, 0], [60, 0], [[0, '#c9c2b5'], [1, '#efeae0']]);
  edgeShade(ctx, [right, top], [right, PH], [-1, 0], 26, 0.3);
  // the banister: balusters from every tread up to the rail, a newel post at the foot
  const rail = (y: number): number => y - lerp(330, 60, (PH - y) / (PH - top));
  for (let k = 0; k < steps; k++) {
    const yb = ys[k];
    for (const f of [0.3, 0.75]) {
      const y = lerp(ys[k], ys[k + 1], f);
      const x = upLeftEdge(y) + 6;
      const topY = rail(y) + (y - yb) * 0;
      scoped(ctx, () => {
        ctx.filter = 'blur(4px)';
        ctx.fillStyle = css('#2a2436', 0.25);
        ctx.fillRect(x - 14, topY, Math.max(7, (y - 150) / 45), y - topY);
      });
      baluster(ctx, x, topY, y, Math.max(7, (y - 150) / 45));
    }
  }
  const railA: Point = [upLeftEdge(PH) + 40, rail(PH) - 20];
  const railB: Point = [upLeftEdge(top) + 6, rail(top)];
  handrail(ctx, railA, railB, 20);
  scoped(ctx, () => {
    // the newel post at the bottom, with its round cap
    const [nx, ny] = [upLeftEdge(PH) + 44, rail(PH) - 40];
    const g = ctx.createLinearGradient(nx - 26, 0, nx + 26, 0);
    g.addColorStop(0, '#1e1416');
    g.addColorStop(0.35, '#5a4240');
    g.addColorStop(1, '#140c0e');
    ctx.fillStyle = g;
    ctx.fillRect(nx - 24, ny, 48, PH - ny + 10);
    ctx.beginPath();
    ctx.ellipse(nx, ny, 30, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = css('#ffe2c0', 0.3);
    ctx.beginPath();
    ctx.ellipse(nx - 6, ny - 3, 14, 4, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // the wall rail on the right, on brass brackets
  const wallB: Point = [right + 22, top + 90];
  const wallA: Point = [Math.max(PW, x1) - 10, along(wallB, [PW - 10, 1010], Math.max(PW, x1) - 10)];
  for (const t of [0.12, 0.45, 0.8]) {
    const p: Point = [lerp(wallA[0], wallB[0], t), lerp(wallA[1], wallB[1], t)];
    fillPolygon(ctx, [[p[0] - 3, p[1]], [p[0] + 3, p[1]], [p[0] + 6, p[1] + 26 * (1 - t)], [p[0] - 1, p[1] + 26 * (1 - t)]], '#b8893f');
  }
  handrail(ctx, wallA, wallB, 16);
  // light: the lamp on the landing behind the viewer warms the foot of the flight; the top lies in shade
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createLinearGradient(0, 0, 0, PH);
    g.addColorStop(0, '#6a6078');
    g.addColorStop(0.3, '#c9bfc0');
    g.addColorStop(1, '#fff2e0');
    ctx.fillStyle = g;
    ctx.fillRect(x0, 0, x1 - x0, PH);
  });
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 600, PH + 100, 700, 500, '#ffd9a8', 0.22);
  });
  // the darkening toward the corners is the whole scene's, so picture and surround share it
  scoped(ctx, () => {
    ctx.translate(x0, 0);
    vignette(ctx, x1 - x0, PH, 0.35);
  });
}

/** The picture's half-width of scene beyond each side, in picture pixels, at the game's placement. */
const SURROUND = (() => {
  const scale = 941 / PH;
  return { scale, beyond: (1672 - PW * scale) / 2 / scale };
})();

/** A stair picture's surround: the same drawing over the whole scene, in scene pixels. */
function surround(ctx: Ctx, draw: (ctx: Ctx, x0: number, x1: number) => void, seed: string): void {
  scoped(ctx, () => {
    ctx.scale(SURROUND.scale, SURROUND.scale);
    ctx.translate(SURROUND.beyond, 0);
    draw(ctx, -SURROUND.beyond, PW + SURROUND.beyond);
  });
  filmGrain(ctx, 1672, 941, seed, 0.5);
}

// --- Down (trap-omlaag) ----------------------------------------------------------------

/** Looking down the flight: its near edge at the bottom of the picture, its foot just before the front door. */
const DOWN = { vp: [475, 487] as Point, foot: 1110, nearL: 60, nearR: 890, steps: 12 } as const;

function downEdge(side: 'l' | 'r', y: number): number {
  const { vp, nearL, nearR } = DOWN;
  const x = side === 'l' ? nearL : nearR;
  return vp[0] + (x - vp[0]) * ((y - vp[1]) / (PH - vp[1]));
}

/** The front door at the foot of the stairs: its frame, the transom light, the glazed leaf, the night beyond. */
function frontDoor(ctx: Ctx): void {
  const [transom, pane] = stairDownHallWindows;
  const base = 1098;
  // frame and the wall round it
  fillPolygon(ctx, [[262, 806], [650, 806], [646, base + 4], [270, base + 4]], '#ece6da');
  fillPolygon(ctx, [[272, 816], [640, 816], [638, base], [278, base]], '#1e2a2a');
  // the leaf: deep green, raised panels below the glass, brass letterbox and knob
  const leaf: Quad = [[280, 876], [634, 876], [632, base], [284, base]];
  mapTexture(ctx, paintSurface(350, 222, (t) => {
    woodGrain(t, [0, 0, 350, 222], { base: '#2e4a40', seed: 'voordeur', direction: 'y', density: 14, knots: 0 });
    for (const [x, y, w, h] of [[24, 120, 140, 84], [186, 120, 140, 84]]) {
      t.fillStyle = css('#a8d0c0', 0.12);
      t.fillRect(x, y, w, 3);
      t.fillRect(x, y, 3, h);
      t.fillStyle = css('#0a1410', 0.5);
      t.fillRect(x, y + h - 3, w, 3);
      t.fillRect(x + w - 3, y, 3, h);
    }
  }), leaf);
  const sky = (q: Quad, seed: string) => {
    scoped(ctx, () => {
      polygon(ctx, q);
      ctx.clip();
      stormNight(ctx, [q[0][0] - 10, q[0][1] - 60, q[1][0] - q[0][0] + 20, q[2][1] - q[0][1] + 80], { seed, moon: null, street: q[2][1] + 10, roofs: 0.35, scale: 0.45, rain: 1.2 });
      lightPool(ctx, (q[0][0] + q[1][0]) / 2 + 60, q[2][1], 120, 60, '#ffd58e', 0.4);
    });
    wetGlass(ctx, q, `${seed}-nat`, 1.2);
    scoped(ctx, () => {
      ctx.strokeStyle = '#d9d2c4';
      ctx.lineWidth = 4;
      polygon(ctx, q);
      ctx.stroke();
    });
  };
  sky(transom, 'bovenlicht');
  sky(pane, 'voordeurruit');
  // a pair of leaves: the meeting stiles down the middle, the transom's bar over them
  fillPolygonGradient(ctx, [[452, 876], [464, 876], [464, base], [452, base]], [452, 0], [464, 0], [[0, '#1e3a30'], [0.5, '#3e6a58'], [1, '#142a22']]);
  fillPolygon(ctx, [[278, 866], [636, 866], [636, 878], [278, 878]], '#ece6da');
  // the house number painted on the transom, the letterbox, the knob
  scoped(ctx, () => {
    ctx.fillStyle = css('#f2e6c8', 0.85);
    ctx.font = 'bold 24px serif';
    ctx.textAlign = 'center';
    ctx.fillText('12', 457, 854);
    ctx.font = '13px serif';
    const g = ctx.createLinearGradient(0, 1002, 0, 1016);
    g.addColorStop(0, '#f6dfa4');
    g.addColorStop(1, '#6d4e27');
    ctx.fillStyle = g;
    roundRect(ctx, [330, 1002, 90, 14], 3);
    ctx.fill();
    ctx.fillStyle = '#2a1e10';
    ctx.fillRect(336, 1008, 78, 3);
    for (const kx of [440, 476]) {
      ctx.fillStyle = '#d9b36a';
      ctx.beginPath();
      ctx.arc(kx, 1000, 6, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  // the mat and the first floor tiles of the hall before it
  fillPolygonGradient(ctx, [[262, base], [650, base], [662, DOWN.foot], [254, DOWN.foot]], [0, base], [0, DOWN.foot], [[0, '#1a1a1a'], [1, '#e8e2d6']]);
  scoped(ctx, () => {
    polygon(ctx, [[262, base], [650, base], [662, DOWN.foot], [254, DOWN.foot]]);
    ctx.clip();
    ctx.fillStyle = '#2a2628';
    ctx.fillRect(250, base, 420, DOWN.foot - base);
    const g = ctx.createLinearGradient(0, base, 0, DOWN.foot);
    g.addColorStop(0, '#6a5234');
    g.addColorStop(1, '#9a7a50');
    ctx.fillStyle = g;
    ctx.fillRect(330, base + 1, 254, DOWN.foot - base);
  });
}

/** The stairs down, drawn over picture x from `x0` to `x1` (the picture is 0 to its width; its surround runs the walls on). */
function stairsDown(ctx: Ctx, x0 = 0, x1: number = PW): void {
  const { foot, steps } = DOWN;
  const fl = downEdge('l', foot);
  const fr = downEdge('r', foot);
  // the stairwell's sloping ceiling above, then its side walls running down to the hall
  boards(ctx, [[-300, -200], [PW + 300, -200], [fr + 60, 560], [fl - 60, 560]], 16, 531);
  fillPolygon(ctx, [[-300, -200], [PW + 300, -200], [fr + 60, 560], [fl - 60, 560]], css('#2a2436', 0.15));
  const nearL = Math.min(-300, x0);
  const nearR = Math.max(PW + 300, x1);
  const leftWall: Quad = [[nearL, along([fl - 60, 560], [-300, -200], nearL)], [fl - 60, 560], [fl - 20, foot + 10], [nearL, along([fl - 20, foot + 10], [-40, PH + 60], nearL)]];
  const rightWall: Quad = [[fr + 60, 560], [nearR, along([fr + 60, 560], [PW + 300, -200], nearR)], [nearR, along([fr + 20, foot + 10], [PW + 40, PH + 60], nearR)], [fr + 20, foot + 10]];
  boards(ctx, leftWall, Math.round((8 * (fl - 60 - nearL)) / (fl + 240)), 532);
  boards(ctx, rightWall, Math.round((8 * (nearR - fr - 60)) / (PW + 240 - fr)), 533);
  fillPolygon(ctx, leftWall, css('#2a2436', 0.12));
  fillPolygon(ctx, rightWall, css('#2a2436', 0.16));
  // the hall's end wall with the front door
  boards(ctx, [[fl - 60, 560], [fr + 60, 560], [fr + 20, foot + 10], [fl - 20, foot + 10]], 12, 534);
  edgeShade(ctx, [fl - 60, 560], [fl - 20, foot], [1, 0], 20, 0.3);
  edgeShade(ctx, [fr + 60, 560], [fr + 20, foot], [-1, 0], 20, 0.3);
  frontDoor(ctx);
  // a coat hook rail with a scarf on the hall's side wall, seen from above
  scoped(ctx, () => {
    fillPolygon(ctx, [[fr + 20, 860], [fr + 50, 820], [fr + 50, 830], [fr + 20, 870]], '#6a4e34');
    const g = ctx.createLinearGradient(fr + 24, 0, fr + 46, 0);
    g.addColorStop(0, '#7a2e2e');
    g.addColorStop(0.5, '#b84a3a');
    g.addColorStop(1, '#6a2626');
    ctx.fillStyle = g;
    polygon(ctx, [[fr + 26, 866], [fr + 44, 840], [fr + 46, 930], [fr + 30, 960]]);
    ctx.fill();
  });
  // the flight going down: oak treads with their nosings toward us, the runner, skirting strings on both sides
  const ys: number[] = Array.from({ length: steps + 1 }, (_, k) => DOWN.vp[1] + (PH + 30 - DOWN.vp[1]) / (1 + k * 0.0593));
  for (let k = steps - 1; k >= 0; k--) {
    const [yn, yf] = [ys[k], ys[k + 1]];
    const h = yn - yf;
    const l = (y: number) => downEdge('l', y);
    const r = (y: number) => downEdge('r', y);
    const tread: Quad = [[l(yf), yf], [r(yf), yf], [r(yn - h * 0.18), yn - h * 0.18], [l(yn - h * 0.18), yn - h * 0.18]];
    mapTexture(ctx, paintSurface(400, 60, (t) => woodGrain(t, [0, 0, 400, 60], { base: '#8a6440', seed: `af-${k}`, direction: 'x', density: 28, knots: 0 })), tread);
    // the nosing's lit round edge, and the drop to the next tread in shade
    const ny = yn - h * 0.18;
    fillPolygonGradient(ctx, [[l(ny), ny], [r(ny), ny], [r(yn), yn], [l(yn), yn]], [0, ny], [0, yn], [[0, '#d9b48a'], [0.4, '#a67c52'], [1, '#3a2616']]);
    edgeShade(ctx, [l(yf), yf], [r(yf), yf], [0, 1], h * 0.35, 0.35);
    const [u0, u1] = [0.24, 0.76];
    const runner: Point[] = [[lerp(l(yf), r(yf), u0), yf], [lerp(l(yf), r(yf), u1), yf], [lerp(l(yn), r(yn), u1), yn], [lerp(l(yn), r(yn), u0), yn]];
    fillPolygonGradient(ctx, runner, [0, yf], [0, yn], [[0, '#6a3030'], [0.7, '#9a5048'], [1, '#4a2020']]);
    scoped(ctx, () => {
      polygon(ctx, runner);
      ctx.clip();
      ctx.fillStyle = css('#e8c77a', 0.4);
      ctx.fillRect(0, lerp(yf, yn, 0.1), PW, Math.max(1, h * 0.05));
      ctx.fillRect(0, lerp(yf, yn, 0.72), PW, Math.max(1, h * 0.05));
    });
    fillPolygonGradient(ctx, [[lerp(l(yf), r(yf), u0) - 4, yf], [lerp(l(yf), r(yf), u1) + 4, yf], [lerp(l(yf), r(yf), u1) + 4, yf + 3], [lerp(l(yf), r(yf), u0) - 4, yf + 3]], [0, yf], [0, yf + 3], [[0, '#f6dfa4'], [1, '#7a5a2a']]);
  }
  // the closed strings along both walls, and the rails on brackets above them
  for (const side of ['l', 'r'] as const) {
    const sgn = side === 'l' ? -1 : 1;
    const e = (y: number) => downEdge(side, y);
    fillPolygonGradient(ctx, [[e(foot), foot], [e(foot) + sgn * 14, foot - 8], [e(PH) + sgn * 70, PH - 30], [e(PH), PH]], [0, foot], [0, PH], [[0, '#d4cdbf'], [1, '#f2ede3']]);
    edgeShade(ctx, [e(foot), foot], [e(PH), PH], [-sgn, 0], 18, 0.3);
    // the rail runs on toward the viewer, past the bottom of the picture
    const b: Point = [e(foot) + sgn * 40, 700];
    const near: Point = [e(PH) + sgn * 120, 1120];
    const a: Point = [b[0] + (near[0] - b[0]) * 2.2, b[1] + (near[1] - b[1]) * 2.2];
    for (const t of [0.1, 0.45, 0.8]) {
      const p: Point = [lerp(near[0], b[0], t), lerp(near[1], b[1], t)];
      fillPolygon(ctx, [[p[0] - 3, p[1]], [p[0] + 3, p[1]], [p[0] + 3 + sgn * 10, p[1] + 22], [p[0] - 3 + sgn * 10, p[1] + 22]], '#b8893f');
    }
    handrail(ctx, a, b, 20);
  }
  // the stairwell lamp above, the only light here with the landing lamp behind
  scoped(ctx, () => {
    const g = ctx.createRadialGradient(PW / 2, 150, 4, PW / 2, 150, 80);
    g.addColorStop(0, '#fffaf0');
    g.addColorStop(0.6, '#f6e6c8');
    g.addColorStop(1, '#c9b896');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(PW / 2, 150, 80, 26, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = css('#8a7a5a', 0.6);
    ctx.lineWidth = 2;
    ctx.stroke();
  });
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createLinearGradient(0, 0, 0, PH);
    g.addColorStop(0, '#fff6e6');
    g.addColorStop(0.45, '#d8cfd0');
    g.addColorStop(0.7, '#a89ea8');
    g.addColorStop(1, '#e9e0d6');
    ctx.fillStyle = g;
    ctx.fillRect(x0, 0, x1 - x0, PH);
  });
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, PW / 2, 170, 520, 300, '#ffdcaa', 0.35);
  });
  contactShadow(ctx, 457, foot + 6, 260, 10, 0.3);
  scoped(ctx, () => {
    ctx.translate(x0, 0);
    vignette(ctx, x1 - x0, PH, 0.35);
  });
  void shade;
}

const poly = (name: string, points: readonly Point[], color?: string): Overlay => ({ name, kind: 'outline', points, color });

export const pictures: PictureDefinition[] = [
  definePicture({
    name: 'trap-omhoog', width: PW, height: PH, encoding: { quality: 86 },
    draw: (ctx) => {
      stairsUp(ctx, -SURROUND.beyond, PW + SURROUND.beyond);
      filmGrain(ctx, PW, PH, 'trap-omhoog', 0.5);
    },
    overlays: () => [
      poly('trap op', toPic(stairUpSteps), '#88ff88'),
      poly('terug', toPic(stairUpExit), '#ffcc00'),
      poly('trap op (ingezoomd, schermpixels / 1.27)', toPic(stairUpZoomedSteps.map(([x, y]) => [836 + (x - 836) / 1.27, y / 1.27] as Point)), '#ff88ff'),
      { name: 'raam', kind: 'rect', rect: [stairUpWindow.x0, stairUpWindow.y0, stairUpWindow.x1 - stairUpWindow.x0, stairUpWindow.y1 - stairUpWindow.y0], color: '#66ccff' },
      poly('rolgordijn', stairUpBlindQuad, '#8888ff'),
    ],
  }),
  definePicture({
    name: 'trap-omhoog-rand', width: 1672, height: 941, encoding: { quality: 80 },
    draw: (ctx) => surround(ctx, stairsUp, 'trap-omhoog-rand'),
  }),
  definePicture({
    name: 'trap-omlaag-rand', width: 1672, height: 941, encoding: { quality: 80 },
    draw: (ctx) => surround(ctx, stairsDown, 'trap-omlaag-rand'),
  }),
  definePicture({
    name: 'trap-omlaag', width: PW, height: PH, encoding: { quality: 86 },
    draw: (ctx) => {
      stairsDown(ctx, -SURROUND.beyond, PW + SURROUND.beyond);
      filmGrain(ctx, PW, PH, 'trap-omlaag', 0.5);
    },
    overlays: () => [
      poly('trap af', toPic(stairDownSteps), '#88ff88'),
      poly('terug', toPic(stairDownExit), '#ffcc00'),
      ...stairDownHallWindows.map((q, i) => poly(`halraam ${i + 1}`, q, '#66ccff')),
    ],
  }),
];
