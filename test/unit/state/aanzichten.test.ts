/*
 * Drives the functions that decide where the player stands and what turning, walking, entering and
 * leaving do, on a HouseState that each case sets up by hand. The actions change that state in
 * place and return a result with changed, focus and effects; sceneId then turns the state into a
 * name that can be compared. The living-room close-up is the exception: it is held by the shared
 * escapeLivingDetails object, so a test that opens it has to see it closed again before the next
 * one runs. Labels, lighting, character switching and key commands are derived from the same
 * state.
 */
import { describe, expect, it } from 'vitest';
import { createHouseState } from '../../../src/shell/huis-staat';
import {
  arrowsVisible,
  backVisible,
  canvasLabel,
  describeView,
  enterLandingRoom,
  keyCommand,
  landingRoomTable,
  leaveDetail,
  look,
  navigateToView,
  returnToLanding,
  sceneId,
  sceneLighting,
  standpointLabel,
  walkAcross,
} from '../../../src/shell/aanzichten';
import { canSwitchPerspective, perspectiveButton, togglePerspective } from '../../../src/shell/perspectief';
import { openLandingDoor } from '../../../src/upstairs/overloop/aanzichten';
import { escapeLivingDetails } from '../../../src/ground-floor/woonkamer/woonkamer-details';
import type { HouseState, LandingRoomKey } from '../../../src/types';

/**
 * Used to find a view index by scene name, so that a test need not repeat the position of a scene
 * in its room.
 */
const landingRooms = landingRoomTable();

/** Runs `act` with a living-room close-up open, as the close-up module holds it. */
function withLivingDetail<T>(act: () => T): T {
  // Which close-up is opened does not matter to the callers; they only need one to be open.
  // Anything that depends on it must be evaluated inside act, because it is closed by the time the
  // result is returned.
  escapeLivingDetails.begin('aquarium');
  try {
    return act();
  } finally {
    // Running this in finally closes the close-up even when act throws, so one failing test does
    // not change the state that later tests see.
    escapeLivingDetails.leave();
  }
}

/**
 * No drag under way. Tests that need one spread this object and set a single flag, which shows
 * that the flag alone causes the refusal.
 */
const idle = { slide: false, knob: false, item: false };
/**
 * The spread is shallow: a caller that passes drags replaces the whole object, so it has to supply
 * all three flags.
 */
const lookCtx = (over: Partial<Parameters<typeof look>[2]> = {}) => ({ drags: idle, ...over });

/**
 * Puts the player in a room by writing the fields directly, without enterLandingRoom, so no storm
 * starts and no effects arise. The view is an index into the scenes of that room. Landing view 1
 * is set as the place behind the room, and tests use it to show that the room takes precedence.
 */
function inRoom(room: LandingRoomKey, view = 0): HouseState {
  const s = createHouseState();
  s.landing.hallView = 1;
  s.rooms.landingRoom = room;
  s.rooms.landingRoomView = view;
  return s;
}
/**
 * Sets no room, so the landing view decides the scene.
 */
const onLanding = (view: number) => {
  const s = createHouseState();
  s.landing.hallView = view;
  return s;
};
/**
 * Wietske's view has its own field, so this leaves Ilske's position in the bedroom, landing and
 * rooms as a new game has it.
 */
const asWietske = (view = 3) => {
  const s = createHouseState();
  s.perspective.playingWietske = true;
  s.wietske.wietskeView = view;
  return s;
};

describe('scene id of the current standpoint', () => {
  // These states are built once, while the tests are being collected. That works here because
  // sceneId is only asked to read them; tables whose tests change the state mostly pass functions
  // instead.
  it.each([
    ['a new game faces the wardrobe wall', createHouseState(), 'ilske-kast'],
    ['the landing', onLanding(2), 'hal-kamers'],
    ['a room wins over the landing view it was entered from', inRoom('kantoor', 1), 'kantoor-boekenkasten'],
    ['the kitchen', inRoom('keuken', 1), 'keuken-kookwand'],
    ['the shower standpoint', inRoom('badkamer', 3), 'badkamer-douche'],
  ])('%s', (_, state, id) => {
    expect(sceneId(state)).toBe(id);
  });

  // Only the flag changes between the two checks. The bathroom and its view 4 stay stored while
  // Wietske is played, and that is how Ilske's place comes back without a separate saved copy.
  it('Wietske keeps her own place and Ilske finds hers again', () => {
    const s = inRoom('badkamer', 4);
    s.perspective.playingWietske = true;
    expect(sceneId(s)).toBe('wietske-deur');
    s.perspective.playingWietske = false;
    expect(sceneId(s)).toBe('badkamer-binnendeur');
  });
});

describe('turning', () => {
  // The rows hold functions because look changes the state, and each row needs a fresh one for the
  // right turn and another for the left.
  it.each([
    ['bedroom', () => createHouseState()],
    ['landing', () => onLanding(0)],
    ['Wietske', () => asWietske(0)],
  ])('four presses right in the %s come back to the same standpoint, four left too', (_, make) => {
    for (const dir of [1, -1]) {
      const s = make();
      const start = sceneId(s);
      const seen = new Set<string>();
      for (let i = 0; i < 4; i += 1) {
        expect(look(s, dir, lookCtx()).changed).toBe(true);
        seen.add(sceneId(s));
      }
      expect(sceneId(s)).toBe(start);
      // Ending at the start is not enough: switching between two scenes would also do that after
      // four presses. Four distinct names show that every press reached a new standpoint, with the
      // start itself counted on the last press.
      expect(seen.size).toBe(4);
    }
  });

  it('the office turns through its three scenes and wraps', () => {
    const s = inRoom('kantoor', 0);
    // The comma expression turns first and then reads the scene. From view 0 the three presses
    // give views 1, 2 and 0, so the desk comes last.
    const ids = [1, 2, 3].map(() => (look(s, 1, lookCtx()), sceneId(s)));
    expect(ids).toEqual(['kantoor-boekenkasten', 'kantoor-binnendeur', 'kantoor-bureau']);
  });

  // View 3 is the shower and is skipped both ways: right goes from 2 to 4, left from 4 to 2. The
  // left series continues on the same state, which the right series has brought back to 0.
  it('the bathroom turns 0, 1, 2, 4 in both directions and never onto the shower', () => {
    const s = inRoom('badkamer', 0);
    const right = [1, 2, 3, 4].map(() => (look(s, 1, lookCtx()), s.rooms.landingRoomView));
    expect(right).toEqual([1, 2, 4, 0]);
    const left = [1, 2, 3, 4].map(() => (look(s, -1, lookCtx()), s.rooms.landingRoomView));
    expect(left).toEqual([4, 2, 1, 0]);
  });

  // The shower is no part of the turning order, so it can only be left by going back, not by an
  // arrow.
  it('from the shower standpoint nothing turns', () => {
    const s = inRoom('badkamer', 3);
    expect(look(s, 1, lookCtx()).changed).toBe(false);
    expect(s.rooms.landingRoomView).toBe(3);
  });

  // The const assertion keeps the names as literal types, which inRoom needs for its
  // LandingRoomKey parameter. Hidden arrows alone would not be enough, so look itself is also
  // checked to refuse.
  it.each(['omhoog', 'omlaag', 'beneden', 'wc'] as const)('in %s the arrows are hidden and turning does nothing', (room) => {
    const s = inRoom(room, 0);
    expect(arrowsVisible(s)).toBe(false);
    expect(look(s, 1, lookCtx()).changed).toBe(false);
    expect(s.rooms.landingRoomView).toBe(0);
  });

  // Each setup opens one close-up and, where needed, first moves the player to the place it
  // belongs to. The scene is read after the setup, so the comparison concerns only the refused
  // turn. Back is shown in exactly these cases where the arrows are not.
  it.each([
    ['a bedroom close-up', (s: HouseState) => (s.bedroom.detail = 'bureau')],
    ['the sill close-up', (s: HouseState) => ((s.landing.hallView = 0), (s.landing.hallSillDetail = true))],
    ['an office close-up', (s: HouseState) => ((s.landing.hallView = 1), (s.rooms.landingRoom = 'kantoor'), (s.rooms.officeDetail = 'gitaar'))],
    ['Wietske in a close-up', (s: HouseState) => ((s.perspective.playingWietske = true), (s.wietske.wietskeDetail = 'raam'))],
  ])('%s refuses turning and hides the arrows', (_, setUp) => {
    const s = createHouseState();
    setUp(s);
    const before = sceneId(s);
    expect(look(s, -1, lookCtx()).changed).toBe(false);
    expect(sceneId(s)).toBe(before);
    expect(arrowsVisible(s)).toBe(false);
    expect(backVisible(s)).toBe(true);
  });

  // The four scenes from the seating area form one ring and the fourth press closes it. The
  // television scene belongs to the other zone, so turning left from there reaches the reading
  // window and not a scene of the first ring.
  it('the living room turns only within the zone of the current standpoint', () => {
    const s = inRoom('woonkamer', 0); // zithoek
    const seen = [1, 2, 3, 4].map(() => (look(s, 1, lookCtx()), sceneId(s)));
    expect(seen).toEqual(['woonkamer-aquariumwand', 'woonkamer-eettafel', 'woonkamer-hal', 'woonkamer-zithoek']);
    s.rooms.landingRoomView = landingRooms.woonkamer.scenes.indexOf('woonkamer-tv');
    look(s, -1, lookCtx());
    expect(sceneId(s)).toBe('woonkamer-leesraam');
  });

  it('in a living-room close-up the arrows stay, and a press leaves the close-up and turns', () => {
    const s = inRoom('woonkamer', 0);
    // Array elements are evaluated from left to right, so the arrows are read while the close-up
    // is still open and before look acts. Both calls have to happen inside the helper.
    const [arrows, result] = withLivingDetail(() => [arrowsVisible(s), look(s, 1, lookCtx())] as const);
    expect(arrows).toBe(true);
    expect(result.effects).toContain('leave-living-detail');
    expect(result.refresh).toBe(true);
    expect(sceneId(s)).toBe('woonkamer-aquariumwand');
  });

  // The whole result is compared, so a drag must also give an empty effects list. An effect that
  // left the close-up here would break off the drag in progress.
  it('an arrow during a living-room drag leaves the close-up untouched', () => {
    const s = inRoom('woonkamer', 0);
    const ctx = lookCtx({ drags: { ...idle, slide: true } });
    const result = withLivingDetail(() => look(s, 1, ctx));
    expect(result).toEqual({ changed: false, refresh: false, focus: null, effects: [] });
    expect(sceneId(s)).toBe('woonkamer-zithoek');
  });

  it('turning clears the UV aim', () => {
    const s = createHouseState();
    s.tools.uvPoint = { x: 1, y: 2 };
    look(s, 1, lookCtx());
    expect(s.tools.uvPoint).toBeNull();
  });
});

describe('walking', () => {
  // The refused names come first, so the last call still starts from view 1. The name constructor
  // is one that plain objects inherit, and a lookup that accepted inherited keys would take it for
  // a standpoint.
  it('accepts only standpoints of the current space', () => {
    const s = onLanding(1);
    expect(navigateToView(s, 'ilske-bed', idle).changed).toBe(false);
    expect(navigateToView(s, 'wietske-kast', idle).changed).toBe(false);
    expect(navigateToView(s, 'constructor', idle).changed).toBe(false);
    expect(navigateToView(s, 'hal-kamers', idle).changed).toBe(true);
    expect(s.landing.hallView).toBe(2);
  });

  // A new game starts at bedroom view 2, so an unchanged 2 shows that the walk was refused before
  // anything was written.
  it.each([
    ['slide', { ...idle, slide: true }],
    ['knob', { ...idle, knob: true }],
    ['item', { ...idle, item: true }],
  ])('does nothing during a %s drag', (_, drags) => {
    const s = createHouseState();
    expect(navigateToView(s, 'ilske-bed', drags).changed).toBe(false);
    expect(s.bedroom.view).toBe(2);
  });

  // The view the player came from, here 1, is stored before the shower view replaces it. Going
  // back is handled by leaveDetail, as for a close-up, and restores that index. The focus value
  // names the control that led into the shower, so a keyboard user continues where they were.
  it('walking into the shower remembers where from, and back returns there with focus', () => {
    const s = inRoom('badkamer', 1);
    navigateToView(s, 'badkamer-douche', idle);
    expect(s.rooms.bathroomShowerReturn).toBe(1);
    expect(backVisible(s)).toBe(true);
    const back = leaveDetail(s, { drags: idle });
    expect(back.focus).toBe('badkamer-douche-bekijken');
    expect(s.rooms.landingRoomView).toBe(1);
  });

  // The first call is refused because of the open close-up, so the next one still starts in the
  // seating area. Two accepted walks then cross to the television and back.
  it('the living-room walk moves between the two zones, not from a close-up', () => {
    const s = inRoom('woonkamer', 0);
    expect(withLivingDetail(() => walkAcross(s, lookCtx())).changed).toBe(false);
    walkAcross(s, lookCtx());
    expect(sceneId(s)).toBe('woonkamer-tv');
    walkAcross(s, lookCtx());
    expect(sceneId(s)).toBe('woonkamer-zithoek');
  });

  // The hob wall is view 1 of the kitchen, so this room does not start at index 0 as the office
  // does. The return in between puts the player on the landing again before the second room is
  // entered.
  it('entering the kitchen lands on the hob wall, other rooms on their first standpoint', () => {
    const s = onLanding(1);
    enterLandingRoom(s, 'keuken', true);
    expect(sceneId(s)).toBe('keuken-kookwand');
    returnToLanding(s, idle);
    enterLandingRoom(s, 'kantoor', true);
    expect(s.rooms.landingRoomView).toBe(0);
  });

  // The effects are names for the caller to act on, while stormStarted is written to the state
  // directly. Once it is set, the following visit to the toilet asks for nothing again. Both doors
  // stay shut because going downstairs does not pass through them.
  it('the first visit downstairs starts the storm but opens no door', () => {
    const s = onLanding(1);
    const result = enterLandingRoom(s, 'beneden', false);
    expect(result.effects).toEqual(['activate-visitors', 'restart-lightning']);
    expect(enterLandingRoom(s, 'wc', true).effects).toEqual([]);
    expect(s.storm.stormStarted).toBe(true);
    expect(s.landing.landingDoorOpen).toEqual({ badkamer: false, kantoor: false });
  });

  // Each door is opened from its own landing view: 1 for the office, 0 for the bathroom. With
  // false as third argument nothing opens; with true the door opens and the passage close-up ends.
  // The last call repeats the opening and reports no change, so an open door cannot start the
  // storm a second time.
  it.each([
    ['the bathroom door', 'badkamer', []],
    ['the office door, which starts the storm', 'kantoor', ['restart-lightning']],
  ] as const)('sliding the echo over the handle opens %s for good', (_, door, effects) => {
    const s = onLanding(door === 'kantoor' ? 1 : 0);
    s.landing.hallPassageDetail = true;
    expect(openLandingDoor(s, door, false).changed).toBe(false);
    expect(openLandingDoor(s, door, true).effects).toEqual(effects);
    expect(s.landing.landingDoorOpen[door]).toBe(true);
    expect(s.landing.hallPassageDetail).toBe(false);
    expect(s.storm.stormStarted).toBe(door === 'kantoor');
    expect(openLandingDoor(s, door, true).changed).toBe(false);
  });

  // The living-room close-up is opened here without the helper, because closing it is what
  // enterLandingRoom has to do itself. The three parts use separate states, one for each kind of
  // close-up.
  it('leaving a room by its door ends its close-ups: the living room\u2019s, the office\u2019s, the landing\u2019s door passage', () => {
    const living = inRoom('woonkamer');
    escapeLivingDetails.begin('klok');
    enterLandingRoom(living, 'beneden', true);
    expect(escapeLivingDetails.detail).toBeNull();
    const office = inRoom('kantoor');
    office.rooms.officeDetail = 'gitaar';
    returnToLanding(office, idle);
    expect(office.rooms.officeDetail).toBeNull();
    const landing = onLanding(0);
    landing.landing.hallPassageDetail = true;
    enterLandingRoom(landing, 'badkamer', true);
    expect(landing.landing.hallPassageDetail).toBe(false);
  });

  // The result only asks the caller to go to the attic. The room stays null, so the player still
  // counts as standing on the landing.
  it('the stairs up are a route to the attic gate, not a room', () => {
    const s = onLanding(0);
    expect(enterLandingRoom(s, 'omhoog', true).effects).toEqual(['go-to-attic']);
    expect(s.rooms.landingRoom).toBeNull();
  });

  // Coming back from downstairs or from the stairs down ends at view 1 even when the player left
  // from 0 or 3. The bathroom keeps the view it was entered from, here 3.
  it.each([
    ['beneden', 0, 1],
    ['omlaag', 3, 1],
    ['badkamer', 3, 3],
    ['kantoor', 1, 1],
  ] as const)('back from %s (entered from landing view %i) stands at landing view %i', (room, from, to) => {
    const s = onLanding(from);
    s.rooms.landingRoom = room;
    s.rooms.landingRoomView = 0;
    returnToLanding(s, idle);
    expect(s.landing.hallView).toBe(to);
    expect(s.rooms.landingRoom).toBeNull();
  });
});

describe('leaving a close-up one level', () => {
  const ctx = { drags: idle };
  // Each row gives a setup, the expected focus, a function that reads the fields concerned, and
  // their value afterwards. Leaving goes up one level, not straight to the wall: the diary leads
  // to the desk and the slippers to the nightstand. The cat photo has two possible parents, and
  // posterFromBoard decides between them; it is cleared on leaving, so a later opening from the
  // wall does not end at the board. The door echo likewise goes from 0.5 back to 0.
  it.each<[string, (s: HouseState) => void, string | null, (s: HouseState) => unknown, unknown]>([
    ['diary → desk', (s) => (s.bedroom.detail = 'dagboek'), 'dagboek', (s) => s.bedroom.detail, 'bureau'],
    ['cat photo from the board → board', (s) => ((s.bedroom.detail = 'kattenfoto'), (s.bedroom.posterFromBoard = true)), 'kattenfoto', (s) => [s.bedroom.detail, s.bedroom.posterFromBoard], ['magneetbord', false]],
    ['cat photo from the wall → wall', (s) => ((s.bedroom.detail = 'kattenfoto'), (s.bedroom.returnAction = 'kattenfoto')), 'kattenfoto', (s) => s.bedroom.detail, null],
    ['nightstand → wall, focus from returnAction', (s) => ((s.bedroom.detail = 'nachtkastje'), (s.bedroom.returnAction = 'nachtkastje')), 'nachtkastje', (s) => s.bedroom.detail, null],
    ['slippers → nightstand', (s) => ((s.perspective.playingWietske = true), (s.wietske.wietskeDetail = 'sloffen')), 'wietske-sloffen', (s) => s.wietske.wietskeDetail, 'nachtkastje'],
    ['Wietske nightstand', (s) => ((s.perspective.playingWietske = true), (s.wietske.wietskeDetail = 'nachtkastje')), 'wietske-nachtkastje', (s) => s.wietske.wietskeDetail, null],
    ['Wietske window', (s) => ((s.perspective.playingWietske = true), (s.wietske.wietskeDetail = 'raam')), 'wietske-uitsicht', (s) => s.wietske.wietskeDetail, null],
    ['Wietske door pattern', (s) => ((s.perspective.playingWietske = true), (s.wietske.wietskeDetail = 'deur')), 'wietske-deur-patroon', (s) => s.wietske.wietskeDetail, null],
    ['bathroom door close-up', (s) => ((s.landing.hallView = 0), (s.landing.hallPassageDetail = true), (s.landing.doorEcho = 0.5)), 'overloop-badkamer', (s) => [s.landing.hallPassageDetail, s.landing.doorEcho], [false, 0]],
    ['office door close-up', (s) => ((s.landing.hallView = 1), (s.landing.hallPassageDetail = true)), 'overloop-kantoor', (s) => s.landing.hallPassageDetail, false],
    ['Wietske’s door from the landing', (s) => ((s.landing.hallView = 2), (s.landing.hallDoorDetail = true)), 'overloop-wietskes-deur', (s) => s.landing.hallDoorDetail, false],
    ['the geese on the sill', (s) => ((s.landing.hallView = 0), (s.landing.hallSillDetail = true)), 'overloop-ganzen', (s) => s.landing.hallSillDetail, false],
    ['office window', (s) => ((s.landing.hallView = 1), (s.rooms.landingRoom = 'kantoor'), (s.rooms.officeDetail = 'raam')), 'kantoor-uitsicht', (s) => s.rooms.officeDetail, null],
    ['office guitar', (s) => ((s.landing.hallView = 1), (s.rooms.landingRoom = 'kantoor'), (s.rooms.officeDetail = 'gitaar')), 'kantoor-gitaar', (s) => s.rooms.officeDetail, null],
  ])('%s', (_, setUp, focus, read, after) => {
    const s = createHouseState();
    setUp(s);
    const result = leaveDetail(s, ctx);
    expect(result.changed).toBe(true);
    expect(result.focus).toBe(focus);
    expect(read(s)).toEqual(after);
  });

  // The lists are compared in full and in order. Leaving the guitar gives only its own effect,
  // while the bedroom painting asks for both the blink and the twitches to stop.
  it('silences the guitar when leaving its close-up and stops the poster blink in the bedroom', () => {
    const office = inRoom('kantoor');
    office.rooms.officeDetail = 'gitaar';
    expect(leaveDetail(office, ctx).effects).toEqual(['silence-guitar']);
    const bedroom = createHouseState();
    bedroom.bedroom.detail = 'schilderij';
    expect(leaveDetail(bedroom, ctx).effects).toEqual(['stop-poster-blink', 'stop-painting-twitches']);
  });

  // The last two rows have a close-up opened in the test body. Without it leaveDetail would refuse
  // for lack of anything to leave, and the drag flag would prove nothing. Each row has its own
  // state, so changing it here does not affect the others.
  it.each([
    ['without a close-up', createHouseState(), idle],
    ['during a knob drag in the bedroom', createHouseState(), { ...idle, knob: true }],
    ['during a slide drag on the landing', onLanding(0), { ...idle, slide: true }],
  ])('does nothing %s', (_, s, drags) => {
    if (drags.knob) s.bedroom.detail = 'kattenknoppen';
    if (drags.slide) s.landing.hallSillDetail = true;
    expect(leaveDetail(s, { drags }).changed).toBe(false);
  });

  // Leaving has to be asked while the close-up is open, hence inside the helper. The null focus
  // tells the caller to leave the focus where it is.
  it('a living-room close-up is left by its module, without moving focus', () => {
    const s = inRoom('woonkamer');
    expect(withLivingDetail(() => leaveDetail(s, { drags: idle }))).toMatchObject({
      changed: true,
      focus: null,
      effects: ['leave-living-detail'],
    });
  });
});

describe('the accessible description', () => {
  // The label follows the place after a comma and loses its capital: Kastwand becomes kastwand.
  // When place and label are equal they are given once, so a screen reader does not repeat the
  // name.
  it.each([
    ['nl', 'Ilskes kamer', 'Kastwand', 'Ilskes kamer, kastwand'],
    ['en', 'Ilske’s room', 'Wardrobe wall', 'Ilske’s room, wardrobe wall'],
    ['nl', 'Hal beneden', 'Hal beneden', 'Hal beneden'],
    ['en', 'Stairs down', 'Stairs down', 'Stairs down'],
  ] as const)('canvas label in %s: %s + %s', (lang, place, label, expected) => {
    expect(canvasLabel(place, label, lang)).toBe(expected);
  });

  // standpointLabel returns the text in both languages and the row picks one. describeView then
  // puts the place in front of it, except where the two are the same, as downstairs.
  it.each([
    ['nl', createHouseState(), 'Ilskes kamer, kastwand'],
    ['en', onLanding(1), 'Landing, stair landing'],
    ['en', asWietske(2), 'Wietske’s room, vanity table'],
    ['en', inRoom('kantoor', 0), 'Wietske’s office, desk'],
    ['nl', inRoom('beneden', 0), 'Hal beneden'],
  ] as const)('in %s the standpoint reads %s', (lang, state, expected) => {
    const label = standpointLabel(state)[lang];
    expect(describeView(state, label, { language: lang }).label).toBe(expected);
  });

  // Undefined means that the description is left alone, whereas null, used further on, means there
  // is nothing to describe. toEqual treats an undefined property as absent but would reject null.
  it('the start screen has its own label and leaves the description alone', () => {
    expect(describeView(createHouseState(), 'Kastwand', { language: 'en', startScreen: true })).toEqual({
      label: 'Front of the house at night',
      description: undefined,
    });
  });

  // The label is a dummy, because only the description is read. The trailing underscore keeps the
  // name apart from vitest's describe.
  const describe_ = (s: HouseState, language: 'nl' | 'en' = 'nl') =>
    describeView(s, 'x', { language }).description;

  // The argument of createHouseState sets the bedroom view: the radio can be seen from view 0 but
  // not from view 2. An open close-up overrides the view, so the foot of the bed gives null
  // although the player still stands at view 0.
  it('the clock radio is described where it can be seen', () => {
    const s = createHouseState(0);
    expect(describe_(s)).toBe('Wekkerradio 07:30');
    expect(describe_(s, 'en')).toBe('Clock radio 07:30');
    s.bedroom.detail = 'nachtkastje';
    expect(describe_(s)).toBe('Wekkerradio 07:30');
    s.bedroom.detail = 'voeteneind';
    expect(describe_(s)).toBeNull();
    expect(describe_(createHouseState(2))).toBeNull();
  });

  // The marks are added as 2 and then 0, so the text must follow the places and not the insertion
  // order of the Set. Place 0 is the cat and place 2 the window; 1 and 3 are named as empty.
  // Without marks there is no description at all.
  it('the burned door marks are read left to right, empty places named', () => {
    const s = asWietske(3);
    s.wietske.wietskeDetail = 'deur';
    expect(describe_(s)).toBeNull();
    s.tools.burnedDoorMarks = new Set([2, 0]);
    expect(describe_(s)).toBe('Van links naar rechts zie je een kat, een vrije plek, een verlicht raampje, een vrije plek.');
    expect(describe_(s, 'en')).toBe('From left to right you see a cat, an empty space, a lit window, an empty space.');
  });

  // Only uvActive changes between the two readings, so the torch alone decides which text is
  // given.
  it('the window view reads the UV text with the torch on, else the photo', () => {
    const s = createHouseState(3);
    s.bedroom.detail = 'ilske-uitsicht';
    expect(describe_(s)).toBe('Het fotolijstje toont een blauwe jurk, met twee kleine schitteringen bij de zoom.');
    s.tools.uvActive = true;
    expect(describe_(s, 'en')).toBe('Under UV light, a painted finger appears beside the blue dress, with the number 4.');
  });
});

describe('stage lighting attributes', () => {
  // The hall lamp ends the night in the bathroom, since the rooms off the landing count as part of
  // it. The bedroom lamp does not do so for Wietske: her scene stays dark with lampOn set. The
  // shower case compares the full attribute set, the others only the attributes that matter there.
  it('bedroom, landing with a room, shower, and Wietske', () => {
    expect(sceneLighting(createHouseState())).toMatchObject({ 'data-nacht': true, 'data-overloop': false });
    const shower = inRoom('badkamer', 3);
    shower.landing.hallLampOn = true;
    expect(sceneLighting(shower)).toEqual({
      'data-wietske': false,
      'data-overloop': true,
      'data-uitbreiding': true,
      'data-douchebeeld': true,
      'data-nacht': false,
    });
    const w = asWietske();
    w.bedroom.lampOn = true;
    expect(sceneLighting(w)).toMatchObject({ 'data-wietske': true, 'data-nacht': true });
  });
});

describe('switching the played character', () => {
  // A context in which nothing stands in the way of a switch. Each refusal below spoils one
  // condition, either here or in the state.
  const free = { opening: false, drags: idle };

  it.each([
    ['before the switch button shows', (s: HouseState) => (s.perspective.perspectiveAvailable = false), free],
    ['while a switch is under way', (s: HouseState) => (s.perspective.perspectiveChanging = true), free],
    ['during an opening', () => undefined, { ...free, opening: true }],
    ['during an item drag', () => undefined, { ...free, drags: { ...idle, item: true } }],
  ])('is refused %s', (_, setUp, ctx) => {
    const s = createHouseState();
    // Set before setUp runs, so that the first row can turn it off again and the other rows are
    // not refused for this reason.
    s.perspective.perspectiveAvailable = true;
    setUp(s);
    expect(canSwitchPerspective(s, ctx)).toBe(false);
  });

  // Four toggles go to Wietske, back, to her again and back. Only the first reports firstWake, so
  // the caller can play the waking once. The button names the character to switch to, not the one
  // being played. Ilske's open close-up stays in the bedroom state throughout, which is why it is
  // still there on return.
  it('the first switch wakes Wietske once; switching back finds Ilske in her close-up', () => {
    const s = createHouseState();
    s.perspective.perspectiveAvailable = true;
    s.bedroom.detail = 'magneetbord';
    expect(canSwitchPerspective(s, free)).toBe(true);
    expect(togglePerspective(s)).toEqual({ firstWake: true });
    expect(sceneId(s)).toBe('wietske-deur');
    expect(perspectiveButton(s).label.nl).toBe('Speel als Ilske');
    expect(togglePerspective(s)).toEqual({ firstWake: false });
    expect(s.bedroom.detail).toBe('magneetbord');
    expect(togglePerspective(s)).toEqual({ firstWake: false });
    togglePerspective(s);
    expect(perspectiveButton(s)).toEqual({
      label: { nl: 'Speel als Wietske', en: 'Play as Wietske' },
      portrait: 'Beelden/avatar-wietske.png',
      inventory: 'inventaris',
    });
  });
});

describe('house keys', () => {
  const key = (k: string, over: Partial<{ repeat: boolean; inEditable: boolean }> = {}) => ({ key: k, repeat: false, inEditable: false, ...over });
  // The boolean column tells whether a living-room close-up is open. The state does not record
  // that, so those rows call keyCommand inside the helper. The last column is the command name, or
  // null when the key is to be ignored. Capital and small w count as the same key, and a letter
  // typed into a field never walks.
  it.each<[string, ReturnType<typeof key>, () => HouseState, boolean, string | null]>([
    ['Escape pauses', key('Escape'), createHouseState, false, 'pause'],
    ['a repeated Escape does nothing', key('Escape', { repeat: true }), createHouseState, false, null],
    ['W walks in the living room', key('W'), () => inRoom('woonkamer'), false, 'walk'],
    ['w typed into a field does nothing', key('w', { inEditable: true }), () => inRoom('woonkamer'), false, null],
    ['W in a living-room close-up does nothing', key('w'), () => inRoom('woonkamer'), true, null],
    ['W elsewhere does nothing', key('w'), createHouseState, false, null],
    ['down on the attic landing goes downstairs', key('ArrowDown'), () => inRoom('zolder', 2), false, 'descend'],
    ['down on the landing goes back', key('ArrowDown'), () => onLanding(1), false, 'leave'],
    ['down at a bedroom wall does nothing', key('ArrowDown'), createHouseState, false, null],
    ['down in Wietske’s room without a close-up does nothing', key('ArrowDown'), () => asWietske(), false, null],
    ['left turns', key('ArrowLeft'), createHouseState, false, 'look-left'],
    ['right in a living-room close-up still turns', key('ArrowRight'), () => inRoom('woonkamer'), true, 'look-right'],
    ['right in the guitar close-up does nothing', key('ArrowRight'), () => { const s = inRoom('kantoor'); s.rooms.officeDetail = 'gitaar'; return s; }, false, null],
  ])('%s', (_, input, make, livingOpen, expected) => {
    const state = make();
    expect(livingOpen ? withLivingDetail(() => keyCommand(input, state)) : keyCommand(input, state)).toBe(expected);
  });

  // In a close-up held by the state the side arrows have no command, unlike in the living room,
  // where a turn also leaves the close-up. Down is the key that closes it.
  it('arrows left and right do nothing in a close-up; down leaves it', () => {
    const s = createHouseState();
    s.bedroom.detail = 'bureau';
    expect(keyCommand(key('ArrowLeft'), s)).toBeNull();
    expect(keyCommand(key('ArrowDown'), s)).toBe('leave');
  });
});
