// What each side of the portal shows, when the sink wall is painted again, and
// when a moving portal keeps the frames coming.
import { describe, expect, it } from 'vitest';
import { connectedHouse, facts } from '../fixtures/portaal';
import { portalSinkWall, portalView, visiblePortalMotion, type PortalMotionPage, type PortalSides } from '../../../src/portal/portaal/zijden';
import type { HouseState } from '../../../src/types/state';

/** Pictures by name, a layer store, and a count of the sink wall's paintings. */
function sides(): PortalSides & { painted: number } {
  // Stands in for a canvas with its size and just the four context methods listed. Portal code
  // that calls another context method will throw here until the stub gets it too.
  const surface = () => ({ width: 1672, height: 941, getContext: () => ({ save() {}, restore() {}, setTransform() {}, clearRect() {} }) }) as unknown as HTMLCanvasElement;
  // Each picture is a plain object carrying its own name, which lets `nameOf` tell which one a
  // view has chosen.
  const images = Object.fromEntries(['wietske-deur', 'portaal-wietske', 'portaal-ilske'].map((name) => [name, { name } as unknown as CanvasImageSource]));
  const result = {
    images,
    layers: {} as Record<string, unknown>,
    makeSurface: surface,
    painted: 0,
    // Counts on `result` itself, the object handed back, so a test reads the running total from
    // `kit.painted`. Going through the variable and not `this` keeps that right however the method
    // is called.
    paintSinkView() {
      result.painted++;
    },
  };
  return result;
}

/**
 * Gives null for a missing image and also for one without a name, so a wrong picture fails the
 * comparison and does not throw.
 */
const nameOf = (image: CanvasImageSource | null | undefined) => (image as unknown as { name?: string } | null)?.name ?? null;

describe('the sides of the portal', () => {
  it('shows Wietske\'s bedroom from the shower, with her at her open wardrobe', () => {
    const view = portalView('wietske', connectedHouse(), facts, sides());
    // `toMatchObject` looks at the listed fields alone. The two pictures are compared by name
    // below.
    expect(view).toMatchObject({ crop: [364, 0, 625, 941], character: 'wietske', edge: '#191d37aa', lighting: 'brightness(.68) saturate(.78)' });
    expect(nameOf(view?.room)).toBe('wietske-deur');
    expect(nameOf(view?.actor)).toBe('portaal-wietske');
  });

  it('shows the bathroom from the wardrobe, with Ilske while she is at the shower', () => {
    const s = connectedHouse();
    // Set here so that the expected filter does not hang on how the fixture leaves the lamp.
    s.rooms.bathroomLightOn = true;
    const view = portalView('ilske', s, facts, sides());
    expect(view).toMatchObject({ crop: [103, 46, 900, 895], character: 'ilske', edge: '#3c1b30a6', lighting: 'brightness(.95)' });
    expect(nameOf(view?.actor)).toBe('portaal-ilske');
    s.rooms.landingRoomView = 0;
    // The view itself must still be there: were it null, `?.actor` would give undefined, and
    // `toBeNull` would fail.
    expect(portalView('ilske', s, facts, sides())?.actor).toBeNull();
  });

  it.each<[string, (s: HouseState) => void]>([
    ['the glasses off', (s) => { s.tools.glassesOn = false; }],
    ['the red lens raised', (s) => { s.tools.redLensRaised = true; }],
    ['the shower lamp off', (s) => { s.rooms.showerLightOn = false; }],
  ])('shows an empty oval on both sides with %s', (_name, change) => {
    // A new house for each row, because `change` writes into it and the changes would otherwise
    // pile up.
    const s = connectedHouse();
    change(s);
    expect(portalView('wietske', s, facts, sides())).toBeNull();
    expect(portalView('ilske', s, facts, sides())).toBeNull();
  });

  it('shows the bedroom only once the wardrobe door has fully slid open, and Wietske only while she stands there', () => {
    const s = connectedHouse();
    s.wietske.wietskeMotion.wardrobeLeft = 0.6;
    // At 0.6 there is no view at all, not one without Wietske; the door has to reach 1.
    expect(portalView('wietske', s, facts, sides())).toBeNull();
    s.wietske.wietskeMotion.wardrobeLeft = 1;
    // Turning her away takes out the figure but leaves the room, so the two are decided
    // separately.
    s.wietske.wietskeView = 3;
    const view = portalView('wietske', s, facts, sides());
    expect(view).not.toBeNull();
    expect(view?.actor).toBeNull();
  });

  it('never shows the bathroom from the wardrobe once the aquarium is solved', () => {
    // The facts are copied with one field changed, since the imported object is shared between the
    // tests.
    expect(portalView('ilske', connectedHouse(), { ...facts, aquariumSolved: true }, sides())).toBeNull();
  });

  it('paints the sink wall again only when a cupboard, a drawer or the tap has changed, on the same canvas', () => {
    const s = connectedHouse();
    // One kit serves all the calls: the count and the layer store live in it, and a new one would
    // start without either.
    const kit = sides();
    const first = portalSinkWall(s, kit);
    portalSinkWall(s, kit);
    s.rooms.bathroomLightOn = !s.rooms.bathroomLightOn; // the light reaches the view through its filter
    portalSinkWall(s, kit);
    // Three calls, one painting: the second found nothing changed, and the third differed in the
    // light alone.
    expect(kit.painted).toBe(1);
    s.rooms.bathroomStorageMotion['kast-links'] = 0.4;
    // `toBe` compares identity, so the repaint after the cupboard moved must have reused the first
    // canvas.
    expect(portalSinkWall(s, kit)).toBe(first);
    s.rooms.bathroomTapOn = true;
    portalSinkWall(s, kit);
    // The first painting, one for the cupboard and one for the tap.
    expect(kit.painted).toBe(3);
  });
});

describe('a moving portal in view', () => {
  // The page with nothing holding the motion back. The tests spread one changed flag over it at a
  // time.
  const page: PortalMotionPage = { inert: false, reducedMotion: false, opening: false, startScreenShown: false };

  it('keeps the frames coming for Ilske at the shower, never under reduced motion or while the game waits', () => {
    expect(visiblePortalMotion(connectedHouse(), facts, page)).toBe(true);
    for (const off of [{ reducedMotion: true }, { inert: true }, { opening: true }, { startScreenShown: true }]) {
      expect(visiblePortalMotion(connectedHouse(), facts, { ...page, ...off })).toBe(false);
    }
    const away = connectedHouse();
    away.rooms.landingRoomView = 0;
    expect(visiblePortalMotion(away, facts, page)).toBe(false);
    expect(visiblePortalMotion(connectedHouse(), { ...facts, lightCoreSolved: false }, page)).toBe(false);
  });

  it('keeps them for Wietske while her left door has begun to open in a view of the bay', () => {
    const s = connectedHouse();
    s.perspective.playingWietske = true;
    // A door at 0.2 is enough to keep the frames coming, although `portalView` shows nothing
    // through it before 1. The frames are thus already running while it slides.
    s.wietske.wietskeMotion.wardrobeLeft = 0.2;
    expect(visiblePortalMotion(s, facts, page)).toBe(true);
    // The door is still ajar here, so the change of view alone stops the motion.
    s.wietske.wietskeView = 2;
    expect(visiblePortalMotion(s, facts, page)).toBe(false);
    s.wietske.wietskeView = 0;
    s.wietske.wietskeMotion.wardrobeLeft = 0;
    expect(visiblePortalMotion(s, facts, page)).toBe(false);
  });
});
