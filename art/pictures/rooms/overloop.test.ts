// Rules the game's code relies on in the landing and Wietske pictures: the
// strip used to paint the geese out is plain, the painted geese equal their
// sprites, the burned-mark bands and repaint crops are plain, the mark sheet
// is transparent around its four drawings, and the shared geometry agrees.
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { PictureDefinition } from '../registry';
import { pictures as landing } from './overloop';
import { pictures as wietske } from './wietske';
import { pictures as bathroom } from './badkamer';
import { pictures as stairs } from './trap';
import { pictures as portal } from './portaal';
import {
  hallCleanSlice, hallDoorObjectPoints, hallGooseAreas, hallSwitches, hallHomeDoor, wietskeHallDoorLeaf, wietskeHallDoorCloseupLeaf,
  doorMarkBand,
} from '../../../src/upstairs/geometrie/overloop';
import {
  wietskeCurtains, wietskeDoor, wietskeDoorPatternArea, wietskeDoorZoom, wietskeFloorCrop, wietskeFloorPlanes, wietskeLampSwitch,
  wietskeSamplerArea, wietskeWallCrop, wietskeWallPlanes,
} from '../../../src/upstairs/geometrie/wietske';
import { bathroomCupboards, bathroomDrawerContents, bathroomStorageSize, bathroomDrawerFaces, bathroomDrawerFront } from '../../../src/upstairs/geometrie/badkamer';
import { sceneToPortrait, stairDownSteps, stairPictureSize, stairUpSteps, stairUpWindow } from '../../../src/upstairs/geometrie/trap';
import { portalFigureSize, portalMouths } from '../../../src/portal/geometrie';
import { pictureList } from '../../../src/upstairs/beelden-lijst';
import { imageToQuad, projectPoint, texture, type Quad4 } from '../../kit/huisraad';

/**
 * Paints pictures through their own draw functions and judges the resulting pixels, while the
 * geometry checks compare shared constants by arithmetic alone. Pixel tests ask render for a
 * picture by name, then sample it with px, lum or edginess. Finished pixels stay in one cache for
 * the whole run, so tests may only read them. The last group bypasses the picture list and runs
 * the perspective helpers on a canvas of its own.
 */
type Rect = readonly [number, number, number, number];
const all: PictureDefinition[] = [...landing, ...wietske, ...bathroom, ...stairs, ...portal] as PictureDefinition[];
/**
 * On a duplicate name the first definition wins; an unknown name throws, so a typo fails with the
 * name in the message.
 */
const byName = (name: string) => {
  const found = all.find((d) => d.name === name);
  if (!found) throw new Error(`no picture ${name}`);
  return found;
};

/**
 * Holds finished pixels, not promises: two overlapping calls for the same name would both paint.
 */
const cache = new Map<string, ImageData>();
async function render(name: string): Promise<ImageData> {
  const hit = cache.get(name);
  if (hit) return hit;
  const d = byName(name);
  const canvas = createCanvas(d.width, d.height);
  const ctx = canvas.getContext('2d');
  // Only draw is called here, so overlays and encoding settings play no part in what the tests
  // measure.
  await d.draw(ctx, { name, width: d.width, height: d.height, params: d.params });
  const data = ctx.getImageData(0, 0, d.width, d.height) as unknown as ImageData;
  cache.set(name, data);
  return data;
}
/**
 * Rounds each coordinate before indexing, since callers pass fractions: in a picture 1672 wide,
 * (10.4, 2) reads index (2 * 1672 + 10) * 4 = 13416. There is no bounds check. An x equal to the
 * width lands on the next row, and a y past the bottom gives undefined channels.
 */
const px = (img: ImageData, x: number, y: number) => {
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i], img.data[i + 1], img.data[i + 2], img.data[i + 3]];
};
/**
 * The weights add up to 1, so the result stays within 0 to 255. Alpha is ignored, and a fully
 * transparent pixel counts as black.
 */
const lum = (img: ImageData, x: number, y: number) => {
  const [r, g, b] = px(img, x, y);
  return 0.3 * r + 0.59 * g + 0.11 * b;
};
/** Share of pixel pairs 3 px apart whose luminance jumps: edges, not gentle shading. */
function edginess(img: ImageData, [x, y, w, h]: Rect): number {
  let jumps = 0, pairs = 0;
  // Stopping 3 px short keeps the +3 reads inside the rectangle. A 10 by 10 area gives 49
  // positions and 98 pairs.
  for (let yy = y; yy < y + h - 3; yy += 1) for (let xx = x; xx < x + w - 3; xx += 1) {
    const l = lum(img, xx, yy);
    pairs += 2;
    // A sharp vertical edge is straddled by three neighbouring positions, so it adds three jumps
    // per row. A slope of up to 18 over 3 px adds none.
    if (Math.abs(lum(img, xx + 3, yy) - l) > 18) jumps++;
    if (Math.abs(lum(img, xx, yy + 3) - l) > 18) jumps++;
  }
  // An area no more than 3 px wide or high has no pairs and gives NaN, which fails both the
  // less-than and the greater-than checks.
  return jumps / pairs;
}

describe('picture definitions', () => {
  it('match the manifest in name and size', () => {
    for (const d of all) {
      // This looks from definitions to manifest only; a manifest entry without a definition passes
      // unnoticed.
      const entry = pictureList.find((e) => e.name === d.name);
      expect(entry, d.name).toBeDefined();
      expect([d.width, d.height], d.name).toEqual([entry!.width, entry!.height]);
    }
  });
});

describe('landing window', () => {
  it('keeps the slice that paints the geese out plain along x', async () => {
    const img = await render('hal-raam');
    const [x, y, w, h] = hallCleanSlice;
    let worst = 0;
    for (let yy = y; yy < y + h; yy++) {
      const row = Array.from({ length: w }, (_, i) => px(img, x + i, yy));
      // Each row is compared with its own mean per channel, so colour may change freely from top
      // to bottom but not along x. With a mean of 110, a pixel at 137 is 27 off and passes, while
      // 138 fails.
      const mean = [0, 1, 2].map((c) => row.reduce((s, p) => s + p[c], 0) / w);
      const dev = Math.max(...row.map((p) => Math.max(...[0, 1, 2].map((c) => Math.abs(p[c] - mean[c])))));
      worst = Math.max(worst, dev);
    }
    expect(worst).toBeLessThan(28);
  });

  it.each(hallGooseAreas.map((g, i) => [g.sprite, i] as const))('paints %s exactly like its sprite', async (sprite, index) => {
    const g = hallGooseAreas[index];
    // The later sprites keep the order of the slice, so later[k] belongs to the k-th goose after
    // this one. That order matters because the scene paints the geese in array order.
    const [scene, goose, ...later] = await Promise.all([render('hal-raam'), render(sprite), ...hallGooseAreas.slice(index + 1).map((o) => render(o.sprite))]);
    // a goose painted later may stand in front of this one
    const hidden = (sx: number, sy: number) => hallGooseAreas.slice(index + 1).some((o, k) => {
      // Scene coordinates become coordinates inside the other goose's sprite. The bounds must be
      // tested before px, which would otherwise wrap into a neighbouring row.
      const lx = sx - o.area[0], ly = sy - o.area[1];
      return lx >= 0 && ly >= 0 && lx < o.area[2] && ly < o.area[3] && px(later[k], lx, ly)[3] > 0;
    });
    let opaque = 0, off = 0;
    for (let y = 0; y < g.area[3]; y++) for (let x = 0; x < g.area[2]; x++) {
      const s = px(goose, x, y);
      // Partly transparent pixels are skipped because the scene shows them blended with the
      // background, so their colours cannot match the sprite.
      if (s[3] < 255 || hidden(g.area[0] + x, g.area[1] + y)) continue;
      opaque++;
      const p = px(scene, g.area[0] + x, g.area[1] + y);
      if (Math.max(...[0, 1, 2].map((c) => Math.abs(p[c] - s[c]))) > 2) off++;
    }
    // Requires that over a fifth of the box was really compared. Without it a nearly empty sprite
    // could pass on a handful of pixels.
    expect(opaque).toBeGreaterThan(g.area[2] * g.area[3] * 0.2);
    expect(off / opaque).toBeLessThan(0.01);
  });

  it.each(hallGooseAreas.map((g) => [g.sprite] as const))('leaves %s transparent in its corners', async (sprite) => {
    const img = await render(sprite);
    expect(px(img, 0, 0)[3]).toBe(0);
    expect(px(img, img.width - 1, 0)[3]).toBe(0);
  });
});

describe('door marks and Wietske door', () => {
  it('draws four marks on a transparent sheet, one per quarter', async () => {
    const img = await render('hal-deurtekens-v2');
    // The sheet is 560 wide, so a quarter is 140 px and quarter 2 covers x 280 to 419.
    const quarter = img.width / 4;
    for (let q = 0; q < 4; q++) {
      let ink = 0, total = 0;
      for (let y = 0; y < img.height; y++) for (let x = Math.floor(q * quarter); x < (q + 1) * quarter; x++) {
        total++;
        // The halo is drawn at alpha 0.45, about 115 of 255 for a single stroke, so this threshold
        // mainly counts the crisp line.
        if (px(img, x, y)[3] > 128) ink++;
      }
      expect(ink / total, `quarter ${q}`).toBeGreaterThan(0.02);
      expect(ink / total, `quarter ${q}`).toBeLessThan(0.4);
    }
    expect(px(img, 1, 1)[3]).toBe(0);
  });

  // Finds the mark band inside a slanted door leaf whose corners run top left, top right, bottom
  // right, bottom left. Taking the innermost edge on each side gives an upright rectangle: left
  // corners at x 100 and 104 give 104. The band's fractions are applied to that, then trimmed by 4
  // px left and right and 2 px above and below, to keep clear of the edges.
  const leafBand = (leaf: readonly (readonly [number, number])[]): Rect => {
    const [tl, tr, br, bl] = leaf;
    const x0 = Math.max(tl[0], bl[0]), x1 = Math.min(tr[0], br[0]);
    const top = Math.max(tl[1], tr[1]), bottom = Math.min(bl[1], br[1]);
    const w = x1 - x0, h = bottom - top;
    return [x0 + w * doorMarkBand.u0 + 4, top + h * doorMarkBand.v0 + 2, w * (doorMarkBand.u1 - doorMarkBand.u0) - 8, h * (doorMarkBand.v1 - doorMarkBand.v0) - 4];
  };

  // The first band is given directly in picture pixels; the others are derived from door leaves.
  // The close-up's leaf is stored as fractions, so it is first scaled to its 1672 by 1680 picture.
  it.each([
    ['wietske-deur', [...wietskeDoorPatternArea] as unknown as Rect],
    ['hal-kamers', leafBand(wietskeHallDoorLeaf['hal-kamers'])],
    ['hal-trap', leafBand(wietskeHallDoorLeaf['hal-trap'])],
    ['hal-wietske-deur', leafBand(wietskeHallDoorCloseupLeaf.map(([u, v]) => [u * 1672, v * 1680] as const))],
  ] as const)('keeps the burned-mark band of %s plain wood', async (name, band) => {
    const img = await render(name);
    expect(edginess(img, band)).toBeLessThan(0.01);
    // the same band moved down onto the panel edge below is not plain: the measure sees edges
    const below: Rect = [band[0], band[1] + band[3] * 1.5, band[2], band[3]];
    // The shift is one and a half band heights, so the areas never overlap: a band from y 100 to
    // 140 is compared with 160 to 200.
    expect(edginess(img, below)).toBeGreaterThan(0.01);
  });

  it.each([
    ['wall', wietskeWallCrop],
    ['floor', wietskeFloorCrop],
  ] as const)('keeps the %s crop of the door view plain', async (_, crop) => {
    const img = await render('wietske-deur');
    // Despite its name, the first parameter is used: it picks the limit, and the floor may show
    // twelve times as many jumps as the wall.
    expect(edginess(img, crop)).toBeLessThan(_ === 'wall' ? 0.005 : 0.06);
  });
});

describe('shared geometry', () => {
  it('keeps the wall and floor crops of the door view clear of the objects cut out of its wall', () => {
    // The comparisons are strict, so rectangles that merely touch do not overlap.
    const overlaps = (a: Rect, b: Rect) => a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
    // The first entry of a path is its outline and the rest are holes. Each hole is replaced by
    // its bounding box, which makes the test stricter for slanted holes.
    const holes = wietskeWallPlanes['wietske-deur'].flatMap((path) => path.slice(1)).map((hole): Rect => {
      const xs = hole.map((p) => p[0]), ys = hole.map((p) => p[1]);
      return [Math.min(...xs), Math.min(...ys), Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
    });
    for (const hole of holes) expect(overlaps(hole, wietskeWallCrop as Rect)).toBe(false);
  });

  // Even-odd test: counts the polygon edges crossed by a ray going right from the point. Starting
  // j at the last corner includes the closing edge. In a square from 0 to 10, point (5, 5) crosses
  // only the right edge, so it is inside. A point exactly on an edge can fall either way.
  const inside = ([x, y]: readonly [number, number], poly: readonly (readonly [number, number])[]) => {
    let hit = false;
    for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
      const [xi, yi] = poly[i], [xj, yj] = poly[j];
      // The first condition skips horizontal edges, so the division never has a zero denominator.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
    }
    return hit;
  };

  it('keeps every hole of Wietske’s wall and floor planes inside its plane, so no hole adds repainted area', () => {
    const paths = [...Object.values(wietskeWallPlanes).flat(), ...Object.values(wietskeFloorPlanes)];
    for (const [outer, ...holes] of paths) {
      // Under an even-odd fill, a part of a hole outside the outline would be painted instead of
      // left open.
      for (const hole of holes) for (const corner of hole) expect(inside(corner, outer), `${corner}`).toBe(true);
    }
  });

  it('hangs the sampler clear of the door, its close-up, the switch and the wall crop, where no plane repaints it', () => {
    const overlaps = (a: Rect, b: Rect) => a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
    const [dl, , dr] = wietskeDoor;
    // The zoom's size is the full picture divided by its scale: scale 2 covers 836 by 470.5 px.
    const zoom: Rect = [wietskeDoorZoom.x, wietskeDoorZoom.y, 1672 / wietskeDoorZoom.scale, 941 / wietskeDoorZoom.scale];
    for (const other of [[dl[0], dl[1], dr[0] - dl[0], dr[1] - dl[1]] as Rect, zoom, wietskeLampSwitch, wietskeWallCrop]) {
      expect(overlaps(wietskeSamplerArea, other), `${other}`).toBe(false);
    }
    const [x, y, w, h] = wietskeSamplerArea;
    const corners: [number, number][] = [[x, y], [x + w, y], [x + w, y + h], [x, y + h], [x + w / 2, y + h / 2]];
    for (const path of wietskeWallPlanes['wietske-deur']) {
      for (const c of corners) {
        // An odd count means painted. A point within the outline and one hole counts 2, so it is
        // left alone.
        const covered = path.reduce((n, sub) => n + (inside(c, sub) ? 1 : 0), 0) % 2 === 1;
        expect(covered, `${c}`).toBe(false);
      }
    }
  });

  it('closes both of Wietske’s curtains at the same x', () => {
    // Edges at 600 and 1000 that meet at 800 need travels of 200 and -200.
    const closed = wietskeCurtains.map((c) => c.edge + c.travel);
    expect(closed[0]).toBe(closed[1]);
  });

  it.each(['hal-trap', 'hal-kamers'] as const)('puts the objects at Wietske’s door on its bottom edge in %s', (view) => {
    const [, , br, bl] = wietskeHallDoorLeaf[view];
    for (const [x, y] of hallDoorObjectPoints[view]) {
      // t is the position along the bottom edge, used below to find the edge's height at that x.
      // From (700, 800) to (800, 820), x 750 gives t 0.5 and height 810, so y must lie between 802
      // and 826. Positive differences are lower in the picture.
      const t = (x - bl[0]) / (br[0] - bl[0]);
      expect(t).toBeGreaterThan(0);
      expect(t).toBeLessThan(1);
      // on the edge or on the threshold just below it
      const below = y - (bl[1] + (br[1] - bl[1]) * t);
      expect(below).toBeGreaterThan(-8);
      expect(below).toBeLessThan(16);
    }
  });

  it.each(['hal-trap', 'hal-kamers'] as const)('puts the switch plate between the bedroom doors in %s', (view) => {
    const s = hallSwitches[view];
    // Compares the top right corner of Wietske's door with the left side of the first switch; the
    // next line does the same for the last switch and the top left corner of the other door.
    expect(s.outside[0]).toBeGreaterThan(wietskeHallDoorLeaf[view][1][0]);
    expect(s.spare[0] + s.spare[2]).toBeLessThan(hallHomeDoor[view][0][0]);
  });

  it('fits the storage crops in the storage atlas', () => {
    for (const [x, y, w, h] of [...bathroomCupboards.map((c) => c.contents), bathroomDrawerContents]) {
      expect(x + w).toBeLessThanOrEqual(bathroomStorageSize.w);
      expect(y + h).toBeLessThanOrEqual(bathroomStorageSize.h);
    }
  });

  it('takes the drawer-front crop from inside the sink drawers', () => {
    const faces = bathroomDrawerFaces['badkamer-wastafel'];
    const [x, y, w, h] = bathroomDrawerFront;
    // The limits run from the top left corner of the upper drawer to the bottom right corner of
    // the lower one, so the crop may span both.
    expect(x).toBeGreaterThanOrEqual(faces['lade-boven'].face[0][0]);
    expect(y).toBeGreaterThanOrEqual(faces['lade-boven'].face[0][1]);
    expect(x + w).toBeLessThanOrEqual(faces['lade-onder'].face[2][0]);
    expect(y + h).toBeLessThanOrEqual(faces['lade-onder'].face[2][1]);
  });

  it.each([
    ['up', stairUpSteps],
    ['down', stairDownSteps],
  ] as const)('maps the stairs-%s hotspot inside the portrait picture', (_, points) => {
    for (const p of points) {
      const [x, y] = sceneToPortrait(p, stairPictureSize);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(stairPictureSize.w);
      expect(y).toBeLessThanOrEqual(stairPictureSize.h);
    }
    expect(stairUpWindow.x1).toBeLessThan(sceneToPortrait(stairUpSteps[0], stairPictureSize)[0] + 20);
  });

  it.each(Object.entries(portalMouths))('paints %s’s closed mouth at the portal’s mouth point', async (who, m) => {
    const img = await render(`portaal-${who}`);
    // The mouth point is a fraction of the figure's size, and the sample is taken one pixel below
    // it. The colour must be opaque and clearly red: with green at 120, red has to exceed 150.
    const [r, g, b, a] = px(img, m.x * portalFigureSize.w, m.y * portalFigureSize.h + 1);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(g + 30);
    expect(b).toBeLessThan(r);
  });

  it('keeps Wietske’s door view door inside the picture', () => {
    for (const [x, y] of wietskeDoor) {
      expect(x).toBeGreaterThan(0);
      expect(y).toBeLessThan(941);
    }
  });
});

describe('perspective painting', () => {
  const quads: [string, Quad4][] = [
    ['a door leaf in steep perspective', [[155, 65], [359, 165], [358, 896], [155, 993]]],
    ['a nearly frontal leaf', [[497, 288], [731, 286], [731, 834], [497, 839]]],
    ['a rectangle', [[100, 100], [300, 100], [300, 400], [100, 400]]],
  ];

  it.each(quads)('maps the corners of %s exactly', (_, q) => {
    // The unit square is walked in the same corner order as the quads, so index i pairs each (u,
    // v) with its own corner. A reordered quad would paint turned or mirrored.
    [[0, 0], [1, 0], [1, 1], [0, 1]].forEach(([u, v], i) => {
      const [x, y] = projectPoint(q, u, v);
      expect(x).toBeCloseTo(q[i][0], 6);
      expect(y).toBeCloseTo(q[i][1], 6);
    });
  });

  it.each(quads)('covers %s without seams', (_, q) => {
    const canvas = createCanvas(1000, 1000);
    const ctx = canvas.getContext('2d');
    const solid = texture(64, 64, (t) => {
      t.fillStyle = '#ff0000';
      t.fillRect(0, 0, 64, 64);
    });
    imageToQuad(ctx, solid, q, 14);
    const img = ctx.getImageData(0, 0, 1000, 1000) as unknown as ImageData;
    let holes = 0;
    // sample inside the quad, away from its outline
    for (let j = 1; j < 40; j++) for (let i = 1; i < 40; i++) {
      const [x, y] = projectPoint(q, i / 40, j / 40);
      const [r, , , a] = px(img, x, y);
      // The canvas starts transparent and the texture is solid red, so a gap between painted
      // pieces shows as low alpha or red. The limit of 250 forgives slight rounding, and 39 by 39
      // samples make 1521 checks per quad.
      if (a < 250 || r < 250) holes++;
    }
    expect(holes).toBe(0);
  });
});
