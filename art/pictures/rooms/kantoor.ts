// Wietske's office: deep blue wallpaper over dark panelling, walnut bookcases
// full of books, the desk at the window over the night street with its
// streetlight, blue velvet curtains, the guitar whose six strings lie exactly
// where the game plucks them, and the doorway back to the lit landing.
// Painted lit by the ceiling light and the desk lamp; the game darkens it.
import { definePicture, type Overlay, type PictureDefinition } from '../registry';
import {
  contactShadow, css, edgeShade, filmGrain, lerp, lightPool, mapTexture, paintSurface, polygon, rng, roundRect, scoped, shade,
  smoothPolygon, vignette, woodGrain, type Ctx, type Point, type Quad, type Rect, fillPolygon, fillPolygonGradient,
} from '../../kit';
import {
  guitarCrop, guitarHotspot, guitarOutline, guitarStrings, officeAlien, officeBookcaseBolt, officeBookcaseLeftCurtain,
  officeBookcaseTree, officeBookcaseWindows, officeChairOverCurtain, officeCurtain, officeCurtainHotspots, officeCurtainPanels,
  officeDeskBolt, officeDeskPanes, officeDeskTree, officeExit, officeGearSpots, officeHallOpening, officeLightSwitch,
  officeNoteCorner, officeNoteHotspot, officeStreetlight, officeWietskeDoor, officeWindowCrop, officeWindowHotspot,
} from '../../../src/upstairs/geometrie/kantoor';
import {
  blueWallpaper, bookcase, deskLamp, leatherBack, office, oakFloor, officeStreet, rugTexture, velvet, wainscot,
} from './kantoor-verf';
import { wetGlass } from './storm-verf';

const W = 1672;
const H = 941;

function finish(ctx: Ctx, seed: string): void {
  vignette(ctx, W, H, 0.3);
  filmGrain(ctx, W, H, seed, 0.5);
}

/** The room's light: the ceiling lamp from above the middle, falling off toward the corners (multiply). */
function officeLight(ctx: Ctx, centre: Point, reach: number): void {
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'multiply';
    const g = ctx.createRadialGradient(centre[0], centre[1], reach * 0.1, centre[0], centre[1], reach);
    g.addColorStop(0, '#fff4e2');
    g.addColorStop(0.55, '#e9dccc');
    g.addColorStop(1, '#8a8098');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
  });
}

// --- The guitar ---------------------------------------------------------------

/**
 * A small-bodied twelve-fret guitar drawn in its own frame: u millimetres
 * along the strings from the nut (0) to the saddle (650), v across. The
 * frame is fitted to where the strings' ends lie, so body, frets, hole and
 * bridge follow the strings the game plucks.
 */
interface GuitarFrame {
  nut: Point;
  saddle: Point;
  /** Picture pixels per millimetre across the strings. */
  across: number;
}

function guitarPoint(f: GuitarFrame, u: number, v: number): Point {
  const dx = f.saddle[0] - f.nut[0];
  const dy = f.saddle[1] - f.nut[1];
  const len = Math.hypot(dx, dy);
  const [ax, ay] = [dx / len, dy / len];
  const [px, py] = [ay, -ax];
  const along = len / 650;
  return [f.nut[0] + ax * u * along + px * v * f.across * -1, f.nut[1] + ay * u * along + py * v * f.across * -1];
}

/** The body's outline in the guitar's frame (u, v in mm), from the neck joint round the lower bout. */
function guitarBody(f: GuitarFrame): Point[] {
  const half = (u: number) => {
    // upper bout, waist, lower bout of a parlour body 520 mm long from u 325
    const t = (u - 325) / 520;
    const upper = 128 * Math.sin(Math.min(1, t / 0.22) * Math.PI * 0.5);
    if (t < 0.22) return upper;
    if (t < 0.42) return lerp(128, 106, (t - 0.22) / 0.2);
    if (t < 0.72) return lerp(106, 170, Math.sin(((t - 0.42) / 0.3) * Math.PI * 0.5));
    return 170 * Math.sqrt(Math.max(0, 1 - ((t - 0.72) / 0.28) ** 2));
  };
  const pts: Point[] = [];
  for (let u = 325; u <= 845; u += 8) pts.push(guitarPoint(f, u, -Math.max(half(u), 40)));
  for (let u = 845; u >= 325; u -= 8) pts.push(guitarPoint(f, u, Math.max(half(u), 40)));
  return pts;
}

function guitar(ctx: Ctx, f: GuitarFrame, strings: ReadonlyArray<{ top: Point; bottom: Point }>, seed: string): void {
  const P = (u: number, v: number) => guitarPoint(f, u, v);
  const body = guitarBody(f);
  // shadows: cast back and right onto what is behind, and where the lower bout meets the floor
  scoped(ctx, () => {
    ctx.filter = 'blur(12px)';
    ctx.translate(22, 6);
    smoothPolygon(ctx, body, 0.3);
    ctx.fillStyle = css('#0a0604', 0.5);
    ctx.fill();
  });
  const foot = P(842, 10);
  contactShadow(ctx, foot[0] + 16, foot[1] - 2, 80 * f.across * 2, 10, 0.7);
  // the body's side (ribs) just showing along the lower left, then the top
  scoped(ctx, () => {
    ctx.translate(-3, 3);
    smoothPolygon(ctx, body, 0.3);
    ctx.fillStyle = '#4a2412';
    ctx.fill();
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, body, 0.3);
    ctx.clip();
    const c = P(640, 0);
    const g = ctx.createRadialGradient(c[0], c[1], 10, c[0], c[1], 150 * f.across * 1.2);
    g.addColorStop(0, '#f2c57e');
    g.addColorStop(0.55, '#d89a52');
    g.addColorStop(0.82, '#a3582a');
    g.addColorStop(1, '#4e2412');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, W, H);
    // spruce grain running with the strings
    const r = rng(seed);
    for (let v = -175; v <= 175; v += 4.5) {
      const a = P(320, v + r.range(-1, 1));
      const b = P(850, v + r.range(-1, 1));
      ctx.strokeStyle = css('#7a4a20', 0.08 + r() * 0.1);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
    }
    // the lamp's highlight on the varnish, upper left
    const hl = P(560, -110);
    lightPool(ctx, hl[0], hl[1], 60, 36, '#fff2d8', 0.5);
  });
  // binding along the edge
  scoped(ctx, () => {
    smoothPolygon(ctx, body, 0.3);
    ctx.strokeStyle = '#f0e2c0';
    ctx.lineWidth = 1.6;
    ctx.stroke();
    ctx.strokeStyle = css('#2a140a', 0.7);
    ctx.lineWidth = 0.8;
    ctx.stroke();
  });
  // rosette and sound hole
  const hole = P(422, 0);
  const rr = 44 * f.across;
  scoped(ctx, () => {
    ctx.translate(hole[0], hole[1]);
    for (const [rad, col, lw] of [[rr * 1.42, '#2a160a', 2], [rr * 1.32, '#efe0bc', 2.4], [rr * 1.22, '#6a3a1c', 1.4], [rr * 1.14, '#efe0bc', 1]] as const) {
      ctx.strokeStyle = col;
      ctx.lineWidth = lw;
      ctx.beginPath();
      ctx.ellipse(0, 0, rad, rad * 0.98, 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    const g = ctx.createRadialGradient(-rr * 0.2, -rr * 0.2, 1, 0, 0, rr);
    g.addColorStop(0, '#2a160c');
    g.addColorStop(1, '#0a0402');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(0, 0, rr, rr * 0.98, 0, 0, Math.PI * 2);
    ctx.fill();
  });
  // tortoiseshell pickguard below the hole on the treble side
  scoped(ctx, () => {
    const pg = [P(430, -58), P(470, -70), P(540, -64), P(560, -40), P(520, -28), P(470, -40)];
    smoothPolygon(ctx, pg, 0.5);
    const g = ctx.createLinearGradient(pg[0][0], pg[0][1], pg[3][0], pg[3][1]);
    g.addColorStop(0, '#3a1a0a');
    g.addColorStop(0.5, '#7a3a16');
    g.addColorStop(1, '#2a1206');
    ctx.fillStyle = g;
    ctx.globalAlpha = 0.9;
    ctx.fill();
  });
  // the neck and its rosewood fretboard, over the body to the hole
  const neck = [P(-4, -24), P(-4, 24), P(330, 30), P(330, -30)];
  fillPolygon(ctx, neck, '#5a3018');
  const board = [P(0, -22), P(0, 22), P(395, 29), P(395, -29)];
  scoped(ctx, () => {
    polygon(ctx, board);
    const g = ctx.createLinearGradient(board[0][0], board[0][1], board[1][0], board[1][1]);
    g.addColorStop(0, '#1e100a');
    g.addColorStop(0.5, '#3a2014');
    g.addColorStop(1, '#1a0c06');
    ctx.fillStyle = g;
    ctx.fill();
    ctx.clip();
    for (let n = 1; n <= 19; n++) {
      const u = 650 * (1 - 2 ** (-n / 12));
      const a = P(u, -30);
      const b = P(u, 30);
      ctx.strokeStyle = '#cfd2d4';
      ctx.lineWidth = 1.3;
      ctx.beginPath();
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
      ctx.stroke();
      if ([3, 5, 7, 9, 15].includes(n) || n === 12) {
        const u0 = 650 * (1 - 2 ** (-(n - 1) / 12));
        for (const v of n === 12 ? [-9, 9] : [0]) {
          const d = P((u + u0) / 2, v);
          ctx.fillStyle = '#eee4d0';
          ctx.beginPath();
          ctx.arc(d[0], d[1], 1.8, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    }
  });
  // headstock with its six tuners, three each side
  const head = [P(-2, -26), P(-170, -34), P(-182, -20), P(-182, 20), P(-170, 34), P(-2, 26)];
  scoped(ctx, () => {
    smoothPolygon(ctx, head, 0.2);
    const g = ctx.createLinearGradient(head[1][0], head[1][1], head[4][0], head[4][1]);
    g.addColorStop(0, '#2a140a');
    g.addColorStop(0.5, '#5a3018');
    g.addColorStop(1, '#2a140a');
    ctx.fillStyle = g;
    ctx.fill();
  });
  for (const u of [-42, -88, -134]) {
    for (const side of [-1, 1]) {
      const post = P(u, side * 14);
      const button = P(u + 6, side * 58);
      ctx.strokeStyle = '#9aa2a8';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(post[0], post[1]);
      ctx.lineTo(button[0], button[1]);
      ctx.stroke();
      const g = ctx.createRadialGradient(button[0] - 1, button[1] - 1, 0.5, button[0], button[1], 6);
      g.addColorStop(0, '#ffffff');
      g.addColorStop(0.5, '#c9cfd4');
      g.addColorStop(1, '#6a7278');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.ellipse(button[0], button[1], 5.5, 4, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#d9dee2';
      ctx.beginPath();
      ctx.arc(post[0], post[1], 2, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // nut, bridge with its saddle and pins
  const nut = [P(-3, -23), P(-3, 23), P(1, 23), P(1, -23)];
  fillPolygon(ctx, nut, '#efe6d2');
  const bridge = [P(632, -62), P(632, 62), P(676, 58), P(676, -58)];
  scoped(ctx, () => {
    smoothPolygon(ctx, bridge, 0.25);
    const g = ctx.createLinearGradient(bridge[0][0], bridge[0][1], bridge[2][0], bridge[2][1]);
    g.addColorStop(0, '#1a0c06');
    g.addColorStop(0.5, '#3e2214');
    g.addColorStop(1, '#140804');
    ctx.fillStyle = g;
    ctx.fill();
  });
  const saddle = [P(646, -34), P(646, 34), P(652, 34), P(652, -34)];
  fillPolygon(ctx, saddle, '#f3ead6');
  for (let i = 0; i < 6; i++) {
    const pin = P(664, -28 + i * 11.2);
    ctx.fillStyle = '#efe6d2';
    ctx.beginPath();
    ctx.arc(pin[0], pin[1], 2.1, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2a1a10';
    ctx.beginPath();
    ctx.arc(pin[0], pin[1], 0.8, 0, Math.PI * 2);
    ctx.fill();
  }
  // the six strings, exactly where the game lays its plucked strings (0 is the low E)
  for (const [i, s] of strings.entries()) {
    scoped(ctx, () => {
      ctx.lineCap = 'round';
      ctx.strokeStyle = css('#1a0c06', 0.45);
      ctx.lineWidth = 1.6 - i * 0.12;
      ctx.beginPath();
      ctx.moveTo(s.top[0] + 1.2, s.top[1] + 0.6);
      ctx.lineTo(s.bottom[0] + 1.6, s.bottom[1] + 0.6);
      ctx.stroke();
      ctx.strokeStyle = i < 3 ? '#d8b878' : '#ece8de';
      ctx.lineWidth = 1.5 - i * 0.12;
      ctx.beginPath();
      ctx.moveTo(s.top[0], s.top[1]);
      ctx.lineTo(s.bottom[0], s.bottom[1]);
      ctx.stroke();
    });
  }
}

/** The frame the bookcase view's strings give: nut and saddle midpoints, the strings' spread across. */
const bookcaseGuitar: GuitarFrame = (() => {
  const [a, b] = [guitarStrings[0], guitarStrings[5]];
  const nut: Point = [(a.top[0] + b.top[0]) / 2, (a.top[1] + b.top[1]) / 2];
  const saddle: Point = [(a.bottom[0] + b.bottom[0]) / 2, (a.bottom[1] + b.bottom[1]) / 2];
  return { nut, saddle, across: Math.hypot(b.top[0] - a.top[0], b.top[1] - a.top[1]) / 36 };
})();

/** The same guitar leaning on the left bookcase in the desk view, its body at the lower left. */
const deskGuitar: GuitarFrame = { nut: [236, 616], saddle: [176, 894], across: 0.43 };

function stringsOf(f: GuitarFrame): Array<{ top: Point; bottom: Point }> {
  return Array.from({ length: 6 }, (_, i) => {
    const v = (i - 2.5) * 7.2;
    const vb = (i - 2.5) * 11;
    return { top: guitarPoint(f, 0, -v), bottom: guitarPoint(f, 650, -vb) };
  });
}

// --- Windows, curtains, the chair -----------------------------------------------

function windowGlassOver(ctx: Ctx, pane: readonly Point[], seed: string): void {
  wetGlass(ctx, pane, seed, 0.9);
}

/** A white-painted sash window frame round the panes rectangle, with a mullion and transom. */
function deskWindowReveal(ctx: Ctx): void {
  const { x0, x1, y0, y1 } = officeDeskPanes;
  // the reveal: the wall's thickness round the frame, in shade at the top, lit along the sill
  fillPolygonGradient(ctx, [[x0 - 36, y0 - 34], [x1 + 36, y0 - 34], [x1 + 36, y1 + 40], [x0 - 36, y1 + 40]], [0, y0], [0, y1], [[0, '#1a243e'], [1, '#34446a']]);
}

function deskWindow(ctx: Ctx): void {
  const { x0, x1, y0, y1 } = officeDeskPanes;
  const mid = (x0 + x1) / 2;
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x0 - 22, y0 - 20, x1 - x0 + 44, y1 - y0 + 40);
    ctx.rect(x0, y0, mid - 7 - x0, y1 - y0);
    ctx.rect(mid + 7, y0, x1 - mid - 7, y1 - y0);
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    g.addColorStop(0, '#f3efe6');
    g.addColorStop(1, '#cfc8ba');
    ctx.fillStyle = g;
    ctx.fill('evenodd');
  });
  scoped(ctx, () => {
    // the frame's bevels: lit above, in shade below the rails
    ctx.strokeStyle = css('#8a8270', 0.7);
    ctx.lineWidth = 1.5;
    ctx.strokeRect(x0 - 0.5, y0 - 0.5, mid - 7 - x0 + 1, y1 - y0 + 1);
    ctx.strokeRect(mid + 6.5, y0 - 0.5, x1 - mid - 6, y1 - y0 + 1);
    ctx.fillStyle = css('#ffffff', 0.6);
    ctx.fillRect(x0 - 22, y0 - 20, x1 - x0 + 44, 2);
    ctx.fillStyle = css('#3a3428', 0.35);
    ctx.fillRect(x0, y0, x1 - x0, 4);
    // sash fasteners in brass on the meeting rail
    ctx.fillStyle = office.brass;
    roundRect(ctx, [mid - 12, (y0 + y1) / 2 - 4, 24, 8], 3);
    ctx.fill();
  });
  // the sill under it
  fillPolygonGradient(ctx, [[x0 - 40, y1 + 20], [x1 + 40, y1 + 20], [x1 + 52, y1 + 34], [x0 - 52, y1 + 34]], [0, y1 + 20], [0, y1 + 34], [[0, '#e9e3d6'], [1, '#b9b1a2']]);
  fillPolygon(ctx, [[x0 - 52, y1 + 34], [x1 + 52, y1 + 34], [x1 + 52, y1 + 42], [x0 - 52, y1 + 42]], '#8f8676');
}

/** The right curtain tied back: cloth from the rail, gathered in a tie, its tail falling toward the desk. */
const rightCurtainShape: Point[] = [
  [1108, 96], [1264, 98], [1260, 250], [1255, 420], [1250, 480], [1212, 500], [1150, 586], [1096, 668], [1066, 676], [1080, 520], [1096, 300],
];

function deskCurtains(ctx: Ctx): void {
  // the rod over the window, its rings and finials
  scoped(ctx, () => {
    const g = ctx.createLinearGradient(0, 84, 0, 98);
    g.addColorStop(0, '#f6dfa4');
    g.addColorStop(0.5, '#b8893f');
    g.addColorStop(1, '#5a3f1f');
    ctx.fillStyle = g;
    ctx.fillRect(574, 86, 718, 9);
    for (const x of [574, 1292]) {
      ctx.beginPath();
      ctx.arc(x, 90, 11, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = css('#2a1a10', 0.35);
    ctx.fillRect(574, 95, 718, 4);
  });
  // left bunch: gathered cloth hanging straight
  scoped(ctx, () => {
    ctx.filter = 'blur(8px)';
    fillPolygon(ctx, [[604, 100], [660, 100], [662, 668], [606, 668]], css('#080a14', 0.4));
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, [[598, 96], [652, 96], [654, 400], [650, 664], [626, 670], [600, 666], [596, 400]], 0.2);
    ctx.clip();
    velvet(ctx, [594, 96, 62, 580], 'gordijn-links', 3, 'right');
  });
  // right: the cloth the game takes for both closed halves is this curtain's upper part, plain folds only
  scoped(ctx, () => {
    ctx.filter = 'blur(10px)';
    fillPolygon(ctx, rightCurtainShape.map(([x, y]) => [x + 10, y + 6] as Point), css('#080a14', 0.4));
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, rightCurtainShape, 0.25);
    ctx.clip();
    velvet(ctx, [officeCurtain[0] - 50, 92, officeCurtain[2] + 90, 600], 'gordijn-rechts', 7, 'left');
    // below the tie the cloth is gathered: it turns into shade from the tie down, with no edge of its own
    const g = ctx.createLinearGradient(0, 440, 0, 560);
    g.addColorStop(0, css('#0a0e20', 0));
    g.addColorStop(0.45, css('#0a0e20', 0.3));
    g.addColorStop(1, css('#0a0e20', 0.12));
    ctx.fillStyle = g;
    ctx.fillRect(1040, 440, 240, 260);
    // the fold the tie pinches, a shadow under it
    ctx.filter = 'blur(4px)';
    fillPolygon(ctx, [[1196, 486], [1256, 478], [1250, 500], [1204, 506]], css('#06080f', 0.45));
    ctx.filter = 'none';
  });
  // the tie-back cord with its tassel
  scoped(ctx, () => {
    ctx.strokeStyle = office.brass;
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(1204, 492);
    ctx.quadraticCurveTo(1236, 508, 1274, 486);
    ctx.stroke();
    ctx.fillStyle = '#d9b06a';
    ctx.beginPath();
    ctx.ellipse(1276, 488, 6, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    for (let i = -3; i <= 3; i++) {
      ctx.strokeStyle = i % 2 ? '#b8893f' : '#e8c77a';
      ctx.lineWidth = 1.6;
      ctx.beginPath();
      ctx.moveTo(1276 + i, 492);
      ctx.lineTo(1276 + i * 1.6, 526);
      ctx.stroke();
    }
  });
}

/** The chair seen from behind: the tufted backrest over its outline, the seat's rim, the stem, the star base. */
function chairFromBehind(ctx: Ctx): void {
  const outline = officeChairOverCurtain['kantoor-bureau'];
  scoped(ctx, () => {
    ctx.filter = 'blur(12px)';
    fillPolygon(ctx, outline.map(([x, y]) => [x + 12, y + 8] as Point), css('#080a14', 0.4));
  });
  // the back's lower part and the seat cushion below the outline, the armrests at its sides, the stem
  fillPolygonGradient(ctx, [[804, 690], [908, 690], [914, 760], [798, 760]], [798, 0], [914, 0], [[0, '#2a140a'], [0.35, '#5a2e1c'], [1, '#1e0e06']]);
  scoped(ctx, () => {
    smoothPolygon(ctx, [[780, 752], [932, 752], [944, 770], [932, 790], [780, 790], [768, 770]], 0.3);
    const g = ctx.createLinearGradient(0, 752, 0, 790);
    g.addColorStop(0, '#8a4a2e');
    g.addColorStop(0.5, '#6e3a24');
    g.addColorStop(1, '#2a140a');
    ctx.fillStyle = g;
    ctx.fill();
  });
  for (const side of [-1, 1]) {
    const x = 856 + side * 78;
    scoped(ctx, () => {
      ctx.fillStyle = '#1c1c22';
      ctx.fillRect(x - 4, 712, 8, 52);
      const g = ctx.createLinearGradient(x - 16, 0, x + 16, 0);
      g.addColorStop(0, '#2a140a');
      g.addColorStop(0.4, '#7a4430');
      g.addColorStop(1, '#2a140a');
      ctx.fillStyle = g;
      roundRect(ctx, [x - 14, 702, 28, 14], 6);
      ctx.fill();
    });
  }
  fillPolygon(ctx, [[848, 784], [864, 784], [866, 900], [846, 900]], '#1c1c22');
  scoped(ctx, () => {
    ctx.strokeStyle = '#3a3a44';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(848, 790);
    ctx.lineTo(848, 900);
    ctx.stroke();
  });
  leatherBack(ctx, outline, 'stoel-bureau');
  // brass nail-heads along the back's edge
  scoped(ctx, () => {
    ctx.fillStyle = '#d9b06a';
    for (let t = 0.05; t < 0.95; t += 0.045) {
      const i = Math.floor(t * (outline.length - 1));
      const [ax, ay] = outline[i];
      const [bx, by] = outline[i + 1];
      const f = t * (outline.length - 1) - i;
      const [x, y] = [lerp(ax, bx, f), lerp(ay, by, f)];
      if (y > 690) continue;
      const [cx, cy] = [856, 610];
      const k = 0.93;
      ctx.beginPath();
      ctx.arc(cx + (x - cx) * k, cy + (y - cy) * k, 1.6, 0, Math.PI * 2);
      ctx.fill();
    }
  });
}

// --- Desk view (kantoor-bureau) ------------------------------------------------

/** The desk view's eye: the window wall 2.6 m off, 345 px to the metre there, the eye 1.25 m up. */
const DESK = { vp: [836, 508] as Point, ceiling: 42, floor: 939, wainscot: 628 } as const;

function deskTop(ctx: Ctx): void {
  // the writing desk under the window: its top from the wall forward, its front with drawers
  const top: Quad = [[508, 680], [1250, 680], [1386, 737], [401, 737]];
  scoped(ctx, () => {
    polygon(ctx, top);
    ctx.clip();
    woodGrain(ctx, [380, 670, 1020, 80], { base: office.walnutLight, seed: 'bureaublad', direction: 'x', density: 40, knots: 1 });
    const g = ctx.createLinearGradient(0, 680, 0, 737);
    g.addColorStop(0, css('#140a06', 0.35));
    g.addColorStop(1, css('#140a06', 0));
    ctx.fillStyle = g;
    ctx.fillRect(380, 670, 1020, 80);
  });
  edgeShade(ctx, [508, 680], [1250, 680], [0, 1], 10, 0.4);
  fillPolygonGradient(ctx, [[401, 737], [1386, 737], [1386, 752], [401, 752]], [0, 737], [0, 752], [[0, '#a07048'], [1, '#5a3a24']]);
  const front: Quad = [[405, 752], [1382, 752], [1382, 941], [405, 941]];
  mapTexture(ctx, paintSurface(980, 190, (t) => woodGrain(t, [0, 0, 980, 190], { base: office.walnut, seed: 'bureaufront', direction: 'x', density: 24, knots: 1 })), front);
  // two pedestals of drawers; the knee space between them in shade
  fillPolygon(ctx, [[640, 760], [1130, 760], [1130, 941], [640, 941]], '#140c08');
  fillPolygonGradient(ctx, [[640, 760], [1130, 760], [1130, 800], [640, 800]], [0, 760], [0, 800], [[0, 'rgba(0,0,0,.6)'], [1, 'rgba(0,0,0,0)']]);
  for (const [x0, x1] of [[414, 632], [1138, 1374]] as const) {
    for (const [y0, y1] of [[762, 842], [850, 941]] as const) {
      fillPolygon(ctx, [[x0, y0], [x1, y0], [x1, y1], [x0, y1]], css('#1a0e08', 0.35));
      fillPolygonGradient(ctx, [[x0 + 3, y0 + 3], [x1 - 3, y0 + 3], [x1 - 3, y1 - 3], [x0 + 3, y1 - 3]], [0, y0], [0, y1], [[0, '#7d5536'], [1, '#4a2e1c']]);
      const cx = (x0 + x1) / 2;
      fillPolygonGradient(ctx, [[cx - 22, y0 + 22], [cx + 22, y0 + 22], [cx + 22, y0 + 30], [cx - 22, y0 + 30]], [cx - 22, 0], [cx + 22, 0], [[0, '#6d4e27'], [0.4, '#f0d08a'], [1, '#5a3f1f']]);
    }
  }
}

function deskThings(ctx: Ctx): void {
  // a leather blotter with papers and an open notebook, a pen tray, a mug, a framed photo, books
  fillPolygon(ctx, [[690, 688], [1010, 688], [1040, 728], [666, 728]], '#2a3a3a');
  fillPolygon(ctx, [[698, 692], [1002, 692], [1030, 724], [674, 724]], '#3e5652');
  scoped(ctx, () => {
    contactShadow(ctx, 760, 712, 70, 8, 0.35);
    fillPolygon(ctx, [[712, 696], [808, 694], [818, 718], [704, 722]], '#f2ece0');
    fillPolygon(ctx, [[720, 700], [800, 699], [806, 712], [716, 714]], '#e6dfd0');
    ctx.strokeStyle = css('#4a5a7a', 0.6);
    ctx.lineWidth = 0.8;
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      ctx.moveTo(722, 703 + i * 3);
      ctx.lineTo(796, 702 + i * 3);
      ctx.stroke();
    }
  });
  scoped(ctx, () => {
    // the open notebook, its two pages bowing
    contactShadow(ctx, 940, 712, 60, 8, 0.35);
    fillPolygon(ctx, [[886, 700], [936, 696], [938, 720], [880, 724]], '#f6f0e2');
    fillPolygon(ctx, [[936, 696], [990, 700], [998, 724], [938, 720]], '#efe8d8');
    ctx.strokeStyle = css('#2a2a4a', 0.5);
    ctx.lineWidth = 0.7;
    for (let i = 0; i < 5; i++) {
      ctx.beginPath();
      ctx.moveTo(890, 702 + i * 4);
      ctx.lineTo(932, 699 + i * 4);
      ctx.moveTo(942, 699 + i * 4);
      ctx.lineTo(988, 702 + i * 4);
      ctx.stroke();
    }
    ctx.strokeStyle = '#2a3a6a';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(960, 716);
    ctx.lineTo(1000, 706);
    ctx.stroke();
  });
  scoped(ctx, () => {
    // books stacked at the left end, and a mug of pencils
    const stack: Array<[number, string]> = [[0, '#7a2e2e'], [1, '#2e4a7a'], [2, '#b8893a']];
    contactShadow(ctx, 560, 712, 60, 8, 0.45);
    for (const [i, col] of stack) {
      const y = 714 - i * 13;
      const g = ctx.createLinearGradient(0, y - 13, 0, y);
      g.addColorStop(0, shade(col, 1.2));
      g.addColorStop(1, shade(col, 0.65));
      ctx.fillStyle = g;
      ctx.fillRect(510 + i * 3, y - 13, 104 - i * 6, 13);
      ctx.fillStyle = '#efe4cc';
      ctx.fillRect(612 - i * 3, y - 11, 4, 9);
    }
    contactShadow(ctx, 648, 716, 18, 4, 0.5);
    const mg = ctx.createLinearGradient(636, 0, 660, 0);
    mg.addColorStop(0, '#4a6a8a');
    mg.addColorStop(0.4, '#8ab0d0');
    mg.addColorStop(1, '#34506a');
    for (const [dx, a, col] of [[-4, -0.2, '#e8b84a'], [2, 0.1, '#c94a3a'], [6, 0.28, '#3a6a4a']] as const) {
      ctx.save();
      ctx.translate(648 + dx, 690);
      ctx.rotate(a);
      ctx.fillStyle = col;
      ctx.fillRect(-1.5, -34, 3, 36);
      ctx.fillStyle = '#f2d0a8';
      polygon(ctx, [[-1.5, -34], [1.5, -34], [0, -40]]);
      ctx.fill();
      ctx.restore();
    }
    ctx.fillStyle = mg;
    roundRect(ctx, [636, 688, 24, 28], 4);
    ctx.fill();
  });
  scoped(ctx, () => {
    // a framed photo of the family, on its stand
    contactShadow(ctx, 1080, 704, 24, 5, 0.5);
    fillPolygon(ctx, [[1058, 650], [1100, 652], [1098, 704], [1056, 702]], '#b88a4a');
    fillPolygon(ctx, [[1063, 656], [1095, 657], [1093, 698], [1061, 697]], '#d8cbb0');
    fillPolygon(ctx, [[1066, 676], [1090, 676], [1090, 697], [1066, 697]], '#6a8aa0');
    for (const [x, h, c] of [[1070, 22, '#4a3a3a'], [1078, 28, '#5a4a4a'], [1086, 18, '#8a5a4a']] as const) {
      ctx.fillStyle = c;
      ctx.beginPath();
      ctx.ellipse(x, 697 - h * 0.55, 3.2, 3.6, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillRect(x - 3.5, 697 - h * 0.42, 7, h * 0.42);
    }
  });
}

function bureauView(ctx: Ctx): void {
  const { vp, ceiling, floor, wainscot: wainscotY } = DESK;
  // ceiling, lit from the lamp above the middle of the room
  fillPolygonGradient(ctx, [[0, 0], [W, 0], [W, ceiling], [0, ceiling]], [0, 0], [0, ceiling], [[0, '#cfc6b6'], [1, '#a49c90']]);
  mapTexture(ctx, blueWallpaper(1672, wainscotY - ceiling, 'kantoor-behang'), [[0, ceiling], [W, ceiling], [W, wainscotY], [0, wainscotY]]);
  fillPolygonGradient(ctx, [[0, ceiling], [W, ceiling], [W, ceiling + 12], [0, ceiling + 12]], [0, ceiling], [0, ceiling + 12], [[0, '#e9e3d6'], [1, '#9a9488']]);
  mapTexture(ctx, wainscot(1672, floor - wainscotY, 'kantoor-lambrisering'), [[0, wainscotY], [W, wainscotY], [W, floor], [0, floor]]);
  void vp;
  // the window with the street behind
  const { x0, x1, y0, y1 } = officeDeskPanes;
  deskWindowReveal(ctx);
  scoped(ctx, () => {
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    officeStreet(ctx, [x0, y0, x1 - x0, y1 - y0], { seed: 'kantoor-straat', street: officeStreetlight[1], lamp: officeStreetlight, tree: officeDeskTree });
  });
  deskWindow(ctx);
  windowGlassOver(ctx, [[x0, y0], [(x0 + x1) / 2 - 7, y0], [(x0 + x1) / 2 - 7, y1], [x0, y1]], 'kantoor-ruit-l');
  windowGlassOver(ctx, [[(x0 + x1) / 2 + 7, y0], [x1, y0], [x1, y1], [(x0 + x1) / 2 + 7, y1]], 'kantoor-ruit-r');
  // bookcases flanking the window, their inner sides turned toward us
  bookcase(ctx, [30, 58, 370, 900], { shelves: 6, seed: 'kast-bureau-links', eyeY: vp[1], side: { x: 458, topY: 115, bottomY: 941 } });
  bookcase(ctx, [1330, 58, 350, 900], { shelves: 6, seed: 'kast-bureau-rechts', eyeY: vp[1], side: { x: 1264, topY: 115, bottomY: 941 } });
  deskCurtains(ctx);
  deskTop(ctx);
  deskThings(ctx);
  // the reading lamp at the desk's right end, clear of the curtains, shining on the blotter
  deskLamp(ctx, [1290, 716], [1318, 610], [1240, 566], -0.55);
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 1180, 700, 260, 60, office.warm, 0.45);
  });
  chairFromBehind(ctx);
  guitar(ctx, deskGuitar, stringsOf(deskGuitar), 'gitaar-bureau');
  officeLight(ctx, [836, 320], 1250);
  // the lamp's bulb and the street keep their own light
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 1228, 592, 90, 40, '#ffe6b0', 0.5);
  });
  finish(ctx, 'kantoor-bureau');
}

// --- Bookcase view (kantoor-boekenkasten) -----------------------------------------

const SHELVES = { vp: [843, 371] as Point, floor: 720, corner: 1265, dado: 600 } as const;

function noteBetweenBooks(ctx: Ctx): void {
  // the father's folded note stands between two books, a corner of it above their tops
  scoped(ctx, () => {
    contactShadow(ctx, 770, 470, 20, 4, 0.4);
    fillPolygonGradient(ctx, [[750, 404], [782, 403], [786, 470], [748, 470]], [748, 0], [786, 0], [[0, '#d6c9ae'], [1, '#b8a88c']]);
    fillPolygon(ctx, [...officeNoteCorner], '#c9bb9e');
    ctx.strokeStyle = css('#6a5a44', 0.4);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(760, 411);
    ctx.lineTo(766, 470);
    ctx.stroke();
  });
}

function shelvesRightWall(ctx: Ctx): void {
  const { vp, floor, corner } = SHELVES;
  // the right wall with its two windows onto the street, receding from the corner
  const k = 2.4;
  const top: Point = [vp[0] + (corner - vp[0]) * k, vp[1] + (-120 - vp[1]) * k];
  const bottom: Point = [vp[0] + (corner - vp[0]) * k, vp[1] + (floor - vp[1]) * k];
  const wallQ: Quad = [[corner, -120], top, bottom, [corner, floor]];
  mapTexture(ctx, blueWallpaper(900, 1000, 'kantoor-rechts'), wallQ);
  const dadoFar: Point = [corner, SHELVES.dado];
  const dadoNear: Point = [vp[0] + (corner - vp[0]) * k, vp[1] + (SHELVES.dado - vp[1]) * k];
  mapTexture(ctx, wainscot(900, 160, 'kantoor-rechts-lambris'), [dadoFar, dadoNear, bottom, [corner, floor]]);
  fillPolygon(ctx, wallQ, css('#0a1020', 0.2));
  for (const [i, q] of officeBookcaseWindows.entries()) {
    scoped(ctx, () => {
      // The opening in the wall's thickness: seen from across the room, the jamb on the corner's
      // side faces us (lit by the room), the sill's top shows below the eye, the head's underside
      // above it lies in shade; the near jamb is only an edge. The casement frames the glass.
      const frame: Point[] = [[q[0][0] - 34, q[0][1] - 20], [q[1][0] + 12, q[1][1] - 22], [q[2][0] + 12, q[2][1] + 30], [q[3][0] - 34, q[3][1] + 28]];
      scoped(ctx, () => {
        ctx.filter = 'blur(8px)';
        fillPolygon(ctx, frame.map(([x, y]) => [x + 6, y + 8] as Point), css('#05070e', 0.35));
      });
      fillPolygonGradient(ctx, [frame[0], q[0], q[3], frame[3]], [frame[0][0], 0], [q[0][0], 0], [[0, '#cfc8ba'], [1, '#a8a092']]);
      fillPolygonGradient(ctx, [frame[0], frame[1], q[1], q[0]], [0, frame[0][1]], [0, q[0][1]], [[0, '#8a8478'], [1, '#6e695f']]);
      fillPolygon(ctx, [q[1], frame[1], frame[2], q[2]], '#bdb5a7');
      fillPolygonGradient(ctx, [q[3], q[2], frame[2], frame[3]], [0, q[3][1]], [0, frame[3][1]], [[0, '#d9d2c4'], [1, '#f2ede3']]);
      // the sill's nose standing out of the wall, and its shadow below
      fillPolygonGradient(ctx, [[frame[3][0] - 10, frame[3][1]], [frame[2][0] + 8, frame[2][1]], [frame[2][0] + 8, frame[2][1] + 9], [frame[3][0] - 10, frame[3][1] + 10]], [0, frame[3][1]], [0, frame[3][1] + 10], [[0, '#f6f2ea'], [1, '#9a9284']]);
      edgeShade(ctx, [frame[3][0] - 10, frame[3][1] + 10], [frame[2][0] + 8, frame[2][1] + 9], [0, 1], 14, 0.35);
      // where the jamb meets the glass a line of shade
      edgeShade(ctx, q[0], q[3], [-1, 0], 6, 0.3);
      polygon(ctx, q);
      ctx.clip();
      const xs = q.map((p) => p[0]);
      const ys = q.map((p) => p[1]);
      officeStreet(ctx, [Math.min(...xs) - 30, Math.min(...ys) - 20, Math.max(...xs) - Math.min(...xs) + 60, Math.max(...ys) - Math.min(...ys) + 40], {
        seed: `kantoor-straat-${i}`, street: i === 0 ? 560 : 600, tree: i === 0 ? officeBookcaseTree : undefined,
      });
    });
    wetGlass(ctx, q, `kantoor-kast-ruit-${i}`, 0.9);
    // the casement round the glass
    scoped(ctx, () => {
      ctx.strokeStyle = '#efe9de';
      ctx.lineWidth = 7;
      ctx.lineJoin = 'round';
      polygon(ctx, q);
      ctx.stroke();
      ctx.strokeStyle = css('#5a554c', 0.45);
      ctx.lineWidth = 1.2;
      polygon(ctx, q);
      ctx.stroke();
    });
  }
  // the rod along the wall and the one curtain bunched at the corner end
  scoped(ctx, () => {
    ctx.strokeStyle = '#b8893f';
    ctx.lineWidth = 8;
    ctx.beginPath();
    ctx.moveTo(1172, 86);
    ctx.lineTo(W, 60);
    ctx.stroke();
    ctx.strokeStyle = '#f6dfa4';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(1172, 83);
    ctx.lineTo(W, 57);
    ctx.stroke();
  });
  const [cx, cy, cw, ch] = officeBookcaseLeftCurtain;
  scoped(ctx, () => {
    ctx.filter = 'blur(10px)';
    fillPolygon(ctx, [[cx + 10, cy], [cx + cw + 10, cy], [cx + cw + 6, cy + ch], [cx + 6, cy + ch]], css('#080a14', 0.45));
  });
  scoped(ctx, () => {
    smoothPolygon(ctx, [[1179, 88], [1272, 86], [1270, 300], [1262, 540], [1210, 546], [1149, 517], [1164, 300]], 0.2);
    ctx.clip();
    velvet(ctx, [cx - 30, cy - 10, cw + 40, ch + 60], 'gordijn-kast', 5, 'left');
  });
}

function chairTurned(ctx: Ctx): void {
  const o = officeChairOverCurtain['kantoor-boekenkasten'];
  // base, stem, seat, then the back, all over the outline the curtains leave free
  contactShadow(ctx, 1396, 842, 90, 12, 0.6);
  scoped(ctx, () => {
    ctx.fillStyle = '#1c1c22';
    polygon(ctx, [[1404, 800], [1470, 826], [1462, 842], [1328, 842], [1320, 826], [1386, 800]]);
    ctx.fill();
    ctx.fillStyle = '#3a3a44';
    ctx.fillRect(1386, 748, 20, 54);
    ctx.fillStyle = '#0c0c10';
    for (const x of [1330, 1460, 1396]) {
      ctx.beginPath();
      ctx.arc(x, 840, 7, 0, Math.PI * 2);
      ctx.fill();
    }
  });
  fillPolygonGradient(ctx, [[1322, 716], [1468, 716], [1468, 744], [1406, 748], [1384, 748], [1322, 744]], [0, 716], [0, 748], [[0, '#8a4a2e'], [1, '#3a1c0e']]);
  fillPolygonGradient(ctx, [[1330, 700], [1448, 700], [1468, 716], [1322, 716]], [0, 700], [0, 716], [[0, '#a45a36'], [1, '#6e3a24']]);
  leatherBack(ctx, [[1326, 600], [1338, 566], [1366, 548], [1396, 544], [1426, 550], [1446, 570], [1452, 610], [1448, 700], [1330, 700]], 'stoel-kast');
  void o;
}

function shelvesView(ctx: Ctx): void {
  const { vp, floor, corner } = SHELVES;
  const { dado } = SHELVES;
  mapTexture(ctx, blueWallpaper(corner, dado + 120, 'kantoor-kastwand'), [[0, -120], [corner, -120], [corner, dado], [0, dado]]);
  mapTexture(ctx, wainscot(corner, floor - dado, 'kantoor-kastlambris'), [[0, dado], [corner, dado], [corner, floor], [0, floor]]);
  oakFloor(ctx, vp, floor, -200, W + 200, W, H, 'kantoor-vloer');
  shelvesRightWall(ctx);
  edgeShade(ctx, [corner, -120], [corner, floor], [-1, 0], 26, 0.35);
  // the rug before the bookcases
  const rug: Quad = [[80, 792], [560, 792], [600, 912], [20, 912]];
  scoped(ctx, () => {
    ctx.filter = 'blur(4px)';
    fillPolygon(ctx, rug.map(([x, y]) => [x + 4, y + 4] as Point), css('#0a0604', 0.4));
  });
  mapTexture(ctx, rugTexture(600, 240, 'kantoor-kleed'), rug);
  bookcase(ctx, [30, 54, 540, 730], { shelves: 6, seed: 'kast-links', eyeY: vp[1] });
  bookcase(ctx, [604, 54, 300, 730], {
    shelves: 4, seed: 'kast-midden', eyeY: vp[1], cupboardFrom: 500,
    gaps: { 3: [[744, 790]] },
  });
  noteBetweenBooks(ctx);
  bookcase(ctx, [956, 54, 194, 730], { shelves: 6, seed: 'kast-rechts', eyeY: vp[1] });
  // on top of the middle bookcase a globe and a clock; between the cases the bare wall the gear needs
  scoped(ctx, () => {
    contactShadow(ctx, 680, 50, 40, 6, 0.5);
    const g = ctx.createRadialGradient(668, 0, 4, 680, 12, 36);
    g.addColorStop(0, '#a8d0c8');
    g.addColorStop(0.6, '#4a8a84');
    g.addColorStop(1, '#1e3e3c');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(680, 12, 32, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#c9b07a';
    ctx.beginPath();
    ctx.ellipse(672, 4, 12, 8, 0.4, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = office.brass;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(680, 12, 38, Math.PI * 0.75, Math.PI * 2.25);
    ctx.stroke();
    ctx.fillStyle = office.walnutDark;
    ctx.fillRect(664, 44, 32, 8);
  });
  guitar(ctx, bookcaseGuitar, guitarStrings, 'gitaar');
  chairTurned(ctx);
  officeLight(ctx, [760, 260], 1300);
  finish(ctx, 'kantoor-boekenkasten');
}

// --- Door view (kantoor-binnendeur) -------------------------------------------------

const DOOR = { vp: [836, 472] as Point, floor: 783, ceiling: 110 } as const;

/** The landing beyond the office door, lit by its lamp: boards, Wietske's door on its left wall, the floor. */
function doorLanding(ctx: Ctx): void {
  const q = officeHallOpening;
  scoped(ctx, () => {
    polygon(ctx, q);
    ctx.clip();
    const r = rng('kantoor-overloop');
    // the landing's far wall and its left wall carrying Wietske's door, in white-washed boards
    ctx.fillStyle = '#dcd4c6';
    ctx.fillRect(490, 230, 270, 560);
    for (let x = 590; x < 760; x += 26) {
      ctx.fillStyle = css('#f3ede2', 0.6);
      ctx.fillRect(x + 2, 230, 2, 560);
      ctx.fillStyle = css('#8a8176', 0.5);
      ctx.fillRect(x, 230, 1.5, 560);
    }
    const leftWall: Point[] = [[490, 230], [600, 300], [600, 660], [490, 790]];
    fillPolygonGradient(ctx, leftWall, [490, 0], [600, 0], [[0, '#bdb3a4'], [1, '#d6cdbf']]);
    for (let i = 0; i < 8; i++) {
      const t = i / 8;
      ctx.strokeStyle = css('#8a8176', 0.45);
      ctx.lineWidth = 1.2;
      ctx.beginPath();
      ctx.moveTo(lerp(490, 600, t), lerp(230, 300, t));
      ctx.lineTo(lerp(490, 600, t), lerp(790, 660, t));
      ctx.stroke();
    }
    // the landing floor, washed boards running away
    fillPolygonGradient(ctx, [[490, 790], [600, 660], [760, 660], [760, 790]], [0, 660], [0, 790], [[0, '#b3a58f'], [1, '#cdbfa8']]);
    for (let y = 668; y < 790; y += 10 + (y - 660) * 0.06) {
      ctx.strokeStyle = css('#6f6352', 0.35);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(lerp(600, 490, (y - 660) / 130), y);
      ctx.lineTo(760, y);
      ctx.stroke();
    }
    // Wietske's door, closed, dark panelled, its frame pale
    const d = officeWietskeDoor;
    fillPolygon(ctx, [[d[0][0] - 8, d[0][1] - 10], [d[1][0] + 6, d[1][1] - 6], [d[2][0] + 6, d[2][1] + 4], [d[3][0] - 8, d[3][1] + 6]], '#ece6da');
    mapTexture(ctx, paintSurface(120, 420, (t) => {
      woodGrain(t, [0, 0, 120, 420], { base: '#4a3432', seed: 'wietske-deur', direction: 'y', density: 18, knots: 0 });
      for (const [x, y, w, h] of [[14, 18, 40, 160], [66, 18, 40, 160], [14, 200, 40, 200], [66, 200, 40, 200]]) {
        t.strokeStyle = css('#1e1414', 0.6);
        t.lineWidth = 3;
        t.strokeRect(x, y, w, h);
        t.strokeStyle = css('#8a6a5e', 0.45);
        t.lineWidth = 1.5;
        t.strokeRect(x + 3, y + 3, w - 6, h - 6);
      }
    }), d);
    ctx.fillStyle = '#d6b36a';
    ctx.beginPath();
    ctx.arc(lerp(d[1][0], d[2][0], 0.5) - 6, lerp(d[1][1], d[2][1], 0.5), 3.5, 0, Math.PI * 2);
    ctx.fill();
    contactShadow(ctx, 560, 744, 40, 6, 0.45);
    // the landing lamp's warm light from above
    lightPool(ctx, 650, 250, 260, 300, '#ffd9a0', 0.3);
    void r;
  });
}

function doorView(ctx: Ctx): void {
  const { vp, floor, ceiling } = DOOR;
  fillPolygonGradient(ctx, [[0, 0], [W, 0], [W, ceiling], [0, ceiling]], [0, 0], [0, ceiling], [[0, '#d9d0c0'], [1, '#aaa194']]);
  scoped(ctx, () => {
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 836, 20, 520, 90, '#ffe6c0', 0.5);
  });
  mapTexture(ctx, blueWallpaper(W, 560 - ceiling, 'kantoor-deurwand'), [[0, ceiling], [W, ceiling], [W, 560], [0, 560]]);
  fillPolygonGradient(ctx, [[0, ceiling], [W, ceiling], [W, ceiling + 12], [0, ceiling + 12]], [0, ceiling], [0, ceiling + 12], [[0, '#e9e3d6'], [1, '#9a9488']]);
  mapTexture(ctx, wainscot(W, floor - 560, 'kantoor-deurlambris'), [[0, 560], [W, 560], [W, floor], [0, floor]]);
  oakFloor(ctx, vp, floor, -200, W + 200, W, H, 'kantoor-deurvloer');
  // doorway: architrave, the reveal of the wall, the lit landing beyond
  const [a, b, c, d] = officeHallOpening;
  const out: Point[] = [[a[0] - 26, a[1] - 26], [b[0] + 26, b[1] - 26], [c[0] + 26, c[1] + 2], [d[0] - 26, d[1] + 2]];
  scoped(ctx, () => {
    ctx.filter = 'blur(8px)';
    fillPolygon(ctx, out.map(([x, y]) => [x + 6, y + 6] as Point), css('#080a14', 0.45));
  });
  fillPolygonGradient(ctx, out, [out[0][0], 0], [out[1][0], 0], [[0, '#efe9dd'], [1, '#cfc7b8']]);
  doorLanding(ctx);
  fillPolygonGradient(ctx, [b, [b[0] - 14, b[1] + 10], [c[0] - 14, c[1]], c], [b[0] - 14, 0], [b[0], 0], [[0, '#9c9486'], [1, '#c9c1b2']]);
  fillPolygonGradient(ctx, [a, b, [b[0] - 14, b[1] + 10], [a[0] + 6, a[1] + 10]], [0, a[1]], [0, a[1] + 10], [[0, '#a49c8e'], [1, '#837b6e']]);
  // the open door leaf swung into the room against the left, seen almost edge-on; its lever faces us
  const hingeTop = a;
  const hingeBottom = d;
  const leaf: Quad = [[386, 150], hingeTop, hingeBottom, [398, 900]];
  scoped(ctx, () => {
    ctx.filter = 'blur(12px)';
    fillPolygon(ctx, [[400, 900], [521, 783], [540, 800], [420, 930]], css('#080a14', 0.5));
  });
  mapTexture(ctx, paintSurface(140, 600, (t) => {
    woodGrain(t, [0, 0, 140, 600], { base: '#4a3432', seed: 'kantoordeur', direction: 'y', density: 18, knots: 0 });
    for (const [x, y, w, h] of [[16, 24, 46, 240], [78, 24, 46, 240], [16, 300, 46, 270], [78, 300, 46, 270]]) {
      t.strokeStyle = css('#1e1414', 0.6);
      t.lineWidth = 3;
      t.strokeRect(x, y, w, h);
      t.strokeStyle = css('#8a6a5e', 0.4);
      t.lineWidth = 1.5;
      t.strokeRect(x + 3, y + 3, w - 6, h - 6);
    }
    const g = t.createLinearGradient(0, 0, 140, 0);
    g.addColorStop(0, 'rgba(255,220,180,.12)');
    g.addColorStop(1, 'rgba(0,0,0,.3)');
    t.fillStyle = g;
    t.fillRect(0, 0, 140, 600);
  }), leaf);
  fillPolygonGradient(ctx, [[378, 146], [386, 150], [398, 900], [390, 906]], [378, 0], [398, 0], [[0, '#2a1a18'], [1, '#5a4240']]);
  scoped(ctx, () => {
    const [hx, hy] = [404, 530];
    ctx.fillStyle = '#c9a24e';
    roundRect(ctx, [hx - 5, hy - 22, 10, 44], 4);
    ctx.fill();
    ctx.fillRect(hx - 22, hy - 4, 22, 7);
    ctx.fillStyle = '#f6dfa4';
    ctx.fillRect(hx - 22, hy - 4, 22, 2);
  });
  // the light switch on the wall right of the doorway, clear of the door
  scoped(ctx, () => {
    const [x, y, w, h] = officeLightSwitch;
    ctx.filter = 'blur(3px)';
    ctx.fillStyle = css('#080a14', 0.5);
    roundRect(ctx, [x + 3, y + 4, w, h], 3);
    ctx.fill();
    ctx.filter = 'none';
    const g = ctx.createLinearGradient(x, y, x + w, y + h);
    g.addColorStop(0, '#f4efe4');
    g.addColorStop(1, '#c9c1b2');
    ctx.fillStyle = g;
    roundRect(ctx, [x, y, w, h], 3);
    ctx.fill();
    ctx.fillStyle = '#e2dbce';
    roundRect(ctx, [x + 7, y + 7, w - 14, h - 14], 2);
    ctx.fill();
    ctx.fillStyle = css('#8a8272', 0.6);
    ctx.fillRect(x + 7, y + h / 2, w - 14, 1);
  });
  // bookcases on both sides, a framed map above a small chest
  bookcase(ctx, [20, 90, 340, 690], { shelves: 5, seed: 'kast-deur-links', eyeY: vp[1], side: { x: 400, topY: 130, bottomY: 783 } });
  bookcase(ctx, [870, 90, 700, 690], { shelves: 5, seed: 'kast-deur-rechts', eyeY: vp[1], side: { x: 836, topY: 120, bottomY: 783 } });
  officeLight(ctx, [640, 280], 1300);
  // the ceiling lamp that lights the room: a linen drum on its cord, glowing from within
  scoped(ctx, () => {
    const [cx, top, bottom, rx] = [700, 18, 76, 86];
    ctx.strokeStyle = '#1a1410';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(cx, -10);
    ctx.lineTo(cx, top);
    ctx.stroke();
    const g = ctx.createLinearGradient(cx - rx, 0, cx + rx, 0);
    g.addColorStop(0, '#c99a5a');
    g.addColorStop(0.4, '#ffe7b8');
    g.addColorStop(1, '#b8843e');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.ellipse(cx, bottom, rx, 12, 0, 0, Math.PI);
    ctx.lineTo(cx - rx, top + 6);
    ctx.ellipse(cx, top + 6, rx, 10, 0, Math.PI, 0, false);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#fff6dc';
    ctx.beginPath();
    ctx.ellipse(cx, bottom, rx - 4, 9, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, cx, bottom + 10, 260, 120, '#ffdca0', 0.45);
  });
  // the landing keeps its own lamp light
  scoped(ctx, () => {
    polygon(ctx, officeHallOpening);
    ctx.clip();
    ctx.globalCompositeOperation = 'screen';
    lightPool(ctx, 620, 300, 220, 320, '#ffdcaa', 0.18);
  });
  finish(ctx, 'kantoor-binnendeur');
}

// --- Definitions ------------------------------------------------------------------

const poly = (name: string, points: readonly Point[], color?: string): Overlay => ({ name, kind: 'outline', points, color });
const rect = (name: string, r: Rect, color?: string): Overlay => ({ name, kind: 'rect', rect: r, color });
const scene = (name: string, draw: (ctx: Ctx) => void, overlays: () => Overlay[], webp = true): PictureDefinition =>
  definePicture({ name, width: W, height: H, draw: (ctx) => draw(ctx), overlays, encoding: webp ? { quality: 88 } : undefined });
const ellipse = (x: number, y: number, rx: number, ry: number): Point[] =>
  Array.from({ length: 24 }, (_, i) => [x + Math.cos((i / 24) * Math.PI * 2) * rx, y + Math.sin((i / 24) * Math.PI * 2) * ry] as Point);

/**
 * A close-up drawn at its own resolution: the standpoint's whole drawing under the
 * close-up's crop, so the guitar's strings and frets and the street beyond the window
 * are painted at the size they are seen, not magnified from the room picture.
 */
const closeUp = (name: string, draw: (ctx: Ctx) => void, crop: { x: number; y: number; scale: number }, overlays: () => Overlay[]): PictureDefinition =>
  definePicture({
    name,
    width: W,
    height: H,
    draw: (ctx) => {
      ctx.scale(crop.scale, crop.scale);
      ctx.translate(-crop.x, -crop.y);
      draw(ctx);
    },
    overlays,
    encoding: { quality: 88 },
  });

export const pictures: PictureDefinition[] = [
  scene('kantoor-bureau', bureauView, () => [
    rect('ruiten', [officeDeskPanes.x0, officeDeskPanes.y0, officeDeskPanes.x1 - officeDeskPanes.x0, officeDeskPanes.y1 - officeDeskPanes.y0], '#66ccff'),
    poly('gordijnpaneel', officeCurtainPanels['kantoor-bureau'], '#ff88ff'),
    rect('gordijnstof', officeCurtain, '#ffcc00'),
    rect('gordijn links', officeCurtainHotspots.left),
    poly('gordijn rechts', [[1110, 92], [1260, 103], [1202, 484], [1086, 659], [1064, 674]]),
    poly('stoel', officeChairOverCurtain['kantoor-bureau'], '#ff8800'),
    rect('boom', officeDeskTree, '#88ff88'),
    { name: 'bliksem', kind: 'point', point: officeDeskBolt },
    rect('figuur', [officeAlien.x - 6, officeAlien.y - officeAlien.height, 12, officeAlien.height], '#ff4444'),
    rect('uitzicht', officeWindowHotspot),
    rect('gitaar', guitarHotspot, '#ffcc00'),
    poly('tandwiel', ellipse(officeGearSpots['kantoor-bureau'].x, officeGearSpots['kantoor-bureau'].y, 18 * 0.55, 18), '#ffaa00'),
    { name: 'raam zoom', kind: 'view', ...officeWindowCrop },
    rect('door de deur', [655, 0, 440, 941], '#ffffff'),
  ]),
  scene('kantoor-boekenkasten', shelvesView, () => [
    ...officeBookcaseWindows.map((q, i) => poly(`raam ${i + 1}`, q, '#66ccff')),
    poly('gordijnpaneel', officeCurtainPanels['kantoor-boekenkasten'], '#ff88ff'),
    rect('gordijn links', officeBookcaseLeftCurtain, '#ffcc00'),
    rect('boom', officeBookcaseTree, '#88ff88'),
    { name: 'bliksem', kind: 'point', point: officeBookcaseBolt },
    poly('gitaar', guitarOutline, '#ffcc00'),
    ...guitarStrings.map((s, i): Overlay => poly(`snaar ${6 - i}`, [s.top, s.bottom], '#ff4444')),
    poly('briefje', officeNoteCorner, '#ff4444'),
    rect('briefje knop', officeNoteHotspot),
    poly('stoel', officeChairOverCurtain['kantoor-boekenkasten'], '#ff8800'),
    poly('tandwiel', ellipse(officeGearSpots['kantoor-boekenkasten'].x, officeGearSpots['kantoor-boekenkasten'].y, 18, 18), '#ffaa00'),
    rect('faseschijf', [263 + 985 / guitarCrop.scale, 520 + 634 / guitarCrop.scale, 115 / guitarCrop.scale, 163 / guitarCrop.scale], '#88ffff'),
    { name: 'gitaar zoom', kind: 'view', ...guitarCrop },
  ]),
  closeUp('kantoor-raam-detail', bureauView, officeWindowCrop, () => [
    rect('figuur', [(officeAlien.x - 6 - officeWindowCrop.x) * officeWindowCrop.scale, (officeAlien.y - officeAlien.height - officeWindowCrop.y) * officeWindowCrop.scale, 12 * officeWindowCrop.scale, officeAlien.height * officeWindowCrop.scale], '#ff4444'),
  ]),
  closeUp('kantoor-gitaar-detail', shelvesView, guitarCrop, () =>
    guitarStrings.map((s, i): Overlay => poly(`snaar ${6 - i}`, [s.top, s.bottom].map(([x, y]) => [(x - guitarCrop.x) * guitarCrop.scale, (y - guitarCrop.y) * guitarCrop.scale] as Point), '#ff4444')),
  ),
  scene('kantoor-binnendeur', doorView, () => [
    poly('deuropening', officeHallOpening, '#66ccff'),
    poly('uitgang', officeExit, '#88ff88'),
    poly('deur Wietske', officeWietskeDoor, '#ffcc00'),
    rect('lichtknop', officeLightSwitch, '#ffcc00'),
  ], false),
];
