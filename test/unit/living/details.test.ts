/*
 * Presses the living room's declared buttons and checks which close-up opens, what it offers
 * inside and what stays changed after leaving it. The room and its close-ups are shared module
 * objects, so a fresh rig is built before every test to restore the room and leave whatever was
 * open. A press goes through the button's own handler into those objects or into a recorded
 * service, and the tests then read both. Because services are recordings, a result that a service
 * would bring about is set by hand. The hearth tests skip the rig's buttons and ask the fireplace
 * for its declarations directly.
 */
import { createHouseState } from '../../../src/shell/huis-staat';
import { beforeEach, describe, expect, it } from 'vitest';
import { escapeLivingRoom } from '../../../src/ground-floor/woonkamer/woonkamer';
import { escapeLivingDetails, gardenHandleRect, turnProgress } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import { gardenWindow } from '../../../src/ground-floor/geometrie/woonkamer';
import { livingRig, press, type Rig } from './fixtures';
import { fireDeclarations, useFireHost } from '../../../src/ground-floor/woonkamer/openhaard';
import { closeUpOpener } from '../../../src/ground-floor/woonkamer/knoppen';

const room = escapeLivingRoom;
const details = escapeLivingDetails;
let rig: Rig;
beforeEach(() => {
  rig = livingRig();
});

/**
 * Asks for the declarations again on each call, so the answer follows the close-up that is open at
 * that moment.
 */
const keys = (id: string) => rig.buttons(id).map((b) => b.key);

describe('opening the close-ups', () => {
  // Columns are the view, the opener pressed there and the detail expected. Frames count from one
  // in the button keys but from zero in the details, so woonkamer-lijst-3 opens lijst-2.
  it.each<[string, string, string]>([
    ['woonkamer-zithoek', 'woonkamer-aquarium', 'aquarium'],
    ['woonkamer-tv', 'woonkamer-aquarium', 'aquarium'],
    ['woonkamer-leeshoek', 'woonkamer-aquarium', 'aquarium'],
    ['woonkamer-eettafel', 'woonkamer-aquarium', 'aquarium'],
    ['woonkamer-aquariumwand', 'woonkamer-aquarium', 'aquarium'],
    ['woonkamer-eettafel', 'woonkamer-klok', 'klok'],
    ['woonkamer-eettafel', 'woonkamer-tuinraam', 'tuinraam'],
    ['woonkamer-zithoek', 'woonkamer-lijst-1', 'lijst-0'],
    ['woonkamer-aquariumwand', 'woonkamer-lijst-2', 'lijst-1'],
    ['woonkamer-aquariumwand', 'woonkamer-lijst-3', 'lijst-2'],
  ])('in %s, %s opens %s, rebuilt and saved', (view, key, detail) => {
    press(rig.button(view, key));
    expect(details.detail).toBe(detail);
    expect(rig.services.refresh).toHaveBeenCalled();
    expect(rig.services.save).toHaveBeenCalled();
    // The focus goes into the close-up: onto what is turned or pulled there, else the back button.
    const inside = rig.services.focus.mock.calls[0][0];
    // The view's keys are read after the press, so a focus target must be among the close-up's own
    // buttons; null is the back button's case.
    expect(inside === null || keys(view).includes(inside), String(inside)).toBe(true);
    expect(closeUpOpener()).toBe(key);
    // A close-up shows only its own buttons: no room button, no other opener.
    expect(keys(view).some((k) => k.startsWith('woonkamer-'))).toBe(detail === 'klok');
    details.leave();
    expect(details.detail).toBeNull();
  });

  it('the aquarium is remembered as seen; the first look through the garden window raises the garden visitor', () => {
    // The rig restores the room from undefined, which leaves this flag absent rather than false.
    expect(room.state.aquariumSeen).toBeUndefined();
    press(rig.button('woonkamer-tv', 'woonkamer-aquarium'));
    expect(room.state.aquariumSeen).toBe(true);
    details.leave();
    press(rig.button('woonkamer-eettafel', 'woonkamer-tuinraam'));
    expect(rig.services.peekGarden).toHaveBeenCalledTimes(1);
  });

  it('the kitchen doorways lead into the kitchen; the hall view has no opener of its own', () => {
    press(rig.button('woonkamer-hal', 'woonkamer-keuken'));
    press(rig.button('woonkamer-eettafel', 'woonkamer-keuken'));
    expect(rig.services.enterKitchen).toHaveBeenCalledTimes(2);
    expect(keys('woonkamer-hal').filter((k) => k.includes('lijst') || k.includes('aquarium'))).toEqual([]);
  });

  it('the garden window cannot be opened once its curtains are almost drawn', () => {
    const opener = rig.button('woonkamer-eettafel', 'woonkamer-tuinraam');
    expect(opener.stack).toBe(0);
    // The limit is inclusive: at 0.9 the window still has a shape, at 0.91 it has none. The shape
    // reads the curtain's motion on each call, so the declaration fetched earlier stays valid.
    room.motion.rear = 0.9;
    expect(opener.shape(rig.state)).not.toBeNull();
    room.motion.rear = 0.91;
    expect(opener.shape(rig.state)).toBeNull();
  });
});

describe('the garden window close-up', () => {
  it('its handles stand for the room’s, ride on the cloth at 2.5 times, and pull the rear curtain', () => {
    press(rig.button('woonkamer-eettafel', 'woonkamer-tuinraam'));
    // With the close-up open, the same view id yields the close-up's buttons, and the two handles
    // must come first, left before right.
    const [left, right] = rig.buttons('woonkamer-eettafel');
    expect([left.key, right.key]).toEqual(['tuinraam-gordijn-0', 'tuinraam-gordijn-1']);
    // The signs differ because the handles travel towards each other: the left one 600 to the
    // right, the right one 600 to the left.
    expect(left.slide!.travel).toEqual([600, 0]);
    expect(right.slide!.travel).toEqual([-600, 0]);
    // Open: the left hotspot's corner is the zoomed image of (475 − 79/2, 85).
    expect(left.shape(rig.state)).toEqual({ rect: [836 + (475 - 39.5 - 785) * 2.5, 470.5 + (85 - 272) * 2.5, 79 * 2.5, 257 * 2.5] });
    // At the far end of the travel the right handle's x is 836 + (771 − 34.5 − 785) × 2.5 = 836 −
    // 121.25 = 714.75.
    expect(gardenHandleRect(gardenWindow.handles[1], true, 1)[0]).toBeCloseTo(836 + (771 - 34.5 - 785) * 2.5, 5);
    // Settling one handle writes the single rear curtain value. The other handle, and the room's
    // own handle after leaving, read that same value, so all of them report it drawn.
    right.slide!.spec.settle(1);
    expect(room.state.curtains.rear).toBe(1);
    expect(left.expanded!(rig.state)).toBe(true);
    details.leave();
    expect(rig.button('woonkamer-eettafel', 'woonkamer-gordijn-rear-1').expanded!(rig.state)).toBe(true);
  });
});

describe('the picture frames', () => {
  it('frame 3 cracks the first time it is looked at, once; the crack is saved and later touches change nothing', () => {
    press(rig.button('woonkamer-aquariumwand', 'woonkamer-lijst-3'));
    expect(room.state.frameGlassBroken).toBe(true);
    // No time has passed since the press, so opening the close-up must itself have set the crack
    // moving.
    expect(details.moving()).toBe(true);
    const touch = rig.button('woonkamer-aquariumwand', 'schilderijtje-aanraken');
    press(touch);
    expect(room.state.frameGlassBroken).toBe(true);
    details.leave();
    room.restore({ frameGlassBroken: true });
    expect(room.state.frameGlassBroken).toBe(true);
  });

  it('frame 1 turns over and back, relabelling its sides; a turn under way takes no second turn', () => {
    press(rig.button('woonkamer-zithoek', 'woonkamer-lijst-1'));
    // These declarations are kept for the whole turn; their label, pressed state and shape are
    // worked out on each call and so keep up with it.
    const turn = rig.button('woonkamer-zithoek', 'lijstje-omdraaien-rechts');
    // A label may be a fixed text or a function of the state, so both forms are resolved here.
    const label = () => (typeof turn.label === 'function' ? turn.label(rig.state) : turn.label).nl;
    const note = rig.button('woonkamer-zithoek', 'lijstje-briefje');
    const touch = rig.button('woonkamer-zithoek', 'schilderijtje-aanraken');
    expect(label()).toBe('Draai het lijstje om');
    expect(turn.pressed!(rig.state)).toBe(false);
    press(turn);
    expect(label()).toBe('Draai het lijstje terug');
    expect(turn.pressed!(rig.state)).toBe(true);
    rig.advance(100);
    // Under way, a second press is ignored.
    press(rig.button('woonkamer-zithoek', 'lijstje-omdraaien-links'));
    // Had the second press counted, the label would have gone back to the front's text.
    expect(label()).toBe('Draai het lijstje terug');
    expect(touch.shape(rig.state)).toBeNull();
    expect(note.shape(rig.state)).toBeNull();
    // Together with the first 100 ms this makes 640 ms, enough for the turn to reach 1 and for the
    // note to become reachable.
    rig.advance(540);
    expect(turnProgress()).toBe(1);
    expect(note.shape(rig.state)).not.toBeNull();
    press(note);
    expect(rig.services.takeFireNote).toHaveBeenCalledTimes(1);
    // The recorded service doesn't mark the note as taken, so the flag is set here to see the
    // button lose its shape.
    room.state.fireNoteTaken = true;
    expect(note.shape(rig.state)).toBeNull();
    // Closed and opened again, it shows its front.
    details.leave();
    press(rig.button('woonkamer-zithoek', 'woonkamer-lijst-1'));
    expect(turnProgress()).toBe(0);
    expect(label()).toBe('Draai het lijstje om');
  });
});

describe('the chart on the bookshelf', () => {
  it('is taken through the house’s pick-up, and no longer offered once taken', () => {
    const take = rig.button('woonkamer-leeshoek', 'woonkamer-taalkaart');
    expect(take.shape(rig.state)).toEqual({ rect: [762, 511, 78, 59] });
    press(take);
    expect(rig.services.takeChart).toHaveBeenCalledTimes(1);
    // The pick-up is only recorded, so the taken flag is set by hand. It sits under the aquarium's
    // state, not directly on the room's.
    room.state.aquarium.chartTaken = true;
    expect(take.shape(rig.state)).toBeNull();
  });
});

describe('the hearth', () => {
  // Each row gives a view and the rectangle its fireplace opener must cover there.
  it.each([['woonkamer-tv', [1188, 508, 209, 129]], ['woonkamer-zithoek', [1242, 540, 72, 159]], ['woonkamer-leeshoek', [0, 467, 158, 124]]])('its glass in %s opens its close-up', (id, area) => {
    const opened: string[] = [];
    // The host is replaced by one that notes which close-up is asked for, so the press can be
    // checked without opening anything.
    useFireHost({ open: (d) => opened.push(d), caption: () => {}, pickup: () => {} });
    const opener = fireDeclarations(id, null).find((d) => d.key === 'woonkamer-openhaard');
    expect(opener?.label).toEqual({ nl: 'Bekijk de open haard', en: 'Look at the fireplace' });
    expect(opener?.shape(createHouseState())).toEqual({ rect: area });
    opener?.press?.({} as MouseEvent, {} as HTMLButtonElement);
    expect(opened).toEqual(['haard']);
    // Not from inside a close-up, nor from a view without its glass.
    expect(fireDeclarations(id, 'haard').map((d) => d.key)).toEqual(['haard-gebruiken']);
    // The second argument is the open close-up, or null for the plain room. The hearth's own
    // close-up yields its one button, and another close-up yields nothing.
    expect(fireDeclarations(id, 'klok')).toEqual([]);
    expect(fireDeclarations('woonkamer-eettafel', null)).toEqual([]);
  });
});
