// The game shell: the one driver of the page. Its top level builds the tables and the
// house state, applies the language and loads every picture with the handwriting font;
// the continuation then wires the page, reads the saved record, shows the start screen,
// restores and either resumes or starts a new game.
import { escapeAttic } from '../attic/zolder/zolder';
import { escapeFinale } from '../attic/finale';
import { standaloneFinaleConfig } from '../attic/finale/los';
import { escapePortal } from '../portal/portaal/portaal';
import type { DragState, HouseState, Images, ProgressRecord } from '../types';
import { loadImages, type PictureTables } from '../upstairs/beelden';
import { prepareRoomLayers } from '../upstairs/lagen';
import { hallGeese, landingTableEnglish } from '../upstairs/overloop-tabellen';
import { keyCommand, landingRoomTable, type KeyCommand } from './aanzichten';
import { walls } from '../upstairs/slaapkamer/aanzichten';
import { hallViews } from '../upstairs/overloop/aanzichten';
import { wietskeViews } from '../upstairs/wietske/aanzichten';
import { parsePreview } from './adres';
import { describeStandpoint, viewTableEnglish } from './beeld';
import { buildAtticHost, buildJournalHost } from './gastheren';
import { escapeAudio } from './geluid';
import { createHouseState } from './huis-staat';
import { syncPlaytime, wireLifecycle } from './levensloop';
import { escapeJournal } from './logboek';
import { adoptProgress } from './opstart';
import { lookUpSaveNotice, showSaveNotice, wireSaveNotice } from './opslagmelding';
import {
  askRestart, focusFirstHotspot, lookUpPage, openPauseMenu, showHint, wireFullscreen, wireKeys, wireLanguageSelects, wireRestart, type PageElements,
} from './pagina';
import { houseSceneModules, moduleAssets } from '../ground-floor/modules';
import { createPlayfield } from './speelveld';
import { escapeSpeech } from './spraak';
import { escapePlaytime } from './speeltijd';
import { escapeAppControls } from './spelbestand';
import { showStartScreen, type StartRecord } from './startscherm';
import {
  addEnglish, applyLanguage, currentLanguage, isEnglish, onLanguageApplied, readStoredLanguage, setLabel, setLanguage, setText, setTitle,
} from './tekst';
import { buildGameplayRecord, createProgressSaver, type SaveRequest } from './voortgang';
import { installHandsOn } from './voorwerpen';
import { aimDoorBurn } from '../upstairs/overloop/handelingen';
import { ilskeQuilt, playOpening, wietskeQuilt, type QuiltCut } from './opening';
import { bedroomIcon } from '../upstairs/slaapkamer/slaapkamer';
import { afterRestore, prepareLayers } from '../upstairs/slaapkamer/handelingen';
import { knobDragging } from '../upstairs/slaapkamer/diensten';
import { drawWall } from '../upstairs/slaapkamer/schilder';
import { windowPictureHintVisible } from '../upstairs/bril';
import { paintPanel } from './panelen';
import { loadCanvasFaces } from './lettertypes';
import { defineAtticProbe, presetAtticPreview } from './zolderproef';
import { houseRooms, registerRooms } from './kamerregister';
import type { RoomDefinition } from '../types/room';
import { slaapkamer } from '../upstairs/slaapkamer';
import { overloop } from '../upstairs/overloop';
import { wietske } from '../upstairs/wietske';
import { badkamer } from '../upstairs/badkamer';
import { kantoor } from '../upstairs/kantoor';
import { voorzolder } from '../upstairs/voorzolder';
import { trapOmhoog } from '../upstairs/trap-omhoog';
import { trapOmlaag } from '../upstairs/trap-omlaag';
import { halBeneden } from '../upstairs/hal-beneden';
import { wc } from '../upstairs/wc';
import { woonkamer } from '../ground-floor/woonkamer';
import { keuken } from '../ground-floor/keuken';
import { afsluiten } from '../ground-floor/afsluiten';
import { bezoekers } from '../ground-floor/bezoekers';
import { storm } from '../upstairs/storm';
import { afsluitlijst } from '../upstairs/afsluitlijst';
import { portaal } from '../portal/portaal';
import { lichtkern } from '../portal/lichtkern';
import { zolder } from '../attic/zolder';

const modules = houseSceneModules;

/**
 * The rooms of the house, in registry order: where the player stands is the
 * first room that says so (Wietske's room while she is played, then the rooms
 * off the landing, the landing, and Ilske's bedroom, where a game begins);
 * restores run in this order, so the living room comes before the kitchen
 * that reads its aquarium.
 */
export const houseRoomList: readonly RoomDefinition[] = [
  wietske,
  badkamer,
  kantoor,
  voorzolder,
  trapOmhoog,
  trapOmlaag,
  halBeneden,
  wc,
  woonkamer,
  keuken,
  afsluiten,
  afsluitlijst,
  bezoekers,
  storm,
  portaal,
  lichtkern,
  zolder,
  overloop,
  slaapkamer,
];
registerRooms(houseRoomList);

/** A store of the page; merely reaching one may throw (a page opened from a file). */
function store(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return window[kind];
  } catch {
    return null;
  }
}
/**
 * `save` once the handler now running is done, however often it asks: later than every state
 * change the handler makes, and sooner than any press that could begin a drag.
 */
function whenThisHandlerEnds(save: () => void): () => void {
  let pending = false;
  return () => {
    if (pending) return;
    pending = true;
    queueMicrotask(() => {
      pending = false;
      save();
    });
  };
}

/** What the player reads when start-up fails; the first sentence says what happened, the second what may help. */
const startupFailedText = 'Het spel kon niet starten. Herlaad de pagina om het opnieuw te proberen.';

const localStore = () => store('localStorage');
const sessionStore = () => store('sessionStorage');

export interface Shell {
  page: PageElements;
  state: HouseState;
  images: Images;
  /** Settles once start-up has reached play, the start screen, or failed. */
  started: Promise<void>;
}

/** Runs the whole start-up of the page. */
export function startGame(doc: Document = document): Shell {
  // 1. The page's elements.
  const page = lookUpPage(doc);
  const portrait = doc.getElementById('perspectief-portret');
  if (portrait instanceof HTMLImageElement) portrait.src = 'Beelden/avatar-wietske.png';

  // 2. The text table and the stored language.
  addEnglish(landingTableEnglish);
  for (const room of houseRooms()) if (room.texts) addEnglish(Object.values(room.texts).map((row) => [row.nl, row.en] as const));
  const handwriting = getComputedStyle(doc.documentElement).getPropertyValue('--papa-handschrift').trim();
  setLanguage(readStoredLanguage(localStore));

  // 3-4. The house state with its new-game values, the room tables and the previews.
  const preview = parsePreview(window.location.hash);
  const state = createHouseState(preview.firstView);
  // A wall preview with the storm under way: its first strike a minute after play begins.
  if (preview.storm) state.storm.stormStarted = true;
  const landingRooms = landingRoomTable();
  state.portal.signalPuzzle = escapePortal.readPuzzle();
  addEnglish(viewTableEnglish());
  const images: Images = {};
  let startupFailed = false;
  const saveNotice = lookUpSaveNotice(doc);

  const saver = createProgressSaver({
    storage: localStore,
    session: sessionStore,
    timers: { setTimeout: (fn, ms) => window.setTimeout(fn, ms), clearTimeout: (handle) => window.clearTimeout(handle as number) },
    record: () => buildGameplayRecord(state, { outroDialogOpen: page.outro.open }),
    playtime: () => escapePlaytime.snapshot(),
    busy: () => Object.values(drags()).some(Boolean),
    hint: (text) => showHint(page, text),
    notice: (notice) => {
      if (saveNotice) showSaveNotice(saveNotice, notice);
    },
    preview: preview.hasFragment,
    rooms: landingRooms,
  });
  // After a failed start nothing may be written: a record whose restore failed stays as it was.
  const saveProgress = (request?: SaveRequest) => (startupFailed ? 'off' : saver.saveProgress(request));
  const scheduleSave = () => {
    if (!startupFailed) saver.scheduleSave();
  };

  const reducedMotion = window.matchMedia('(prefers-reduced-motion: reduce)');
  const drags = (): DragState => ({
    slide: handsOn.slides.slideDrag !== null,
    knob: knobDragging(),
    item: handsOn.inventories.inventoryDrag !== null,
  });
  // Drag slides, both eight-slot inventories, the items and the UV torch; the rooms list the items and their drop rules.
  const handsOn = installHandsOn({
    page,
    state: () => state,
    audio: escapeAudio,
    render: () => playfield.render(),
    scheduleSave,
    saveTaken: whenThisHandlerEnds(() => saveProgress()),
    hint: (text) => showHint(page, text),
    text: { setLabel, setText, setTitle, english: isEnglish, onLanguageApplied, addEnglish },
    images,
    // The bedroom's painters draw the pictures of the key, the balcony key, the torch, the knob
    // and the star medals; items with a picture of their own bring it in their definition.
    icon: (id) => bedroomIcon(id, playfield.layers, playfield.makeSurface),
    silenced: () => !page.startScreen.hidden || escapeAttic.active,
    // Bedroom wiring: the diary rabbit and the sill photo under UV.
    uv: {
      rabbit: () => (playfield.layers.diaryRabbit as CanvasImageSource | undefined) ?? null,
      photoHint: () => (playfield.layers.windowPictureHint as CanvasImageSource | undefined) ?? null,
      hintVisible: () =>
        windowPictureHintVisible({
          startScreenHidden: page.startScreen.hidden === true,
          playingWietske: state.perspective.playingWietske,
          inBedroom: state.rooms.landingRoom === null && state.landing.hallView === null,
          uvActive: state.tools.uvActive,
          detail: state.bedroom.detail,
          wall: walls[state.bedroom.view]?.id ?? 'kast',
        }),
      paintPanel: (texture, corners, paint) => paintPanel(texture, corners, paint),
      // Seam (landing wiring): every redraw of the beam starts, keeps or ends the burn on Wietske's door.
      doorMarks: aimDoorBurn,
    },
  });
  const playfield = createPlayfield({
    page,
    state,
    images,
    walkZones: modules.navigation,
    landingRooms,
    scheduleSave,
    reducedMotion: () => reducedMotion.matches,
    drawUv: handsOn.drawUv,
    retireFinishedItems: handsOn.retireFinishedItems,
    drags,
    handsOn,
    handwriting,
    firstWake: () => wakeWietske(),
    // The painter's report is what the UV torch uncovers and the diary rabbit is hit-tested by.
    painted(report) {
      handsOn.uvRecords.diaryUv = report.diaryUv ?? null;
      handsOn.uvRecords.windowPictureUv = report.windowPictureUv ?? null;
    },
  });
  const { render, refreshView } = playfield;
  // Every room keeps the services it acts through, once, before anything is drawn or restored.
  playfield.startRooms();
  // The start screen labels the scene itself; the house describes its view only outside it.
  onLanguageApplied(() => {
    if (page.startScreen.hidden) describeStandpoint(page, state);
  });

  // 5. The language, before any picture loads, so the loading hint is already translated.
  applyLanguage(doc);

  const restartGame = (options?: { startImmediately?: boolean }) => {
    if (saver.restartGame(options) === 'reload') window.location.reload();
  };
  const pause = () => openPauseMenu(page, () => escapeFinale.active);
  const startScreenHooks = {
    images,
    layers: playfield.layers,
    audio: escapeAudio,
    reducedMotion: () => reducedMotion.matches,
    askToStartOver: () => askRestart(page, { startImmediately: true }),
  };
  const keyActions: Record<KeyCommand, () => void> = {
    pause,
    walk: playfield.walkAcross,
    descend: playfield.leaveDetail,
    leave: playfield.leaveDetail,
    'look-left': () => playfield.look(-1),
    'look-right': () => playfield.look(1),
  };

  /** The first close of the chapter outro offers Wietske and, as Ilske, switches to her. */
  function closeChapterOutro(): void {
    const firstUnlock = !state.perspective.perspectiveAvailable && !state.perspective.wietskeHasAwoken;
    state.perspective.perspectiveAvailable = true;
    playfield.updatePerspectiveControls();
    page.gameArea.inert = false;
    if (firstUnlock && !state.perspective.playingWietske) void playfield.switchPerspective({ introduce: true });
    else playfield.hotspots.find('slaapkamerdeur')?.focus({ preventScroll: true });
    scheduleSave();
  }

  function finishOpening(): void {
    page.stage.removeAttribute('data-opening');
    page.stage.setAttribute('aria-busy', 'false');
    page.left.disabled = false;
    page.right.disabled = false;
    refreshView();
    focusFirstHotspot(page);
    saveProgress();
  }

  /** Saves, shows the title screen with the attic's record, and goes back into the attic. */
  async function atticMenu(): Promise<void> {
    saveProgress();
    // The title screen stands over the house as it does at start-up: the house's arrows, portrait
    // and walk plates hidden and out of reach of pointer and keys until play goes on.
    page.stage.setAttribute('data-opening', '');
    await showStartScreen(page, { attic: escapeAttic.state() }, startScreenHooks);
    page.stage.removeAttribute('data-opening');
    page.stage.setAttribute('aria-busy', 'false');
    if (!(await escapeAttic.enter(escapeAttic.stateRef.roomCharacter))) startFinaleWithoutRoom();
  }

  /** A house whose attic room does not start the finale: it plays on its own over the house. */
  function startFinaleWithoutRoom(): void {
    if (escapeFinale.initialised) return;
    const config = standaloneFinaleConfig({
      read: () => escapeAttic.state(),
      write: (record) => escapeAttic.restore(record),
      save: scheduleSave,
      // Dad's door seen from the attic landing: the attic's own picture of the room comes with the room.
      frame: () => images['voorzolder-deur'] ?? page.scene,
      suspend(on) {
        for (const control of [page.hotspots, page.left, page.right, page.back, page.perspective]) control.inert = on;
      },
      tone: (hz, seconds, kind, gain) => escapeAudio.tone(hz, seconds, kind, gain),
      menu: atticMenu,
    });
    if (!config.ready()) return;
    escapeFinale.init(config);
    escapeFinale.begin();
  }

  async function startAfterLoad(): Promise<void> {
    // 1-2. The room layers, prepared once from the pictures, and the attic with its host.
    prepareRoomLayers(
      {
        images, handwriting, makeSurface: playfield.makeSurface,
        // Bedroom wiring: the board layers get the poster as it hangs.
        refreshCatPosterLayers: (layers) => prepareLayers(layers, images),
      },
      playfield.layers,
    );
    escapeAttic.init(
      buildAtticHost({
        state, images, page, save: scheduleSave, refresh: refreshView, render, pause, handsOn,
        caption: (label) => playfield.hotspots.showLockCaption(label, 836, 715.16, label.startsWith('KLIK')),
        startAnimation: playfield.startAnimation,
        stopSound: (tag) => escapeAudio.stop(tag),
        menu: atticMenu,
      }),
    );

    // 3. Window events between the modules.
    window.addEventListener('schoorsteenschacht-warm', () => escapeAttic.warm());

    // 4. Controls of the page.
    page.left.addEventListener('click', () => playfield.look(-1));
    page.right.addEventListener('click', () => playfield.look(1));
    page.back.addEventListener('click', playfield.leaveDetail);
    page.perspective.addEventListener('click', () => void playfield.switchPerspective());
    page.outro.addEventListener('close', closeChapterOutro);
    page.pauseMenu.addEventListener('close', render);
    page.nightstandForm.addEventListener('submit', (event) => event.preventDefault());
    page.nightstandBack.addEventListener('click', () => page.nightstandLock.close());
    wireRestart(page, (choice) => restartGame(choice));
    // The saved game as it now stands is picked up by starting this window again.
    if (saveNotice) wireSaveNotice(saveNotice, { loadNewer: () => window.location.reload() });

    // 5-7. Save and play-time triggers of the page lifecycle, and the save every ten seconds.
    const lifecycle = { doc, page, playtime: escapePlaytime, saveProgress, scheduleSave, onHidden: () => { state.tools.uvPoint = null; } };
    wireLifecycle(lifecycle);

    // 6. The app controls of the desktop host and the phone app.
    escapeAppControls.init({ save: () => saveProgress({ exactTime: true }), pause });

    // 8. Fullscreen and the language selects.
    wireFullscreen(page, { openPauseMenu: pause });
    // A spoken line stops when the language changes, so nothing goes on in the old one.
    wireLanguageSelects(page, { storage: localStore, stopPortalCue: () => escapeSpeech.stop(), refreshView });

    // 11. The keyboard.
    wireKeys(page, {
      atticActive: () => escapeAttic.active,
      command: (input) => keyCommand(input, state),
      run: (command) => keyActions[command](),
    });

    // 12. The loading hint has done its work.
    setText(page.hint, '');

    // 13-15. The saved record (never in a preview), the hint journal and the one-shot new-game flag.
    const progress = preview.hasFragment ? null : (saver.readProgress() as ProgressRecord | null);
    escapeJournal.init(buildJournalHost({ state, language: currentLanguage, save: scheduleSave }));
    const newGameFlag = saver.takeNewGameFlag();

    // 16. The start screen, unless a preview or a restart from a completed game skips it.
    if (!preview.hasFragment && !(newGameFlag && !progress)) {
      await showStartScreen(page, progress as StartRecord | null, startScreenHooks);
    }

    // 17. Restore, then saving starts (never in a preview).
    if (progress) {
      adoptProgress(progress, { state, landingRooms });
      handsOn.restore();
      afterRestore();
    }
    if (!preview.hasFragment && !startupFailed) saver.enable();
    // A preview never touches the saved game, so its restart only begins the preview again.
    if (preview.hasFragment && !preview.atticProbe) setText(page.restartExplanation, 'Dit begint alleen deze proef opnieuw; je opgeslagen spel blijft bewaard.');

    // 18. The play-time clock carries on from the record.
    escapePlaytime.restore(progress?.playtime, { existing: progress !== null, completed: escapeAttic.stateRef.completed });
    syncPlaytime(lifecycle);
    escapePlaytime.start();

    // 18-21. Play begins: the attic preview, a resumed game, or a new one.
    if (preview.atticProbe) {
      const parts = {
        state,
        language: currentLanguage(),
        restartExplanation: page.restartExplanation,
        perspectiveButton: page.perspective,
        refreshView,
        startAnimation: playfield.startAnimation,
        leaveAttic: () => {
          if (escapeAttic.active) escapeAttic.leave('ilske', { force: true });
        },
      };
      presetAtticPreview(parts);
      finishOpening();
      escapeAttic.stateRef.unlocked = true;
      if (preview.finaleProbe) escapeAttic.restore(window.escapeFinalePreviewState);
      // The finale plays on its own over a saved family only where the room cannot open.
      if (!(await escapeAttic.enter('papa', { force: true }))) startFinaleWithoutRoom();
      // The probe comes once the room is open, so a visit it makes is never covered by the room opening after it.
      defineAtticProbe(parts);
      return;
    }
    // 20. A resumed game: back where it was saved, into the attic when it was saved there.
    if (progress) {
      finishOpening();
      if (escapeAttic.stateRef.inRoom) {
        if (!(await escapeAttic.enter(escapeAttic.stateRef.roomCharacter))) startFinaleWithoutRoom();
      }
      else if (modules.fire.chimneyWarm() && !escapeAttic.stateRef.introSeen) escapeAttic.warm();
      return;
    }
    // 21. A new game wakes Ilske first, unless a wall was asked for.
    if (preview.showOpening) {
      await wakeUp(ilskeQuilt, (paint) => drawWall({ paint, images, layers: playfield.layers, state, english: isEnglish() }, 'kast'));
    }
    finishOpening();
  }

  /** The wake-up opening: eyes opening onto the room `drawRoom` paints, under the character's quilt. */
  function wakeUp(quilt: QuiltCut, drawRoom: (paint: CanvasRenderingContext2D) => void): Promise<void> {
    return playOpening({
      scene: page.scene,
      caption: page.wakeCaption,
      setText,
      audio: escapeAudio,
      drawRoom,
      images,
      quilt,
      reducedMotion: () => reducedMotion.matches,
      makeSurface: playfield.makeSurface,
      requestFrame: (callback) => requestAnimationFrame(callback),
    });
  }

  /** Wietske's first turn: her view is drawn once, then she wakes up on it. */
  async function wakeWietske(): Promise<void> {
    page.stage.setAttribute('data-opening', '');
    page.stage.setAttribute('aria-busy', 'true');
    const view = playfield.makeSurface(page.scene.width, page.scene.height);
    render();
    view.getContext('2d')?.drawImage(page.scene, 0, 0);
    await wakeUp(wietskeQuilt, (paint) => paint.drawImage(view, 0, 0));
    finishOpening();
  }

  function failStartup(error: unknown): void {
    startupFailed = true;
    page.stage.removeAttribute('data-opening');
    page.stage.setAttribute('aria-busy', 'false');
    showHint(page, startupFailedText);
    console.error(error);
  }

  // 6-7. The handwriting font, the printed faces and every picture, side by side; one failure handler behind both.
  const font = Promise.all([doc.fonts.load(`500 24px ${handwriting}`).catch(() => undefined), loadCanvasFaces(doc.fonts)]);
  const tables: PictureTables = {
    walls: walls.map((wall) => wall.id),
    hallViews: hallViews.map((view) => view.id),
    wietskeViews: wietskeViews.map((view) => view.id),
    landingRooms,
    hallGeese,
    moduleAssets: [moduleAssets(modules)],
  };
  const started = Promise.all([loadImages(tables, images), font]).then(startAfterLoad).catch(failStartup);
  return { page, state, images, started };
}
