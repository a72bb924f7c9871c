// The father's chapter as Ilske meets it in the house: the gears lying in the office, the kitchen
// and the bathroom, the fifth under the sleeping cat on the living room's cat tree, the phase tool
// that appears beside the office guitar, and the button that lets her play her father.
import { paintCat } from '../kat/beweging';
import { catPose } from '../kat/dichtbij';
import type { AtticActionResult, AtticGearId, AtticState } from '../../types/attic';
import type { AtticActionEnv, AtticActionName } from '../../types/attic';
import type { AtticHost, AtticHouseBag } from '../../types/attic-host';
import type { ViewCrop } from '../../types/render';
import { ATTIC_GEARS } from '../zolder-staat';
import { drawGear, drawTool } from '../machine';

export interface HouseGear {
  gear: AtticGearId;
  x: number;
  y: number;
  r: number;
  sx?: number;
  sy?: number;
  angle?: number;
}

/** The house gears, each seen from two standpoints of its room. */
export const houseItems: Readonly<Record<string, HouseGear>> = {
  'kantoor-boekenkasten': { gear: 'wiel-kantoor', x: 930, y: 580, r: 18 },
  'kantoor-bureau': { gear: 'wiel-kantoor', x: 444, y: 669, r: 18, sx: 0.55 },
  'keuken-kookwand': { gear: 'wiel-keuken', x: 1041, y: 552, r: 21, sy: 0.48 },
  'keuken-uitgang': { gear: 'wiel-keuken', x: 65, y: 759, r: 29, sy: 0.48, angle: -0.12 },
  'badkamer-wastafel': { gear: 'wiel-badkamer', x: 1008, y: 559, r: 18, sy: 0.65 },
  'badkamer-balkondeur': { gear: 'wiel-badkamer', x: 442, y: 681, r: 22, sy: 0.55, angle: -0.65 },
};

export interface CatView {
  gear: { x: number; y: number; r: number };
  box: [number, number, number, number];
  clip: [number, number, number, number] | null;
}

/** The two living-room standpoints that see the cat tree's top shelf. */
export const catViews: Readonly<Record<string, CatView>> = {
  'woonkamer-zithoek': { gear: { x: 1216, y: 211, r: 7 }, box: [1168, 174, 95, 95], clip: [1170, 150, 66, 135] },
  'woonkamer-tv': { gear: { x: 1051, y: 218, r: 11 }, box: [982, 165, 135, 135], clip: null },
};

/** The house gear seen in a standpoint, moved into a close-up's crop; none once found or out of frame. */
export function visibleHouseItem(s: Pick<AtticState, 'found'>, scene: string, detail: string | null, crop: ViewCrop | null): HouseGear | null {
  const row = houseItems[scene];
  if (!row || s.found.includes(row.gear) || (detail !== null && !crop)) return null;
  const moved = crop ? { ...row, x: (row.x - crop.x) * crop.scale, y: (row.y - crop.y) * crop.scale, r: row.r * crop.scale } : row;
  const outside = moved.x + moved.r < 0 || moved.x - moved.r > 1672 || moved.y + moved.r < 0 || moved.y - moved.r > 941;
  return outside ? null : moved;
}

/** A gear's hotspot: a square of half-side at least 25 about its centre, cut to the frame. */
export function gearHotspot(item: Pick<HouseGear, 'x' | 'y' | 'r'>): [number, number, number, number] {
  const half = Math.max(25, item.r + 6);
  const x0 = Math.max(0, item.x - half);
  const y0 = Math.max(0, item.y - half);
  const x1 = Math.min(1672, item.x + half);
  const y1 = Math.min(941, item.y + half);
  return [x0, y0, Math.max(0, x1 - x0), Math.max(0, y1 - y0)];
}

const gearIndex = (id: AtticGearId) => ATTIC_GEARS.findIndex((gear) => gear.id === id);

export interface HouseHookParts {
  state(): AtticState;
  host(): AtticHost | null;
  act(name: AtticActionName, value?: unknown, env?: AtticActionEnv): AtticActionResult;
  english(): boolean;
  enterAsFather(): void;
  stageShown(): boolean;
  /** Opens the cat's close-up on the attic stage. */
  inspectCat(): void;
  /** The cat's jump atlas, once the attic's pictures are in. */
  catAtlas(): (CanvasImageSource & { width: number; height: number }) | null;
}

/**
 * A house gear dimmed to its room's light, drawn once into a small picture of its own: the
 * house draws it on every frame, and a filter on every frame would cost more than the gear.
 */
const sprites = new Map<string, HTMLCanvasElement>();

function gearSprite(key: string, size: number, filter: string, paint: (ctx: CanvasRenderingContext2D) => void): HTMLCanvasElement | null {
  let sprite = sprites.get(key);
  if (sprite) return sprite;
  const doc = globalThis.document;
  if (!doc) return null;
  const plain = doc.createElement('canvas');
  plain.width = plain.height = size;
  const plainCtx = plain.getContext('2d');
  sprite = doc.createElement('canvas');
  sprite.width = sprite.height = size;
  const ctx = sprite.getContext('2d');
  if (!plainCtx || !ctx) return null;
  plainCtx.translate(size / 2, size / 2);
  paint(plainCtx);
  ctx.filter = filter;
  ctx.drawImage(plain, 0, 0);
  if (sprites.size > 24) sprites.clear();
  sprites.set(key, sprite);
  return sprite;
}

export function houseHooks(parts: HouseHookParts) {
  const pick = (nl: string, en: string) => (parts.english() ? en : nl);
  let fatherButton: HTMLButtonElement | null = null;

  /** The family cat on its shelf in the view's cat box: resting or before take-off inside the clip, airborne after it. */
  function paintHouseCat(ctx: CanvasRenderingContext2D, cat: CatView, airborne: boolean): void {
    const s = parts.state();
    const atlas = parts.catAtlas();
    if (s.catAway || !atlas) return;
    const pose = catPose(performance.now());
    if (pose.done || (pose.jump > 0) !== airborne) return;
    const [bx, by, bw] = cat.box;
    const scale = bw / 840;
    paintCat(ctx, atlas, pose, { scale, origin: { x: bx - 370 * scale, y: by - 100 * scale }, drop: 941 - cat.gear.y + 150, travel: -180 });
  }

  function houseDecorate(ctx: CanvasRenderingContext2D, scene: string, detail: string | null, crop: ViewCrop | null): void {
    const s = parts.state();
    const lit = parts.host()?.houseLight(scene) ?? false;
    const cat = catViews[scene];
    const item = visibleHouseItem(s, scene, detail, crop);
    const filter = lit ? 'brightness(0.9) saturate(0.8)' : 'brightness(0.58) saturate(0.7)';
    if (cat && detail === null && !s.found.includes('wiel-kat')) {
      const r = cat.gear.r;
      const size = Math.ceil(r * 2.6) + 4;
      const sprite = gearSprite(`kat|${lit}|${r}`, size, filter, (g) => {
        g.scale(1, 0.4);
        drawGear(g, 0, 0, r, 24, 0.2, gearIndex('wiel-kat'));
      });
      ctx.save();
      if (cat.clip) {
        ctx.beginPath();
        ctx.rect(...cat.clip);
        ctx.clip();
      }
      if (sprite) ctx.drawImage(sprite, cat.gear.x - size / 2, cat.gear.y - size / 2);
      paintHouseCat(ctx, cat, false);
      ctx.restore();
      // Once airborne the cat passes in front of the furniture and falls out of the view.
      paintHouseCat(ctx, cat, true);
    }
    if (item) {
      const teeth = ATTIC_GEARS[gearIndex(item.gear)]?.teeth ?? 20;
      const size = Math.ceil(item.r * 2.6) + 4;
      const sprite = gearSprite(`${item.gear}|${lit}|${item.r.toFixed(2)}|${item.sx ?? 1}|${item.sy ?? 1}|${item.angle ?? 0}`, size, filter, (g) => {
        g.rotate(item.angle ?? 0);
        g.scale(item.sx ?? 1, item.sy ?? 1);
        drawGear(g, 0, 0, item.r, teeth, -0.3, gearIndex(item.gear));
      });
      if (sprite) ctx.drawImage(sprite, item.x - size / 2, item.y - size / 2);
    }
    if (detail === 'gitaar' && s.toolRevealed && !s.toolTaken) {
      const g = ctx.createRadialGradient(1040, 738, 0, 1040, 738, 80);
      g.addColorStop(0, 'rgba(160,230,255,.55)');
      g.addColorStop(1, 'rgba(160,230,255,0)');
      ctx.save();
      ctx.fillStyle = g;
      ctx.fillRect(960, 658, 160, 160);
      ctx.restore();
      drawTool(ctx, 1040, 738, 55, -0.4);
    }
  }

  function houseControls(scene: string, detail: string | null, bag: AtticHouseBag): void {
    const s = parts.state();
    const cat = catViews[scene];
    if (cat && detail === null && (!s.catAway || !s.found.includes('wiel-kat'))) {
      const { x, y } = cat.gear;
      bag.hit('kat-op-krabpaal', pick('Bekijk de bovenste plank', 'Look at the upper shelf'), [x - 30, y - 45, 60, 80], () => parts.inspectCat());
    }
    const item = visibleHouseItem(s, scene, detail, bag.crop);
    if (item) {
      bag.hit(`zolder-zoek-${item.gear}`, pick('Pak het tandwiel', 'Take the gear'), gearHotspot(item), () => {
        const result = parts.act('find', item.gear);
        if (!result.ok) return;
        bag.caption(pick('Een tandwiel. Ik neem het mee.', 'A gear. I will keep it.'));
        bag.refresh();
      });
    }
    if (detail === 'gitaar' && s.toolRevealed && !s.toolTaken) {
      bag.hit('gitaar-fasesleutel', pick('Pak de verschenen sleutel', 'Take the materialized tool'), [985, 634, 115, 163], () => {
        parts.act('take-tool');
        bag.refresh();
      });
    }
  }

  function guitarPluck(index: number): AtticActionResult | { ok: false } {
    if (!parts.state().helpersUnlocked) return { ok: false };
    const result = parts.act('string', index);
    if (result.ok && result.event === 'tool-revealed') {
      const host = parts.host();
      host?.caption(pick('De laatste toon blijft hangen. Er tekent zich iets af naast de gitaar.', 'The last note lingers. Something takes shape beside the guitar.'));
      host?.refresh();
      host?.animate();
    }
    return result;
  }

  function statusControls(): void {
    const host = parts.host();
    host?.inventory.reconcile();
    const doc = globalThis.document;
    if (!doc) return;
    if (!fatherButton) {
      fatherButton = doc.createElement('button');
      fatherButton.type = 'button';
      fatherButton.id = 'papa-perspectief';
      fatherButton.className = 'personage tweede';
      const img = doc.createElement('img');
      img.alt = '';
      img.src = 'Beelden/avatar-papa-v1.png';
      fatherButton.append(img);
      fatherButton.addEventListener('click', () => parts.enterAsFather());
      doc.getElementById('kamerbeeld')?.append(fatherButton);
    }
    fatherButton.hidden = !parts.state().helpersUnlocked;
    const text = pick('Speel als papa', 'Play as Dad');
    if (fatherButton.getAttribute('aria-label') !== text) fatherButton.setAttribute('aria-label', text);
  }

  return { houseDecorate, houseControls, guitarPluck, statusControls };
}
