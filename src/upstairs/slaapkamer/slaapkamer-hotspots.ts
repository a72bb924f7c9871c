// Ilske's bedroom as the player handles it: the hotspots of each wall and close-up, made
// anew at every view refresh, and their handlers (drawers and curtains as drag slides,
// pickups, the diary, the white cat knob's rotary drag, the pictures and the bedroom
// door). The drawing code moves, shapes, shows and hides these buttons every frame.
import type { HouseState, AnimalId, BedroomDetail } from '../../types/state';
import type { Point, Rect, ViewCrop } from '../../types/render';
import type { Hotspots } from '../../shell/hotspots';
import { polygonBox, shapeButton, stack, zoomBox } from '../../shell/hotspots';
import type { HouseEffects } from '../../shell/lus';
import { createBedroomSlides, type Slides } from '../../shell/schuiven';
import { walls } from './aanzichten';
import {
  bedroomDoors, boardAngle, curtainTravel, deskDrawers, knobScrewArea, knobTurnArea, nightstandCrop, bedFootCrop, tigerPoses,
  wallHotspots, wardrobeKnobDoors, wardrobeLockArea, willieAwardAreas, willieChestOrigin, paintingAnimalParts, type BedroomWall,
} from '../geometrie/slaapkamer';
import {
  angleStep, bedKnobShown, bedroomDoorLabel, bedroomDoorStep, blueLensCollected, catUnderPointer, diaryLensShown,
  frameCanBeTaken, greenLensShown, keyPickupShown, knobArrowGoal, knobReleaseGoal, pictureBounds, pointInPolygon, pointerAngle,
  posterBoundsOnBoard, wardrobeReachable, wardrobeShouldOpen, paintingMotionDuration,
} from './slaapkamer-regels';
import { blinkDuration, createBedroomPainters, paintingLetters } from './slaapkamer';
import type { PainterContext } from '../painters/basis';
import { diaryLetters, naturalSize, rabbitArtPoint, rabbitOutline } from '../texturen';
import type { RoomPainters, RenderUpkeep } from '../../shell/render';
import { showChapterOutro } from '../../shell/hoofdstuk-einde';

/** Dutch source → English of every text the bedroom shows. */
export const bedroomTexts: ReadonlyArray<readonly [string, string]> = [
  ['Lichtschakelaar', 'Light switch'],
  ['Bekijk het bureau', 'Look at the desk'],
  ['Bekijk het nachtkastje', 'Look at the nightstand'],
  ['Bekijk de wekkerradio', 'Look at the clock radio'],
  ['Bekijk de tijgerknuffel', 'Look at the plush tiger'],
  ['Bekijk het voeteneind', 'Look at the foot of the bed'],
  ['Gordijnen', 'Curtains'],
  ['Bekijk het magneetbord', 'Look at the magnetic board'],
  ['Bekijk de kattenfoto', 'Look at the cat poster'],
  ['Bekijk de kattenknoppen', 'Look at the cat knobs'],
  ['Bekijk de zwart-witte kattenknop', 'Look at the black-and-white cat knob'],
  ['Bekijk het schilderij', 'Look at the painting'],
  ['Kijk uit het raam', 'Look out the window'],
  ['Linker gordijn', 'Left curtain'],
  ['Rechter gordijn', 'Right curtain'],
  ['Bedlade bij het kussen', 'Bed drawer by the pillow'],
  ['Bedlade bij het voeteneind', 'Bed drawer at the foot of the bed'],
  ['Lade van het nachtkastje', 'Nightstand drawer'],
  ['Pak de witte kattenknop', 'Pick up the white cat knob'],
  ['Je hebt de witte kattenknop gepakt.', 'You picked up the white cat knob.'],
  ['Ga naar de overloop', 'Step onto the landing'],
  ['Open de slaapkamerdeur', 'Open the bedroom door'],
  ['Probeer de slaapkamerdeur', 'Try the bedroom door'],
  ['De deur is van het slot', 'The door is unlocked'],
  ['Lade linksboven', 'Top left drawer'],
  ['Lade linksmidden', 'Middle left drawer'],
  ['Lade linksonder', 'Bottom left drawer'],
  ['Lade rechtsboven', 'Top right drawer'],
  ['Lade rechtsmidden', 'Middle right drawer'],
  ['Lade rechtsonder', 'Bottom right drawer'],
  ['Lange middenlade', 'Long centre drawer'],
  ['Pak de sleutel', 'Pick up the key'],
  ['Je hebt de sleutel gepakt.', 'You picked up the key.'],
  ['Bekijk het dagboek', 'Look at the diary'],
  ['Probeer het slotje van het dagboek', 'Try the diary lock'],
  ['Lees papa’s brief', 'Read Dad’s note'],
  ['Raak het konijn aan', 'Touch the rabbit'],
  ['Pak de blauwe glazen lens', 'Pick up the blue glass lens'],
  ['Je hebt de blauwe glazen lens gepakt.', 'You picked up the blue glass lens.'],
  ['Beweeg het metalen hendeltje', 'Move the small metal lever'],
  ['Pak de groene lens', 'Pick up the green lens'],
  ['Je hebt de groene lens gepakt.', 'You picked up the green lens.'],
  ['Pak de stermedaille', 'Pick up the star medal'],
  ['Je hebt een stermedaille gepakt.', 'You picked up a star medal.'],
  ['Pak de uv-zaklamp', 'Pick up the UV flashlight'],
  ['Klik op de uv-zaklamp in je inventaris om haar te gebruiken.', 'Select the UV flashlight in your inventory to use it.'],
  ['Beweeg de roze jurk', 'Move the pink dress'],
  ['Beweeg de blauwe jurk', 'Move the blue dress'],
  ['Beweeg de opgevouwen kleding', 'Move the folded clothes'],
  ['Pak het brilmontuur', 'Pick up the glasses frame'],
  ['Je hebt het brilmontuur gepakt.', 'You picked up the glasses frame.'],
  ['Probeer de kastdeur', 'Try the wardrobe door'],
  ['Draai de witte poes', 'Turn the white cat'],
  ['Plaats de witte kattenknop', 'Fit the white cat knob'],
  ['Uitstekende schroef', 'Protruding screw'],
  ['Raak de kattenposter aan', 'Touch the cat poster'],
  ['Hang een stermedaille op', 'Hang up a star medal'],
  ['Bekijk de signatuur', 'Look at the signature'],
  ['Raak het konijn op het schilderij aan', 'Touch the rabbit in the painting'],
  ['Raak de eekhoorn op het schilderij aan', 'Touch the squirrel in the painting'],
  ['Bureau van dichtbij', 'Desk close-up'],
  ['Dagboek van dichtbij', 'Diary close-up'],
  ['Nachtkastje van dichtbij', 'Nightstand close-up'],
  ['Voeteneind van dichtbij', 'Foot of the bed close-up'],
  ['Tijgerknuffel van dichtbij', 'Plush tiger close-up'],
  ['Uitzicht uit Ilskes raam', 'View from Ilske’s window'],
  ['Kledingkast van dichtbij', 'Wardrobe close-up'],
  ['Magneetbord van dichtbij', 'Magnetic board close-up'],
  ['Kattenknoppen', 'Cat knobs'],
  ['Kattenfoto', 'Cat poster'],
  ['Schilderij', 'Painting'],
  ['Zwart-witte kattenknop', 'Black-and-white cat knob'],
  ['Sleep een lade omlaag om die te openen. Schuif hem omhoog om te sluiten.', 'Drag a drawer down to open it. Slide it up to close it.'],
  ['Sleep de lade omlaag om die te openen. Schuif hem omhoog om te sluiten.', 'Drag the drawer down to open it. Slide it up to close it.'],
  ['Gebruik het pijltje onderaan om verder rond te kijken.', 'Use the arrow at the bottom to keep looking around.'],
  ['Sterrenwand', 'Star wall'],
  ['Bureauwand', 'Desk wall'],
  ['Kastwand', 'Wardrobe wall'],
  ['Raamwand', 'Window wall'],
  ['KLIK', 'CLICK'],
  ['Dit zit op slot', 'Locked'],
];

/**
 * The action is more than a button name: buildWall looks it up in curtainTravel and wallHotspots,
 * and openCloseUp uses it as the close-up to open. Renaming one here means renaming it in those
 * tables too.
 */
type WallRow = readonly [action: string, label: string];
/** The wall hotspots in creation order; rectangles and outlines come from the shared geometry. */
export const wallRows: Readonly<Record<BedroomWall, readonly WallRow[]>> = {
  bed: [
    ['schakelaar', 'Lichtschakelaar'], ['bureau', 'Bekijk het bureau'], ['nachtkastje', 'Bekijk het nachtkastje'],
    ['wekkerradio', 'Bekijk de wekkerradio'], ['tijgerknuffel', 'Bekijk de tijgerknuffel'], ['voeteneind', 'Bekijk het voeteneind'],
    ['gordijn-links', 'Gordijnen'],
  ],
  bureau: [['bureau', 'Bekijk het bureau'], ['magneetbord', 'Bekijk het magneetbord'], ['kattenfoto', 'Bekijk de kattenfoto'], ['schakelaar', 'Lichtschakelaar']],
  kast: [
    ['magneetbord', 'Bekijk het magneetbord'], ['kattenknoppen', 'Bekijk de kattenknoppen'], ['derdeknop', 'Bekijk de zwart-witte kattenknop'],
    ['schilderij', 'Bekijk het schilderij'], ['kattenfoto', 'Bekijk de kattenfoto'], ['gordijn-rechts', 'Gordijnen'],
  ],
  raam: [
    ['schilderij', 'Bekijk het schilderij'], ['nachtkastje', 'Bekijk het nachtkastje'], ['wekkerradio', 'Bekijk de wekkerradio'],
    ['tijgerknuffel', 'Bekijk de tijgerknuffel'], ['ilske-uitsicht', 'Kijk uit het raam'], ['gordijn-links', 'Linker gordijn'],
    ['gordijn-rechts', 'Rechter gordijn'],
  ],
};

/**
 * Shared by the cat poster, the painting and the black-and-white knob. The wording equals a Dutch
 * source in bedroomTexts, so a change here needs the same change there.
 */
const pictureHint = 'Gebruik het pijltje onderaan om verder rond te kijken.';
/** View label and hint of each close-up. */
export const closeUpTexts: Readonly<Record<BedroomDetail, readonly [string, string]>> = {
  bureau: ['Bureau van dichtbij', 'Sleep een lade omlaag om die te openen. Schuif hem omhoog om te sluiten.'],
  dagboek: ['Dagboek van dichtbij', ''],
  nachtkastje: ['Nachtkastje van dichtbij', ''],
  voeteneind: ['Voeteneind van dichtbij', ''],
  tijgerknuffel: ['Tijgerknuffel van dichtbij', ''],
  'ilske-uitsicht': ['Uitzicht uit Ilskes raam', ''],
  kastinhoud: ['Kledingkast van dichtbij', ''],
  magneetbord: ['Magneetbord van dichtbij', ''],
  kattenknoppen: ['Kattenknoppen', ''],
  kattenfoto: ['Kattenfoto', pictureHint],
  schilderij: ['Schilderij', pictureHint],
  derdeknop: ['Zwart-witte kattenknop', pictureHint],
};

/**
 * These ids also serve as keys in effects.movingClothes, and moveClothing compares against
 * 'blauwe-jurk' to reveal the glasses frame. Three rows share one label because the folded piles
 * are announced alike.
 */
const garments: readonly WallRow[] = [
  ['roze-jurk', 'Beweeg de roze jurk'], ['blauwe-jurk', 'Beweeg de blauwe jurk'], ['kleding-links', 'Beweeg de opgevouwen kleding'],
  ['kleding-rechts', 'Beweeg de opgevouwen kleding'], ['kleding-onder', 'Beweeg de opgevouwen kleding'],
];
/**
 * Indexed like deskDrawers: 0 to 2 run down the left column and 3 to 5 down the right. buildDesk
 * relies on this order for both the label and the stacking.
 */
const deskDrawerLabels = ['Lade linksboven', 'Lade linksmidden', 'Lade linksonder', 'Lade rechtsboven', 'Lade rechtsmidden', 'Lade rechtsonder'];
const signatureText = 'art by Sietje';

/** An outline of `count` points on the ellipse inside a rectangle. */
export function ellipseOutline([x, y, w, h]: Rect, count = 20): Point[] {
  // The first point lies at the far right, and with y pointing down the points run clockwise. For
  // [96, 880, 262, 285] with 20 points, point 0 is (358, 1022.5) and point 5, a quarter turn on,
  // is (227, 1165). The last point does not repeat the first, so the outline has to be read as a
  // closed polygon.
  return Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return [x + w / 2 + (Math.cos(a) * w) / 2, y + h / 2 + (Math.sin(a) * h) / 2] as Point;
  });
}

/** The painted animals' outlines in painting pixels, hugging the moving parts. */
export const paintingAnimalOutlines: Readonly<Record<'schilderijkonijn' | 'schilderijeekhoorn', readonly Point[]>> = {
  schilderijkonijn: ellipseOutline([96, 880, 262, 285]),
  schilderijeekhoorn: ellipseOutline(paintingAnimalParts.schilderijeekhoorn[0].area),
};

/**
 * The page elements the bedroom reads or changes directly; the hotspot buttons themselves are
 * looked up through Hotspots or in #voorwerpen.
 */
export interface BedroomPage {
  doc: Document;
  /**
   * Made inert as soon as the bedroom door starts to open, and again after a restore while the
   * outro is still pending.
   */
  gameArea: HTMLElement;
  viewLabel: HTMLElement;
  hint: HTMLElement;
  /**
   * Receives the focus after most view changes, because the hotspot that was pressed is gone after
   * a refresh. It can be hidden, as on the landing overview.
   */
  back: HTMLButtonElement;
  scene: HTMLCanvasElement;
  /**
   * While this is showing, a pending chapter outro is held back.
   */
  startScreen: HTMLElement;
  outro: HTMLDialogElement;
}

/**
 * What the bedroom shares with the rest of the house: the inventory, the letter reader, the drag
 * slides and the UV records.
 */
export interface BedroomHandsOn {
  /**
   * A null result means nothing was added, so callers must leave their own state alone in that
   * case.
   */
  inventories: { addInventoryItem(id: string): HTMLButtonElement | null; consume(id: string): void };
  items: { readLetter(text: string, throughGlasses?: boolean, label?: string): void };
  slides: Slides;
  /**
   * One shared object whose fields are set back to null by clearUvRecords. Replace the fields and
   * not the object, since the painters were handed this same object when they were created.
   */
  uvRecords: { diaryUv: unknown; windowPictureUv: unknown };
}

/**
 * Everything createBedroom needs from outside. State, language, time and motion preference come as
 * functions, so a handler reads the value of the moment and not the one from when the room was
 * created.
 */
export interface BedroomDeps {
  page: BedroomPage;
  state: () => HouseState;
  hotspots: Hotspots;
  effects: HouseEffects;
  handsOn: BedroomHandsOn;
  audio: { play(id: string, options?: { gain?: number; tag?: string }): unknown };
  setLabel(element: Element, text: string): void;
  setText(element: Element, text: string): void;
  addEnglish(rows: Iterable<readonly [string, string]>): void;
  english(): boolean;
  refreshView(): void;
  /**
   * Called with true for the cat's blink, which has to run even under reduced motion.
   */
  startAnimation(requireTiming?: boolean): void;
  render(): void;
  scheduleSave(): void;
  reducedMotion(): boolean;
  now(): number;
  makeSurface(w: number, h: number): HTMLCanvasElement;
  handwriting: string;
}

/**
 * One running turn of the white cat knob. x and y are client pixels from the press and serve the
 * movement threshold; angle is the pointer's last angle in the scene, replaced at each counted
 * move; start is the knob's value at the press, needed at release.
 */
interface KnobDrag {
  pointer: number;
  x: number;
  y: number;
  angle: number;
  start: number;
  moved: boolean;
}

/**
 * Wires the room once: the texts and painters are set up here, while buttons are made again by
 * buildHotspots at each refresh. Handlers write goals into bedroom().target and call
 * startAnimation, and conditions such as motion.diary === 1 wait for the moving value to arrive.
 * Drag and skip flags live in this closure and are not part of the saved state.
 */
export function createBedroom(deps: BedroomDeps) {
  const { page, hotspots } = deps;
  deps.addEnglish(bedroomTexts);
  // Asks for the state on each call, so no handler holds on to a record that a restore may have
  // replaced.
  const state = () => deps.state();
  const bedroom = () => state().bedroom;
  // Kept outside the button, so openCloseUp and openWardrobeWhenAligned can also tell that a turn
  // is in progress.
  let knobDrag: KnobDrag | null = null;
  // Set when a real turn ends, so the click the browser sends after it does not count as trying
  // the locked wardrobe.
  let skipKnobClick = false;

  // Index of the drawer being dragged, or null. The typeof test matters: drawer 0 is a valid index
  // that a plain truth test would drop, and a slide without a numeric index must not pass for a
  // drawer.
  const draggedDrawer = (): number | null => {
    const drag = deps.handsOn.slides.slideDrag;
    return drag && typeof drag.slide.index === 'number' ? drag.slide.index : null;
  };

  // The painters are made once and keep these references. movingClothes and movingPaintingAnimals
  // are therefore emptied in place with clear(); assigning a new map would leave the painters
  // looking at the old one.
  const painters = createBedroomPainters({
    find: (action) => hotspots.find(action),
    now: deps.now,
    draggedDrawer,
    movingClothes: deps.effects.movingClothes,
    movingPaintingAnimals: deps.effects.movingPaintingAnimals,
    uvRecords: deps.handsOn.uvRecords,
    makeSurface: deps.makeSurface,
    handwriting: deps.handwriting,
    // The same table the letter button reads from in buildPainting, so the drawn letter and the
    // one opened for reading have the same text.
    paintingLetter: (english) => paintingLetters[english ? 'en' : 'nl'],
    paintingLetterSeen: unlockBedroomDoor,
    // A function, unlike the two maps above, because blinkStarted is a number or null that gets
    // reassigned; passing the value would freeze it.
    blinkStarted: () => deps.effects.blinkStarted,
    reducedMotion: deps.reducedMotion,
  });

  const hint = (text: string) => deps.setText(page.hint, text);
  const focusBack = () => page.back.focus({ preventScroll: true });
  // Without a rectangle the button gets its place later, from shapeButton, zoomBox or the drawing
  // code. Without a handler the caller attaches its own listeners, as setUpKnob and bindSlide do.
  const hit = (action: string, label: string, rect?: Rect | null, activate?: ((event: MouseEvent) => void) | null) => hotspots.hit(action, label, rect ?? null, activate ?? null);
  // Called by each builder that has drawers or curtains. The helper gets motion and target as
  // getters, so a slide bound now still writes to the current bedroom record later.
  const slides = () =>
    createBedroomSlides({
      slides: deps.handsOn.slides,
      get motion() {
        return bedroom().motion;
      },
      get target() {
        return bedroom().target;
      },
      hit: (action, label) => hit(action, label),
      showButtonLock: (button, direction) => hotspots.showButtonLock(button, direction),
      startAnimation: () => deps.startAnimation(),
      // The prefix matches both 'gordijn-links' and 'gordijn-rechts'. The two share one goal,
      // target.curtains, so a change concerns both buttons.
      curtainButtons: () => page.doc.querySelectorAll('#voorwerpen [data-action^="gordijn-"]'),
    });

  /** Adds an item; false (and nothing said) when the inventory is full or it is carried already. */
  function take(id: string, text: string): HTMLButtonElement | null {
    // The hint is written after the item has really been added, so a refused pickup leaves the
    // line as it was. Callers test the null result before marking anything as taken.
    const item = deps.handsOn.inventories.addInventoryItem(id);
    if (!item) return null;
    hint(text);
    return item;
  }

  // ---- Openers and the wall.

  function openCloseUp(action: string): void {
    // A press that belongs to a running drag must not switch the view, since the refresh would
    // replace the button being dragged.
    if (deps.handsOn.slides.slideDrag || knobDrag) return;
    const b = bedroom();
    // Keeps the pressed action and not the detail it leads to. For the clock radio that is
    // 'wekkerradio', although the close-up opened is 'nachtkastje'.
    b.returnAction = action;
    let detail = action as BedroomDetail;
    if (action === 'wekkerradio') detail = 'nachtkastje';
    // Once the wardrobe is open there is no knob puzzle left, so the same hotspot leads straight
    // to the contents.
    if (action === 'kattenknoppen' && b.target.wardrobe === 1) detail = 'kastinhoud';
    b.detail = detail;
    // buildBoard sets this to true for a poster reached through the board; coming from a wall it
    // has to be reset.
    b.posterFromBoard = false;
    // The detail must be set before this call, because the refresh builds the hotspots for
    // whatever detail it finds. The focus moves afterwards, when the old buttons have been
    // replaced.
    deps.refreshView();
    if (detail === 'kattenfoto') blinkCat();
    deps.startAnimation();
    focusBack();
  }

  // The pressed state is set here on the current button, and buildWall sets it again from lampOn
  // on the button the refresh creates.
  function toggleLamp(button: HTMLElement): void {
    const b = bedroom();
    b.lampOn = !b.lampOn;
    button.setAttribute('aria-pressed', String(b.lampOn));
    deps.refreshView();
  }

  // Sorts each row into one of three kinds: a curtain gets a drag slide, the light switch a
  // toggle, and the rest open a close-up. Bed drawers and the door come after the rows because
  // they are not part of wallRows.
  function buildWall(wall: BedroomWall): void {
    const b = bedroom();
    const bedSlides = slides();
    for (const [action, label] of wallRows[wall]) {
      // An entry in curtainTravel is what makes a row a curtain. The casts allow a lookup by any
      // wall and action, with undefined for the ones that have no travel.
      const travel = (curtainTravel as Record<string, Record<string, readonly [number, number]>>)[wall]?.[action];
      if (travel) {
        const button = hit(action, label);
        button.setAttribute('aria-pressed', String(b.target.curtains === 1));
        bedSlides.bindSlide(button, null, travel);
        continue;
      }
      if (action === 'schakelaar') {
        // The handler names the constant it is being assigned to. That works because it runs on a
        // later press, when button already has its value.
        const button = hit(action, label, wallHotspots[wall][action], () => toggleLamp(button));
        button.setAttribute('aria-pressed', String(b.lampOn));
        continue;
      }
      const button = hit(action, label, wallHotspots[wall][action] ?? null, () => openCloseUp(action));
      // Things standing in front of a curtain take the press even where its outline reaches
      // over them (the window wall's clock radio lies inside the right curtain's outline).
      stack(button, 2);
      if (wall === 'kast' && action === 'magneetbord') shapeButton(button, boardAngle);
      if (wall === 'kast' && action === 'kattenknoppen') shapeButton(button, wardrobeKnobDoors);
    }
    if (wall === 'bed') {
      // Numbers 7 and 8 are drawer indices shared with other views: buildFoot binds 8 again in its
      // close-up, with the 45 of travel enlarged by that crop's scale.
      bedSlides.drawerButton(7, 'Bedlade bij het kussen', [0, 45]);
      bedSlides.drawerButton(8, 'Bedlade bij het voeteneind', [0, 45]);
      whiteKnobPickup();
    }
    // Walls without an entry in bedroomDoors get no door button.
    const door = bedroomDoors[wall];
    if (door) {
      const button = hit('slaapkamerdeur', bedroomDoorLabel(state()), null, () => tryBedroomDoor(button, door));
      shapeButton(button, door);
      // The note is added while the door is unlocked but still closed. Once it opens,
      // tryBedroomDoor changes the label and drops the link to the note.
      if (b.bedroomDoorUnlocked && b.target.bedroomDoor === 0) deps.setText(describedBy(button), 'De deur is van het slot');
    }
  }

  /** The door's accessible description, kept in a hidden element the button points to. */
  function describedBy(button: HTMLElement): HTMLElement {
    // Made together with the door button, so the fixed id occurs once as long as a view has one
    // door. The caller fills in the text.
    const note = page.doc.createElement('span');
    note.id = 'slaapkamerdeur-beschrijving';
    note.hidden = true;
    button.after(note);
    button.setAttribute('aria-describedby', note.id);
    return note;
  }

  // Used on the bed wall and in the foot close-up alike. The button starts hidden and the drawing
  // code shows it; the handler still checks bedKnobShown with the dragged drawer, so a press that
  // comes too early or too late takes nothing.
  function whiteKnobPickup(): void {
    const button = hit('witte-kattenknop', 'Pak de witte kattenknop', null, () => {
      if (button.hidden || !bedKnobShown(state(), draggedDrawer())) return;
      if (!take('witte-kattenknop', 'Je hebt de witte kattenknop gepakt.')) return;
      // The pickup has no further use, so keyboard focus passes to the drawer button if the lookup
      // finds it.
      hotspots.find('lade-9')?.focus({ preventScroll: true });
      deps.render();
    });
    button.hidden = true;
  }

  // ---- The bedroom door and the chapter's end.

  function tryBedroomDoor(button: HTMLElement, outline: readonly Point[]): void {
    // bedroomDoorStep decides and this function carries out. 'locked' shakes the door within its
    // outline, 'open' starts the swing and the chapter's end, 'enter' goes to the landing, and
    // 'wait' deliberately does nothing.
    const s = state();
    switch (bedroomDoorStep(s)) {
      case 'locked':
        hotspots.showLockedFeedback(polygonBox(outline).rect, 'horizontal', outline);
        return;
      case 'open':
        s.bedroom.target.bedroomDoor = 1;
        // Stored in the bedroom record and saved below, so leaving the game during the swing does
        // not lose the outro; afterRestore acts on it.
        s.bedroom.chapterOutroPending = true;
        page.gameArea.inert = true;
        deps.setLabel(button, 'Ga naar de overloop');
        button.removeAttribute('aria-describedby');
        deps.startAnimation();
        deps.scheduleSave();
        return;
      case 'enter':
        // A hallView other than null means the player is on the landing. Clearing the detail as
        // well prevents a bedroom close-up from remaining selected.
        s.landing.hallView = 0;
        s.bedroom.detail = null;
        deps.refreshView();
        deps.startAnimation();
        // The landing overview has no back button: the first hotspot takes the focus then.
        if (!page.back.hidden) focusBack();
        else page.doc.querySelector<HTMLElement>('#voorwerpen button.voorwerp:not([hidden])')?.focus({ preventScroll: true });
        return;
      case 'wait':
        return;
    }
  }

  /** The painting letter showed while the door was locked: it unlocks with a click, once. */
  function unlockBedroomDoor(): void {
    // Handed to the painters as paintingLetterSeen, which may report the letter more than once.
    // The flag lets the first report through and makes later ones do nothing, so the click caption
    // appears a single time.
    const b = bedroom();
    if (b.bedroomDoorUnlocked) return;
    b.bedroomDoorUnlocked = true;
    hotspots.showLockCaption('KLIK', 1337.6, 470.5, true);
    deps.scheduleSave();
  }

  // Saves after the call, so any change it makes to the bedroom record is stored as well.
  function outro(): void {
    showChapterOutro(bedroom(), page.outro);
    deps.scheduleSave();
  }

  // ---- Desk and diary.

  function buildDesk(): void {
    const bedSlides = slides();
    deskDrawers.forEach(({ travel }, i) => {
      // Travel is scaled by 941 / 463.18, about 2.03, so a travel of 20 becomes roughly 40.6 in
      // the scene.
      const button = bedSlides.drawerButton(i, deskDrawerLabels[i], [0, travel * (941 / 463.18)]);
      // Gives 3 to the top row, 2 to the middle and 1 to the bottom: drawer 0 gets 3, drawer 4
      // gets 2, drawer 5 gets 1. A drawer pulled down over the one beneath it therefore keeps the
      // press.
      stack(button, 3 - (i % 3));
    });
    // This drawer has no slide at all; a press just shows that it is locked.
    const centre = hit('middenlade', 'Lange middenlade', null, () => hotspots.showButtonLock(centre, 'vertical'));
    zoomBox(centre, 718, 492, 275, 53);
    // Starts hidden until the drawing code shows it. The check is repeated on the press, with the
    // dragged drawer included, because the state can change between two frames.
    const key = hit('sleutel', 'Pak de sleutel', null, () => {
      if (!keyPickupShown(state(), draggedDrawer())) return;
      if (!take('sleutel', 'Je hebt de sleutel gepakt.')) return;
      hotspots.find('lade-2')?.focus({ preventScroll: true });
      deps.render();
    });
    key.hidden = true;
    // Above the highest drawer, which has 3, so the key can be pressed where it overlaps a drawer
    // button.
    stack(key, 4);
    const open = bedroom().target.diary === 1;
    const diary = hit('dagboek', 'Bekijk het dagboek', null, () => {
      if (deps.handsOn.slides.slideDrag) return;
      bedroom().detail = 'dagboek';
      deps.refreshView();
      focusBack();
    });
    // Both boxes are centred on x 828 and end at y 480. Closed, the diary covers x 774.5 to 881.5
    // and y 449 to 480; open, it is wider and flatter, about x 725.8 to 930.2 and y 459 to 480.
    if (open) zoomBox(diary, 828 - 204.37 / 2, 480 - 21, 204.37, 21);
    else zoomBox(diary, 828 - 107 / 2, 449, 107, 31);
  }

  // Places everything relative to a cover of 620 by 415 whose top centre is (836, 240), the same
  // box openDiary uses as [526, 240, 620, 415]. Letter, rabbit and lens begin hidden; the lock
  // button exists only while the diary's goal is still closed.
  function buildDiary(): void {
    const b = bedroom();
    if (b.target.diary === 0) {
      const lock = hit('dagboekslot', 'Probeer het slotje van het dagboek', [836 + 0.265 * 620, 240 + 0.36 * 415, 0.108 * 620, 0.167 * 415], () => openDiary(lock));
    }
    // Width of the opened book, 1184.2. Fractions of it count from the spine at x 836: the letter
    // begins left of it at about 303, the rabbit right of it at about 1051.5.
    const spread = 620 * 1.91;
    const letter = hit('dagboekbrief', 'Lees papa’s brief', [836 - 0.45 * spread, 240 + 0.11 * 415, 0.397 * spread, 0.77 * 415], () => {
      // Waits until the opening movement has finished; the goal being 1 is not enough.
      if (bedroom().motion.diary !== 1) return;
      deps.handsOn.items.readLetter(diaryLetters[deps.english() ? 'en' : 'nl']);
    });
    letter.hidden = true;
    const rabbit = hit('dagboekkonijn', 'Raak het konijn aan', [836 + 0.182 * spread, 240 + 0.26 * 415, 0.084 * spread, 0.51 * 415], (event) => dropDiaryLens(event));
    rabbit.hidden = true;
    // The lens radius is 40.3. With the resting centre at about (1164, 733.9), its hotspot
    // measures 80.6 by 64.5, a little flatter than a full circle.
    const r = 0.065 * 620;
    const rest = { x: 836 + 0.277 * spread, y: 240 + 1.19 * 415 };
    const lens = hit('lens', 'Pak de blauwe glazen lens', [rest.x - r, rest.y - 0.8 * r, 2 * r, 1.6 * r], () => {
      if (!diaryLensShown(state())) return;
      const item = take('lens', 'Je hebt de blauwe glazen lens gepakt.');
      item?.focus({ preventScroll: true });
      deps.render();
    });
    lens.hidden = true;
  }

  function openDiary(lock: HTMLElement): void {
    const s = state();
    // A second press during the opening must not look for the key again, since that has already
    // been consumed and would give the locked feedback.
    if (s.bedroom.target.diary === 1) return;
    if (!s.tools.items.includes('sleutel')) {
      hotspots.showLockedFeedback([526, 240, 620, 415], 'horizontal');
      return;
    }
    // Sets the goal; motion.diary follows through the animation started below. The view is not
    // rebuilt here, which is why the lock button is hidden by hand and the focus moved off it.
    s.bedroom.target.diary = 1;
    hotspots.clearLockedFeedback();
    deps.handsOn.inventories.consume('sleutel');
    lock.hidden = true;
    hint('');
    focusBack();
    deps.startAnimation();
    deps.scheduleSave();
  }

  // Lets the lens fall when the rabbit is touched under UV light. It needs the flashlight switched
  // on, a UV record of the diary, a fully opened book and a lens that has not dropped yet.
  function dropDiaryLens(event: MouseEvent): void {
    const s = state();
    const uv = deps.handsOn.uvRecords.diaryUv as { transform: DOMMatrixReadOnly; area: Rect } | null;
    if (!s.tools.uvActive || !uv || s.bedroom.motion.diary !== 1 || s.bedroom.target.lensDrop !== 0) return;
    // A mouse click has a detail of 1 or more, a keyboard activation has 0. The keyboard gives no
    // meaningful position, so it skips the outline test and counts as a hit.
    if (event.detail > 0) {
      const { x, y } = hotspots.scenePosition(event);
      // Undoes the recorded drawing transform, then converts to rabbit picture coordinates, the
      // space rabbitOutline is in. A click inside the button's rectangle but beside the rabbit
      // does nothing.
      const local = uv.transform.inverse().transformPoint({ x, y });
      const [rx, ry] = rabbitArtPoint(uv.area, local);
      if (!pointInPolygon(rx, ry, rabbitOutline)) return;
    }
    s.bedroom.target.lensDrop = 1;
    hint('');
    deps.startAnimation();
    deps.scheduleSave();
  }

  // ---- Nightstand, foot of the bed, tiger.

  function buildNightstand(): void {
    const bedSlides = slides();
    // The travel of 39 is in wall measure and is enlarged by the crop, like the lever's rectangle
    // below.
    bedSlides.drawerButton(6, 'Lade van het nachtkastje', [0, 39 * nightstandCrop.scale]);
    const b = bedroom();
    // Converts a wall rectangle at (1296, 594) of 18 by 9 to the close-up: subtract the crop's
    // origin, then multiply by its scale. Width and height need the scale alone.
    const lever = hit('nachtkastje-hendel', 'Beweeg het metalen hendeltje', [(1304 - 8 - nightstandCrop.x) * nightstandCrop.scale, (602 - 8 - nightstandCrop.y) * nightstandCrop.scale, 18 * nightstandCrop.scale, 9 * nightstandCrop.scale], () => {
      const t = bedroom().target;
      // The lever works in one direction; once its goal is 1 a further press changes nothing and
      // saves nothing.
      if (t.nightstandLatch === 1) return;
      t.nightstandLatch = 1;
      hotspots.clearLockedFeedback();
      lever.setAttribute('aria-pressed', 'true');
      // Once the lever is free, say how the drawer opens (not an empty hint line).
      hint('Sleep de lade omlaag om die te openen. Schuif hem omhoog om te sluiten.');
      deps.startAnimation();
      deps.scheduleSave();
    });
    lever.setAttribute('aria-pressed', String(b.target.nightstandLatch === 1));
    const lens = hit('groene-lens', 'Pak de groene lens', null, () => {
      if (lens.hidden || !greenLensShown(state(), draggedDrawer())) return;
      const item = take('groene-lens', 'Je hebt de groene lens gepakt.');
      if (!item) return;
      // Set after the item was added. With a refused pickup the lens stays in the drawer and can
      // be tried again.
      bedroom().nightstandLensTaken = true;
      item.focus({ preventScroll: true });
      deps.render();
    });
    lens.hidden = true;
  }

  function buildFoot(): void {
    // The same drawer 8 as on the bed wall, so how far it is open carries over between the two
    // views; just the travel is enlarged.
    slides().drawerButton(8, 'Bedlade bij het voeteneind', [0, 45 * bedFootCrop.scale]);
    whiteKnobPickup();
  }

  function currentWall(): BedroomWall {
    // Falls back to the wardrobe wall when the view index has no wall.
    return (walls[bedroom().view]?.id ?? 'kast') as BedroomWall;
  }

  function buildTiger(): void {
    const s = state();
    // Index 2 belongs to 'ster-medaille-3', since the ids count from 1. Whether the star hangs on
    // the poster or is still carried, the tiger no longer offers it.
    if (s.bedroom.posterMedals[2] || s.tools.items.includes('ster-medaille-3')) return;
    // The close-up depends on the wall it was opened from; a wall without its own pose uses the
    // one from the bed wall.
    const pose = tigerPoses[currentWall()] ?? tigerPoses.bed;
    if (!pose) return;
    const c = pose.crop;
    // A square around the star's centre, moved and scaled into the crop. A radius of 10 at scale 3
    // gives a side of 60, starting 30 left of and above the centre.
    const size = 2 * pose.radius * c.scale;
    const [cx, cy] = [(pose.star[0] - c.x) * c.scale, (pose.star[1] - c.y) * c.scale];
    hit('tijger-ster', 'Pak de stermedaille', [cx - size / 2, cy - size / 2, size, size], () => {
      const item = take('ster-medaille-3', 'Je hebt een stermedaille gepakt.');
      if (!item) return;
      // The rebuild drops the star's button and also writes the tiger's empty hint, which is why
      // the pickup text is set once more right after it.
      deps.refreshView();
      hint('Je hebt een stermedaille gepakt.');
      item.focus({ preventScroll: true });
    });
  }

  // ---- The wardrobe and the knob.

  function buildWardrobe(): void {
    // Like the clothes and the frame below, this starts hidden and has no rectangle; the drawing
    // code places and shows it. The press checks again whether the wardrobe can be reached.
    const torch = hit('uv-zaklamp', 'Pak de uv-zaklamp', null, () => {
      if (!wardrobeReachable(state())) return;
      const item = take('uv-zaklamp', 'Klik op de uv-zaklamp in je inventaris om haar te gebruiken.');
      item?.focus({ preventScroll: true });
      deps.render();
    });
    torch.hidden = true;
    for (const [id, label] of garments) {
      const button = hit(id, label, null, () => moveClothing(id));
      button.hidden = true;
    }
    const frame = hit('brilmontuur', 'Pak het brilmontuur', null, () => {
      if (!frameCanBeTaken(state())) return;
      const item = take('brilmontuur', 'Je hebt het brilmontuur gepakt.');
      if (!item) return;
      // Marked after a successful pickup, so a refusal leaves the frame available.
      bedroom().glassesFrameTaken = true;
      item.focus({ preventScroll: true });
      deps.render();
    });
    frame.hidden = true;
  }

  // Touching a garment starts its movement, and the blue dress also uncovers the glasses frame
  // step by step. Under reduced motion the movement is left out but the uncovering still counts,
  // so the frame stays obtainable.
  function moveClothing(id: string): void {
    const b = bedroom();
    if (!wardrobeReachable(state())) return;
    if (!deps.reducedMotion()) deps.effects.movingClothes.set(id, deps.now());
    if (id === 'blauwe-jurk' && b.target.frameReveal < 4) {
      // Goes to the next whole step and stops at 4: 0 becomes 1, 2.5 becomes 3, and 4 no longer
      // passes the test above, so nothing is saved then.
      b.target.frameReveal = Math.min(4, Math.floor(b.target.frameReveal) + 1);
      deps.scheduleSave();
    }
    deps.startAnimation();
  }

  // One answer for each failed try: the door itself, a plain click on the knob, and the screw
  // without a knob to fit.
  const lockedWardrobe = () => hotspots.showLockedFeedback(wardrobeLockArea, 'horizontal');

  function buildKnobs(): void {
    const s = state();
    // Covers the full scene, so a press beside the knob counts as trying the door. It is kept out
    // of the tab order below, leaving the knob or screw as the keyboard stop.
    const lock = hit('kastslot', 'Probeer de kastdeur', [0, 0, 1672, 941], lockedWardrobe);
    lock.tabIndex = -1;
    if (s.bedroom.knobMounted) {
      // Passes no handler, because setUpKnob has to tell a turn from a click itself.
      setUpKnob(hit('knop', 'Draai de witte poes', knobTurnArea));
      return;
    }
    // Read while building: the label names the fitting action when the knob is carried and
    // describes the bare screw otherwise.
    const carried = s.tools.items.includes('witte-kattenknop');
    hit('kattenknop-plaatsen', carried ? 'Plaats de witte kattenknop' : 'Uitstekende schroef', knobScrewArea, mountWhiteKnob);
  }

  function mountWhiteKnob(): void {
    const s = state();
    // Also offered to callers outside this function's own button, so it checks for itself that the
    // knob close-up is open, the knob is carried and none is fitted yet. Otherwise the wardrobe
    // just shows that it is locked.
    if (s.bedroom.knobMounted || s.bedroom.detail !== 'kattenknoppen' || !s.tools.items.includes('witte-kattenknop')) {
      lockedWardrobe();
      return;
    }
    s.bedroom.knobMounted = true;
    deps.handsOn.inventories.consume('witte-kattenknop');
    // The rebuild replaces the screw button with 'knop', which can then take the focus on the next
    // line.
    deps.refreshView();
    hotspots.find('knop')?.focus({ preventScroll: true });
    deps.scheduleSave();
  }

  // Turns the knob by pointer or arrow keys. A pointer turn writes motion.knob directly, so the
  // cat follows the hand; release and keys set target.knob and leave the movement to the
  // animation.
  function setUpKnob(button: HTMLButtonElement): void {
    const scene = (event: PointerEvent) => hotspots.scenePosition(event);
    button.addEventListener('pointerdown', (event) => {
      // A second finger or another mouse button cannot take over a turn that is already running.
      if (knobDrag || event.button !== 0) return;
      skipKnobClick = false;
      const { x, y } = scene(event);
      const b = bedroom();
      // The test uses the knob's present angle, so the press must land on the cat as it is turned
      // now.
      if (!catUnderPointer(x, y, b.motion.knob)) return;
      knobDrag = { pointer: event.pointerId, x: event.clientX, y: event.clientY, angle: pointerAngle(x, y), start: b.motion.knob, moved: false };
      // Stops a movement still on its way to an earlier goal, so the knob does not pull away under
      // the pointer.
      b.target.knob = b.motion.knob;
      try {
        button.setPointerCapture(event.pointerId);
      } catch {
        // the button's own listeners still see the pointer while it stays over it
      }
    });
    button.addEventListener('pointermove', (event) => {
      const drag = knobDrag;
      if (!drag || event.pointerId !== drag.pointer) return;
      // Ignores trembling: a move of (3, 3) is about 4.2 pixels and does nothing, (3, 4) is
      // exactly 5 and starts the turn. After that the threshold no longer applies. The stored
      // angle is untouched until then, so the first step includes the turn made so far.
      if (!drag.moved && Math.hypot(event.clientX - drag.x, event.clientY - drag.y) < 5) return;
      drag.moved = true;
      const { x, y } = scene(event);
      const angle = pointerAngle(x, y);
      const b = bedroom();
      // Adds the change since the last move and does not set the pointer's own angle. The cat
      // therefore does not jump to wherever it was grabbed.
      b.motion.knob += angleStep(drag.angle, angle);
      b.target.knob = b.motion.knob;
      drag.angle = angle;
      button.setAttribute('data-dragging', '');
      deps.render();
    });
    // Listens to three events of which two can follow one release. The first clears knobDrag, so a
    // lostpointercapture after pointerup finds no drag and leaves the chosen goal alone.
    const end = (event: PointerEvent) => {
      const drag = knobDrag;
      if (!drag || event.pointerId !== drag.pointer) return;
      knobDrag = null;
      button.removeAttribute('data-dragging');
      // A press that stayed under the threshold ends here, so its click is handled as a try at the
      // locked door.
      if (!drag.moved) return;
      skipKnobClick = true;
      const b = bedroom();
      // A cancelled or lost pointer is told apart from a normal release, and the value from the
      // press is passed along for that choice.
      b.target.knob = knobReleaseGoal(event.type === 'pointerup' ? 'up' : 'cancel', b.motion.knob, drag.start);
      deps.startAnimation();
      deps.scheduleSave();
    };
    button.addEventListener('pointerup', end);
    button.addEventListener('pointercancel', end);
    button.addEventListener('lostpointercapture', end);
    button.addEventListener('keydown', (event) => {
      if (knobDrag) return;
      // Counts from the goal and not from the moving value, so quick repeated presses build on
      // each other. A null result leaves other keys, such as Tab, their normal effect.
      const goal = knobArrowGoal(bedroom().target.knob, event.key);
      if (goal === null) return;
      event.preventDefault();
      bedroom().target.knob = goal;
      deps.startAnimation();
      deps.scheduleSave();
    });
    button.addEventListener('click', () => {
      // A plain click shows the lock; the click that follows a turn is swallowed. The flag is used
      // up either way.
      if (!skipKnobClick) lockedWardrobe();
      skipKnobClick = false;
    });
  }

  // Opens the wardrobe without a press, once wardrobeShouldOpen finds the knob conditions met. It
  // gets both the knob's current value and its goal, and whether a drag is running, so the
  // decision can take a turn in progress into account.
  function openWardrobeWhenAligned(): void {
    const b = bedroom();
    const open = wardrobeShouldOpen({
      knobMounted: b.knobMounted,
      knobCloseUpOpen: b.detail === 'kattenknoppen' && !state().perspective.playingWietske && state().landing.hallView === null,
      wardrobeGoal: b.target.wardrobe,
      knobDragging: knobDrag !== null,
      knobValue: b.motion.knob,
      knobGoal: b.target.knob,
    });
    if (!open) return;
    b.target.wardrobe = 1;
    deps.audio.play('kast-klik', { gain: 0.58, tag: 'latch' });
    // Moves on from the knobs to the contents in the same step. returnAction is left alone, so it
    // still names the hotspot through which the player came.
    b.detail = 'kastinhoud';
    deps.refreshView();
    focusBack();
    deps.scheduleSave();
  }

  // ---- Board, poster, painting.

  function buildBoard(): void {
    hit('kattenfoto', 'Bekijk de kattenfoto', posterBoundsOnBoard(), () => {
      const b = bedroom();
      // Marks the route by way of the board; a poster opened from a wall has this false.
      // returnAction is not changed here.
      b.posterFromBoard = true;
      b.detail = 'kattenfoto';
      deps.refreshView();
      blinkCat();
      deps.startAnimation();
      focusBack();
    });
  }

  /** A blink runs even under reduced motion, so the loop is asked for timing. */
  function blinkCat(): void {
    const started = deps.effects.blinkStarted;
    // A blink in progress runs to its end and is not restarted by a second touch. The comparison
    // is with null because a start time of 0 would be a valid time.
    if (started !== null && deps.now() - started < blinkDuration) return;
    deps.effects.blinkStarted = deps.now();
    deps.startAnimation(true);
  }

  function discover(animal: AnimalId): void {
    // animals takes an animal through add, so touching the same one again makes no second entry.
    bedroom().animals.add(animal);
    deps.scheduleSave();
  }

  // Width and height fall back separately when a picture has no size yet, so the hotspots can be
  // laid out before it has loaded.
  function pictureBox(name: string, fallback: readonly [number, number]): Rect {
    const picture = (imagesRef.current ?? {})[name];
    const [w, h] = naturalSize(picture);
    return pictureBounds(w || fallback[0], h || fallback[1]);
  }

  function buildPoster(): void {
    const [x, y, w, h] = pictureBox('kattenfoto', [1000, 1430]);
    hit('poster-knipperen', 'Raak de kattenposter aan', [x, y, w, h], () => {
      discover('kat');
      blinkCat();
      // blinkCat returns early during a running blink, so the loop is asked for here as well.
      deps.startAnimation();
    });
    const picture = (imagesRef.current ?? {}).kattenfoto;
    const [, ph] = naturalSize(picture);
    // Scene units per poster pixel. For a height of 1430 that is 854 / 1430, about 0.597, so an
    // award area 100 pixels wide becomes about 59.7.
    const s = 854 / (ph || 1430);
    willieAwardAreas.forEach(([ax, ay, aw, ah], i) => {
      if (bedroom().posterMedals[i]) return;
      // The award areas are measured from Willie's chest, so its origin is added before scaling.
      // The action counts from 1 while the data attribute below keeps the index from 0.
      const hook = hit(`poster-medaille-${i + 1}`, 'Hang een stermedaille op', [x + (willieChestOrigin[0] + ax) * s, y + (willieChestOrigin[1] + ay) * s, aw * s, ah * s], () => placePosterStar(i));
      hook.dataset.posterMedaille = String(i);
      // Lifts the hook above the button that covers the entire poster; otherwise the press could
      // go to the blink.
      stack(hook, 2);
    });
  }

  /** Hangs medal i on the poster when Ilske carries it. */
  function placePosterStar(i: number): void {
    const s = state();
    // Medal index 2 belongs to the item 'ster-medaille-3'. An occupied place or a medal that is
    // not carried ends the call without any feedback.
    const id = `ster-medaille-${i + 1}`;
    if (s.bedroom.posterMedals[i] || !s.tools.items.includes(id)) return;
    s.bedroom.posterMedals[i] = true;
    deps.handsOn.inventories.consume(id);
    // The small poster on the board is a prepared layer, so it has to be redrawn when a medal is
    // added; the refresh then removes the used hook.
    refreshPosterLayers();
    deps.refreshView();
    deps.scheduleSave();
  }

  function buildPainting(): void {
    const [x, y, w, h] = pictureBox('schilderij', [1060, 1325]);
    // Positions are fractions of the picture's box, so they hold at any picture size. The button
    // is hidden until the drawing code shows it.
    const letter = hit('schilderijbrief', 'Lees papa’s brief', [x + 0.09 * w, y + 0.04 * h, 0.82 * w, 0.41 * h], () => {
      deps.handsOn.items.readLetter(paintingLetters[deps.english() ? 'en' : 'nl'], true);
    });
    letter.classList.add('schilderijbrief');
    Object.assign(letter.style, {
      whiteSpace: 'pre-line', fontFamily: deps.handwriting, fontSize: 'clamp(10px, 1.45vw, 26px)', lineHeight: '1.18', textAlign: 'left',
      padding: '1.2%', color: '#c9fff0', textShadow: '0 0 6px #5cffd9, 0 0 14px #2fb8ff', overflow: 'hidden',
    });
    letter.hidden = true;
    // The signature appears as text inside its own button, in a strip from 88 to 97.3 percent of
    // the height. A rebuild creates the button without the text again, even though the discovery
    // stays recorded.
    const signature = hit('schilderij-signatuur', 'Bekijk de signatuur', [x + 0.03 * w, y + 0.88 * h, 0.94 * w, 0.093 * h], () => {
      bedroom().signature = true;
      signature.textContent = signatureText;
      deps.setLabel(signature, signatureText);
      signature.setAttribute('aria-expanded', 'true');
      Object.assign(signature.style, {
        textAlign: 'right', fontStyle: 'italic', color: '#f4ead8', paddingRight: '2%', fontSize: 'clamp(10px, 1.6vw, 28px)',
        background: 'linear-gradient(90deg, #0000, #000a)',
      });
      deps.scheduleSave();
    });
    signature.setAttribute('aria-expanded', 'false');
    const picture = (imagesRef.current ?? {}).schilderij;
    const [pw, ph] = naturalSize(picture);
    // The outlines are in painting pixels, so each axis gets its own factor. A box 530 wide for a
    // picture of 1060 gives 0.5, and the rabbit's rightmost point at 358 lands 179 from the left
    // edge.
    const sx = w / (pw || 1060);
    const sy = h / (ph || 1325);
    for (const [id, label] of [['schilderijkonijn', 'Raak het konijn op het schilderij aan'], ['schilderijeekhoorn', 'Raak de eekhoorn op het schilderij aan']] as const) {
      const button = hit(id, label, null, () => twitchPaintingAnimal(id));
      shapeButton(button, paintingAnimalOutlines[id].map(([px, py]) => [x + px * sx, y + py * sy] as Point));
    }
  }

  function twitchPaintingAnimal(id: 'schilderijkonijn' | 'schilderijeekhoorn'): void {
    discover(id);
    // The discovery above counts regardless; reduced motion leaves out just the twitch.
    if (deps.reducedMotion()) return;
    deps.effects.movingPaintingAnimals.set(id, deps.now());
    deps.startAnimation();
  }

  // Holds the pictures from the latest refresh or layer preparation. The functions above can use
  // it although it is declared here, because they run after createBedroom has finished.
  const imagesRef: { current: Record<string, CanvasImageSource> | null } = { current: null };

  // ---- The rebuild.

  /** The bedroom branch of the view refresh: view label, hint and the standpoint's hotspots. */
  function buildHotspots(images: Record<string, CanvasImageSource>): void {
    // Must come first: the poster and painting builders take their sizes from these pictures.
    imagesRef.current = images;
    const b = bedroom();
    const detail = b.detail;
    // A blink or a twitch belongs to its close-up: leaving it ends them at once.
    if (detail !== 'kattenfoto') deps.effects.blinkStarted = null;
    // Emptied in place, since the painters hold this same map.
    if (detail !== 'schilderij') deps.effects.movingPaintingAnimals.clear();
    if (detail !== 'kastinhoud') deps.effects.movingClothes.clear();
    if (detail) {
      const [label, text] = closeUpTexts[detail];
      deps.setText(page.viewLabel, label);
      // With the lever already moved, the drawer hint has to return on each rebuild; the table
      // entry for the nightstand is empty.
      hint(detail === 'nachtkastje' && b.target.nightstandLatch === 1 ? 'Sleep de lade omlaag om die te openen. Schuif hem omhoog om te sluiten.' : text);
    } else hint('');
    switch (detail) {
      case 'bureau': return buildDesk();
      case 'dagboek': return buildDiary();
      case 'nachtkastje': return buildNightstand();
      case 'voeteneind': return buildFoot();
      case 'tijgerknuffel': return buildTiger();
      // The window view and, below, the black-and-white knob have no hotspots of their own; the
      // label and hint above are all they need.
      case 'ilske-uitsicht': return;
      case 'kastinhoud': return buildWardrobe();
      case 'magneetbord': return buildBoard();
      case 'kattenknoppen': return buildKnobs();
      case 'kattenfoto': return buildPoster();
      case 'schilderij': return buildPainting();
      case 'derdeknop': return;
      // Reached when detail is null, which means the player stands in the room itself.
      default: return buildWall(currentWall());
    }
  }

  // Remembers the prepared layers, so a hung medal or a restore can redraw them without passing
  // them again.
  const layersRef: { current: Record<string, unknown> | null } = { current: null };

  /** The board layers show the poster as it is now; call after preparation, a restore and a hung medal. */
  function refreshPosterLayers(layers: Record<string, unknown> | null = layersRef.current): void {
    // Does nothing until both the layers and the pictures are known. Layers that arrive before any
    // pictures are not remembered either, so the pictures have to be set first.
    if (!layers || !imagesRef.current) return;
    layersRef.current = layers;
    painters.refreshCatPosterLayers(layers, imagesRef.current, bedroom().posterMedals);
  }

  /** After a saved record is back: a pending outro keeps the game inert until it has shown. */
  function afterRestore(): void {
    // Inertness belongs to the page and not to the saved record, so it has to be applied again
    // here.
    if (bedroom().chapterOutroPending) page.gameArea.inert = true;
    refreshPosterLayers();
  }

  // Partial, because this holds the painters the bedroom supplies; others of RoomPainters are not
  // filled in.
  const roomPainters: Partial<RoomPainters> = {
    drawRoom: (ctx: PainterContext, wall: string) => painters.drawRoom(ctx, wall),
    drawRoomCloseUp: painters.drawRoomCloseUp,
    drawDesk: painters.drawDesk,
    drawDiaryDetail: painters.drawDiaryDetail,
    drawKnob: painters.drawKnob,
    drawPicture: painters.drawPicture,
    drawBoardCloseup: painters.drawBoardCloseup,
  };

  const upkeep: Partial<RenderUpkeep> = {
    // Hides the buttons whose visibility depends on the moment, so the drawing that follows has to
    // show the ones that apply. A lookup can give null, as not every view has every one of them.
    hideTimedHotspots() {
      for (const action of painters.timedActions) {
        const button = hotspots.find(action);
        if (button) button.hidden = true;
      }
    },
    // Without a fresh record dropDiaryLens refuses, so a rabbit drawn under UV earlier cannot be
    // touched after the light has moved on.
    clearUvRecords() {
      deps.handsOn.uvRecords.diaryUv = null;
      deps.handsOn.uvRecords.windowPictureUv = null;
    },
    // A restored pending outro waits until the start screen is gone.
    chapterOutroPending: () => bedroom().chapterOutroPending && page.startScreen.hidden === true,
    showChapterOutro: outro,
  };

  return {
    painters: roomPainters,
    drawWall: painters.drawRoom,
    upkeep,
    buildHotspots,
    openWardrobeWhenAligned,
    mountWhiteKnob,
    placePosterStar,
    afterRestore,
    /** Layer preparation hands its layers over once, with the loaded pictures. */
    prepareLayers(layers: Record<string, unknown>, images: Record<string, CanvasImageSource>) {
      // Set before the refresh below, which returns without storing the layers when there are no
      // pictures.
      imagesRef.current = images;
      refreshPosterLayers(layers);
    },
    // A function, since knobDrag changes with each turn and a copied value would stay false.
    knobDragging: () => knobDrag !== null,
    blueLensCollected: () => blueLensCollected(state()),
    paintingMotionDuration,
  };
}

/**
 * Derived from the factory, so a member added to the returned object is part of the type at once.
 */
export type Bedroom = ReturnType<typeof createBedroom>;
export type { ViewCrop };
