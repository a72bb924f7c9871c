// The fireplace: one shared fire for every view that shows it. The newspapers from the
// reading corner and the matches from kitchen drawer 1 are dropped on the hearth in its
// close-up; a match blows out while anything in the house is still open; once lit the
// fire grows behind the glass, and after 14 s of burning the warm chimney shaft tells
// the attic that the family downstairs is ready.
import type { EscapeFire, FireState, Images, ItemId } from '../../types';
import type { DrawingContext } from '../../types/ids';
import type { Quad } from '../../types/render';
import type { PaintPanel } from '../../types/scene';
import type { HotspotDeclaration } from '../../types/room-hotspots';
import { fireOpeners, firePanes, hearthHotspot, newspapersInBookcase } from '../geometrie/haard';
import { escapeAquarium } from './aquarium-puzzel';
import { filtered, lampFilter, livingSprites } from './sprites';
import { escapeKitchen } from '../keuken/keuken';
import {
  chimneyWarm, dropOnHearth, fireMoving, mayPickUp, markTaken, newFireRun, readFireState, restoredRun, tickFire, type HearthOutcome,
} from './vuur';
import { drawCloseUpBackground, drawFireCloseUp, drawFireInView, drawMatchesInDrawer, drawNewspapersOnShelf, fireIcon, matchesRect } from './vuur-schilder';

/** The window event the attic listens for: the chimney shaft has warmed. */
export const chimneyEvent = 'schoorsteenschacht-warm';
/** Drawer 1 must stand open this far before the matches can be reached. */
export const matchesReach = 0.65;
/** The views that show kitchen drawer 1 close enough to take the matches from it. */
const drawerViews = ['keuken-kookwand', 'keuken-spoelbak'] as const;

const state: FireState = readFireState(undefined);
let run = newFireRun();

/** The page clock the flames move by, in ms (a test sets its own). */
let clock: () => number = () => performance.now();
export function useFireClock(now: () => number): void {
  clock = now;
}

/** The moment a drawing shows: under reduced motion the flames stand still at t = 2 s. */
const momentNow = (reduced: boolean) => ({ state, run, t: reduced ? 2 : clock() / 1000 });

const aquariumSolved = (): boolean => escapeAquarium.state().solved === true;

/** Captions of a drop on the hearth, handed to the house in Dutch. */
const dropCaptions: Partial<Record<HearthOutcome, string>> = {
  'already-burning': 'Het vuur brandt al.',
  'blown-out': 'De lucifer waait uit.',
  'will-not-catch': 'Het hout vat zo geen vlam.',
};

/** What the hearth says when looked at. */
export function hearthCaption(fire: FireState): string {
  if (fire.lit) return 'Het vuur brandt.';
  if (fire.paperPlaced) return 'De kranten liggen onder het hout.';
  return 'Er ligt hout in de haard.';
}

// ---- Hotspots, declared once per view; their shapes follow the state. ----

/** What the fireplace's buttons act through, given by the room that lays them. */
export interface FireHost {
  open(closeUp: 'haard'): void;
  caption(text: string): void;
  pickup(id: ItemId): void;
  /** Reduced motion is asked for: a grown fire then stands still and needs no frames. */
  reducedMotion?(): boolean;
}
let host: FireHost | null = null;
export function useFireHost(next: FireHost): void {
  host = next;
}

/** The matches' button in a view that shows drawer 1: over the box, hidden until it can be taken. */
export function matchesArea(id: string): ReturnType<typeof matchesRect> | null {
  if (state.matchesTaken || !aquariumSolved() || (escapeKitchen.motion.drawers[0] ?? 0) < matchesReach) return null;
  const top = escapeKitchen.drawerTop(id, 0);
  return top ? matchesRect(top) : null;
}

const declared = new Map<string, readonly HotspotDeclaration[]>();

function declarationsOf(id: string, detail: string | null): readonly HotspotDeclaration[] {
  if (detail === 'haard') {
    return [{
      key: 'haard-gebruiken',
      label: { nl: 'Open haard', en: 'Fireplace' },
      shape: () => ({ rect: hearthHotspot }),
      // The drop target for the items from the inventory.
      data: { haard: '' },
      press: () => host?.caption(hearthCaption(state)),
    }];
  }
  if (detail !== null) return [];
  const list: HotspotDeclaration[] = [];
  if (Object.prototype.hasOwnProperty.call(fireOpeners, id)) {
    list.push({
      key: 'woonkamer-openhaard',
      label: { nl: 'Bekijk de open haard', en: 'Look at the fireplace' },
      shape: () => ({ rect: fireOpeners[id] }),
      press: () => host?.open('haard'),
    });
  }
  if (id === 'woonkamer-leeshoek') {
    list.push({
      key: 'kranten-pakken',
      label: { nl: 'Pak de kranten', en: 'Pick up the newspapers' },
      shape: () => (state.newspapersTaken ? null : { rect: newspapersInBookcase.hotspot }),
      press: () => host?.pickup('kranten'),
    });
  }
  if ((drawerViews as readonly string[]).includes(id)) {
    list.push({
      key: 'lucifers-pakken',
      label: { nl: 'Pak de lucifers', en: 'Pick up the matches' },
      shape: () => {
        const rect = matchesArea(id);
        return rect ? { rect } : null;
      },
      // Above the drawer's own button, whose front it lies behind.
      stack: 4,
      press: () => {
        if (matchesArea(id)) host?.pickup('lucifers');
      },
    });
  }
  return list;
}

/** The fireplace's buttons in view `id` with close-up `detail` open (or none). */
export function fireDeclarations(id: string, detail: string | null): readonly HotspotDeclaration[] {
  const key = `${id}|${detail ?? ''}`;
  let list = declared.get(key);
  if (!list) declared.set(key, (list = declarationsOf(id, detail)));
  return list;
}

/** The newspapers on the bookcase under the lamp's look, laid from a sprite until taken. */
export function drawShelfPapers(surface: DrawingContext, id: string, images: Images, light: boolean): void {
  if (id !== 'woonkamer-leeshoek' || state.newspapersTaken || !images.kranten) return;
  livingSprites().draw(surface, 'kranten', `${light}`, newspapersInBookcase.hotspot, 4, (p) => {
    p.filter = lampFilter(light);
    escapeFire.drawPaperPickup(p, id, images);
  });
}

// ---- The published module. ----

export const escapeFire: EscapeFire & {
  drawDrawer(surface: DrawingContext, id: string, index: number, top: Quad | null, images: Images, paintPanel: PaintPanel): void;
  drawPaperPickup(surface: DrawingContext, id: string, images: Images): void;
  draw(surface: DrawingContext, id: string, images: Images, reduced: boolean): void;
  detail(surface: DrawingContext, images: Images, reduced: boolean, light: boolean): void;
  run(): Readonly<typeof run>;
} = {
  state,
  // The close-up's own picture is drawn at the resolution it is seen at; the enlarged view stands in until it loads.
  assets: ['lucifers', 'kranten', 'haard-vlammen', 'haard-dichtbij'],
  run: () => run,
  restore(saved) {
    Object.assign(state, readFireState(saved));
    run = restoredRun(state);
  },
  tick(ms, save) {
    if (tickFire(state, run, ms)) {
      // Saved before the attic hears of it: a reload after the event finds the chimney warm.
      save();
      if (typeof window !== 'undefined') window.dispatchEvent(new Event(chimneyEvent));
    }
  },
  chimneyWarm: () => chimneyWarm(state),
  moving(scene, detail) {
    const inSight = scene !== null && Object.prototype.hasOwnProperty.call(firePanes, scene) && (detail === null || detail === 'haard');
    return fireMoving(state, run, inSight, host?.reducedMotion?.() === true);
  },
  pickup(id, bag) {
    if (!mayPickUp(state, id, aquariumSolved())) return;
    if (!bag.add(id)) {
      bag.caption('Mijn inventaris is vol.');
      return;
    }
    markTaken(state, id);
    bag.refresh();
    bag.save();
  },
  use(id, bag) {
    const outcome = dropOnHearth(state, run, id, bag);
    const caption = dropCaptions[outcome];
    if (caption) bag.caption(caption);
    if (outcome === 'paper-placed') {
      bag.consume(id);
      bag.refresh();
      bag.save();
    } else if (outcome === 'blown-out') {
      bag.animate();
    } else if (outcome === 'lit') {
      bag.consume(id);
      bag.refresh();
      bag.animate();
      bag.save();
    }
    return outcome !== 'nothing';
  },
  // The buttons are declared (`fireDeclarations`) by the rooms that show the hearth and the drawer.
  controls() {},
  icon(id, images) {
    const surface = document.createElement('canvas');
    return id === 'lucifers' || id === 'kranten' ? fireIcon(id, images, surface) : surface;
  },
  drawDrawer(surface, id, index, top, images, paintPanel) {
    if (index !== 0 || state.matchesTaken || !aquariumSolved() || !top) return;
    drawMatchesInDrawer(surface, top, escapeKitchen.motion.drawers[0] ?? 0, images, paintPanel, escapeKitchen.state.light);
  },
  drawPaperPickup(surface, id, images) {
    if (id === 'woonkamer-leeshoek' && !state.newspapersTaken) drawNewspapersOnShelf(surface, images);
  },
  draw(surface, id, images, reduced) {
    drawFireInView(surface, id, images, momentNow(reduced));
  },
  detail(surface, images, reduced, light) {
    const own = images['haard-dichtbij'];
    const tv = images['woonkamer-tv'];
    if (!own && !tv) return;
    // The hearth stands still while the fire burns: laid from a sprite, not filtered anew each frame.
    livingSprites().draw(surface, 'haard-dichtbij', `${light}|${state.lit}|${own ? 'eigen' : 'tv'}`, [0, 0, 1672, 941], 0, (p) => {
      if (own) drawCloseUpBackground(p, filtered(own, lampFilter(light)), state.lit, true);
      else if (tv) drawCloseUpBackground(p, filtered(tv, lampFilter(light)), state.lit, false);
    });
    drawFireCloseUp(surface, images, momentNow(reduced));
  },
};
