/*
 * Checks the geometry and state rules of Wietske's room, along with the portal conditions that
 * depend on her wardrobe. Most rules take an opening value from 0 (shut, standing) to 1 (fully
 * open, tipped) and return pixel rectangles or corner points, which are compared with fixed
 * coordinates. The rest read a whole house state, which each case builds fresh and changes before
 * asking. Where two modules answer the same question, as with the left wardrobe door, both are
 * asked so that they can't drift apart.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import { escapePortal } from '../../../src/portal/portaal/portaal';
import { portalActive, portalFactsOf, wardrobeLeftDoorLoose, wardrobePortalControlMade, wietskeAtOpenPortal } from '../../../src/portal/portaal/toestand';
import type { HouseState } from '../../../src/types/state';
import {
  curtainHotspot, drawerFront, leftCurtain, mirrorFace, redLensReachable, rightCurtain, slipperStarOutline, slipperStarShown, slipperTilt,
  vanityLid, wardrobeDoorFace, wardrobeDoorLocked,
} from '../../../src/upstairs/wietske/regels';
import { slipperMedalTip, slipperPivot, wietskeVanities } from '../../../src/upstairs/geometrie/wietske';

/**
 * Prepare changes the state in place and its return value is ignored; without an argument the
 * result is a new game.
 */
const house = (prepare: (s: HouseState) => void = () => {}) => {
  const s = createHouseState();
  prepare(s);
  return s;
};
/**
 * Spreading the portal's own record keeps its other fields, so only contact differs. The cast is
 * there because a spread needs an object type.
 */
const solvedPuzzle = () => ({ ...(escapePortal.readPuzzle() as object), contact: true });

describe('the curtains', () => {
  it.each([
    ['open: the left strip from its outer side to the open edge', leftCurtain, 1, [323, 489]],
    ['open: the right strip from the open edge to its outer side', rightCurtain, 1, [1171, 1267]],
    ['closed: the left cloth reaches the middle', leftCurtain, 0, [323, 833]],
    ['closed: the right cloth reaches the middle', rightCurtain, 0, [833, 1267]],
  ] as const)('%s', (_name, curtain, value, [from, to]) => {
    // A hotspot is x, y, width, height, while the table lists left and right edges. The open right
    // strip therefore has x 1171 and width 96, which ends at 1267.
    const [x, y, w, h] = curtainHotspot(curtain, value);
    expect([x, x + w]).toEqual([from, to]);
    expect([y, h]).toEqual([166, 608]);
  });

  it('the right curtain’s hotspot always has a width, at every value', () => {
    // Repeated addition of 0.05 isn't exact in floating point; the exact ends 0 and 1 are covered
    // by the table above.
    for (let v = 0; v <= 1; v += 0.05) {
      const [x, , w] = curtainHotspot(rightCurtain, v);
      expect(w).toBeGreaterThan(0);
      // The outer edge stays put, so x and width must change together: 833 + 434 shut, 1171 + 96
      // open.
      expect(x + w).toBe(1267);
    }
  });
});

describe('the nightstand', () => {
  it.each([
    ['shut', 'topDrawer', 0, [831, 670, 119, 55]],
    ['open: 32 px lower and 6 px wider each side', 'topDrawer', 1, [825, 702, 131, 55]],
    ['open bottom drawer', 'bottomDrawer', 1, [825, 758, 131, 54]],
  ] as const)('a drawer front %s', (_name, key, value, rect) => {
    // Opening widens the rectangle on both sides: x goes from 831 to 825 and the width from 119 to
    // 131, while the top drawer's height stays 55.
    expect(drawerFront(key, value)).toEqual(rect);
  });

  // Target is where the drawer is heading and motion where it is now; only when both are 1 is it
  // out and still. The rows below call this first and then spoil one condition, so each refusal
  // has a single cause.
  const reachable = (s: HouseState) => {
    s.wietske.wietskeNightstandUnlocked = true;
    s.wietske.wietskeTarget.topDrawer = 1;
    s.wietske.wietskeMotion.topDrawer = 1;
  };
  it.each([
    ['the lock open and the drawer out and still', (s: HouseState) => reachable(s), false, true],
    ['a drag under way', (s: HouseState) => reachable(s), true, false],
    ['the lock still shut', (s: HouseState) => { reachable(s); s.wietske.wietskeNightstandUnlocked = false; }, false, false],
    ['the drawer on its way out', (s: HouseState) => { reachable(s); s.wietske.wietskeMotion.topDrawer = 0.6; }, false, false],
    ['the drawer on its way in', (s: HouseState) => { reachable(s); s.wietske.wietskeTarget.topDrawer = 0; }, false, false],
    ['the lens already taken', (s: HouseState) => { reachable(s); s.tools.redLensLocation = 'wietske'; }, false, false],
  ] as const)('the red lens can be taken with %s: %s', (_name, prepare, dragging, shown) => {
    expect(redLensReachable(house(prepare), dragging)).toBe(shown);
  });
});

describe('the slipper', () => {
  it('turns about its pivot by 77 degrees when tipped, and not at all standing', () => {
    expect(slipperTilt(0)([900, 800])).toEqual([900, 800]);
    const [x, y] = slipperTilt(1)([slipperPivot[0] + 10, slipperPivot[1]]);
    // With y growing downwards, a point 10 px right of the pivot swings down, to about 2.25 px
    // right and 9.74 px below it.
    expect(x - slipperPivot[0]).toBeCloseTo(10 * Math.cos((77 * Math.PI) / 180));
    expect(y - slipperPivot[1]).toBeCloseTo(10 * Math.sin((77 * Math.PI) / 180));
  });

  it('the star’s hotspot is the medal tip turned with the fully tipped slipper', () => {
    const [x, y] = slipperMedalTip;
    // The outline takes no tilt value: it is fixed to the fully tipped position, which fits the
    // rule below that 0.99 doesn't show the star yet.
    expect(slipperStarOutline()[0]).toEqual(slipperTilt(1)([x, y]));
  });

  it.each([
    ['fully tipped, the star under it', 1, 'slipper', true],
    ['almost tipped', 0.99, 'slipper', false],
    ['tipped, the star taken', 1, 'wietske', false],
  ] as const)('the star shows %s: %s', (_name, value, location, shown) => {
    expect(slipperStarShown(house((s) => { s.wietske.wietskeMotion.slipper = value; s.tools.slipperStarLocation = location; }))).toBe(shown);
  });
});

describe('the wardrobe and its portal', () => {
  it.each([
    ['a new game', () => {}, false, true],
    ['the shower portal works', (s: HouseState) => { s.portal.signalPuzzle = solvedPuzzle(); }, false, false],
    ['the light core solved but its reveal still running', (s: HouseState) => { s.portal.signalPuzzle = solvedPuzzle(); s.portal.signalReveal = true; }, false, true],
    ['the conversation collapsed', (s: HouseState) => { s.portal.signalPuzzle = solvedPuzzle(); s.portal.portalCollapsed = true; }, false, false],
    ['the aquarium solved (the attic portal)', () => {}, true, false],
    ['an unreadable puzzle record', (s: HouseState) => { s.portal.signalPuzzle = 'solved'; }, false, true],
  ] as const)('the left door is locked after %s: %s', (_name, prepare, aquarium, locked) => {
    // Contact loosens the left door only once the reveal has ended, and a collapse doesn't lock it
    // again. The aquarium flag is enough by itself, and a record that isn't an object counts as
    // unsolved.
    const s = house(prepare);
    expect(wardrobeDoorLocked('wardrobeLeft', s, aquarium)).toBe(locked);
    // The portal module must give the exact opposite of the lock rule, or the door and the portal
    // would disagree.
    expect(wardrobeLeftDoorLoose(s, portalFactsOf(s, aquarium))).toBe(!locked);
    expect(wardrobeDoorLocked('wardrobeRight', s, aquarium)).toBe(false);
  });

  it('a collapsed conversation leaves no portal working and no portal hotspot, until the attic portal', () => {
    // In this same state the left door stays loose, as the table above shows: a loose door doesn't
    // imply a working portal.
    const s = house((st) => { st.portal.signalPuzzle = solvedPuzzle(); st.portal.portalCollapsed = true; });
    expect(portalActive(s, portalFactsOf(s, false))).toBe(false);
    expect(wardrobePortalControlMade(s, portalFactsOf(s, false))).toBe(false);
    // The collapse flag is still set here; the aquarium fact outweighs it.
    expect(wardrobePortalControlMade(s, portalFactsOf(s, true))).toBe(true);
  });

  it('Wietske stands at her open portal only with the door fully open, in the wardrobe view, no close-up', () => {
    const s = house((st) => {
      st.portal.signalPuzzle = solvedPuzzle();
      st.wietske.wietskeView = 1;
      st.wietske.wietskeTarget.wardrobeLeft = 1;
      st.wietske.wietskeMotion.wardrobeLeft = 1;
    });
    expect(wietskeAtOpenPortal(s, portalFactsOf(s, false))).toBe(true);
    // The target is still 1, so it is the door's actual position that decides, and 0.98 isn't open
    // enough.
    s.wietske.wietskeMotion.wardrobeLeft = 0.98;
    expect(wietskeAtOpenPortal(s, portalFactsOf(s, false))).toBe(false);
  });

  it('a sliding door’s face moves by its travel', () => {
    const s = house((st) => { st.wietske.wietskeMotion.wardrobeRight = 1; });
    // Full travel is 361 px to the left, which takes this corner from x 726 to 365 with y
    // unchanged.
    expect(wardrobeDoorFace('wardrobeRight', s.wietske.wietskeMotion)[0]).toEqual([726 - 361, 175]);
    // The left door reads its own motion value, so moving the right one leaves it in place.
    expect(wardrobeDoorFace('wardrobeLeft', s.wietske.wietskeMotion)[0]).toEqual([350, 170]);
  });
});

describe('the vanity', () => {
  const vanity = wietskeVanities['wietske-kaptafel'];
  it('the shut lid lies on its front edge; the open lid stands above its back edge by the lift', () => {
    expect(vanityLid(vanity, 0).upperLeft).toEqual(vanity.lid[3]);
    // Both upper corners share y 254, so the open lid's top edge is level and 112 px wide.
    expect(vanityLid(vanity, 1).upperLeft).toEqual([734, 254]);
    expect(vanityLid(vanity, 1).upperRight).toEqual([846, 254]);
  });
  it('the mirror lies within the lifted lid', () => {
    // Only the heights matter here: the bounds are strict, so no mirror corner may touch the lid's
    // top edge at 254.
    const ys = mirrorFace(vanity, 1).map(([, y]) => y);
    expect(Math.min(...ys)).toBeGreaterThan(254);
    expect(Math.max(...ys)).toBeLessThan(450);
  });
});
