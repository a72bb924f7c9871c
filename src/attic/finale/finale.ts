// The finale: a full-stage modal screen over the room that starts it. It places the family on
// their light spots, plays the closing dialogue, brings them home at 07:06, completes the story
// and finishes the play-time clock, then shows the end card with the credits. It knows the room
// only through the `FinaleConfig` the room hands it; every other service comes in `FinaleServices`.
import type { EscapeFinale, FinaleBeginOptions, FinaleConfig, FinalePhase } from '../../types/finale';
import type { AtticCharacter } from '../../types/ids';
import { sceneHeight, sceneWidth } from '../../types/ids';
import { fillPlaytimeCard, creditSections, startRoll, type CreditRoll, type PlaytimeReader } from './aftiteling';
import {
  FLOOR_SPOTS, formationHolds, instruction, lightPaths, lightSign, occupantOf, percentAcross, percentDown, spotLabel,
} from './posities';
import { pictureAddress } from '../../upstairs/beelden-lijst';
import { DIALOGUE, FINALE_PEOPLE, PERSON_NAMES, PORTRAITS, T, pick, type TextPair } from './teksten';

export const ENDING_IMAGE = pictureAddress('finale-familie-v1');
export const CREDITS_IMAGE = pictureAddress('aftiteling-familie-zonsopkomst-v4');

/** The waits of the finale, in ms; under reduced motion the return home is short. */
export const RETURN_MS = 3200;
export const RETURN_REDUCED_MS = 250;
/**
 * A minimum, not a fixed wait: arriveHome takes the longer of this and the spoken line plus 500
 * ms, so a 7000 ms line still gives 8500 and a 9000 ms line gives 9500.
 */
export const HOME_MS = 8500;
/**
 * Used when the end card follows the return home; a card reached by skipping, by the roll's end or
 * by reopening a completed story waits for the player.
 */
export const AUTO_CREDITS_MS = 6500;

export interface FinaleServices {
  doc: Document;
  /** The stage the section is laid over. */
  stage(): HTMLElement | null;
  /**
   * arriveHome uses the number from play as the line's length in ms when it sets its wait.
   */
  speech: { play(id: string): number; stop(): void };
  audio: { stop(tag: string): void };
  /**
   * With null the finale still runs: finish is skipped and the play-time cards stay empty.
   */
  playtime: (PlaytimeReader & { finish(): unknown }) | null;
  reducedMotion(): boolean;
  /** Dad's farewell, the last line of his door script. */
  farewell(): TextPair;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
  /** Loads `src` into `image`; the page's own loading unless a test stands in. */
  loadPicture?(image: HTMLImageElement, src: string): Promise<void>;
}

type Phase = FinalePhase;

/** A picture loaded once for the page; a failed load is forgotten, so the next attempt loads again. */
export function loadOnce(load: () => Promise<void>): () => Promise<void> {
  // Callers that arrive during a load, or after it succeeded, share this one promise, so begin can
  // start the credits picture early and loadCredits simply waits for it.
  let pending: Promise<void> | null = null;
  return () => {
    // The handler clears the slot and throws again: clearing lets a retry start a new load,
    // throwing lets the present caller show its failure text.
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

export function imageLoad(image: HTMLImageElement, src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => {
      // Without its src the element is back to having no picture, and a retry sets the address
      // anew.
      image.removeAttribute('src');
      reject(new Error(`Beeld ontbreekt: ${src}`));
    };
    image.src = src;
  });
}

interface Elements {
  section: HTMLElement;
  backdrop: HTMLCanvasElement;
  creditsPicture: HTMLImageElement;
  light: HTMLElement;
  text: HTMLElement;
  next: HTMLButtonElement;
  positions: HTMLElement;
  viewport: HTMLElement;
  roll: HTMLElement;
  creditsCard: HTMLElement;
  actions: HTMLElement;
}

/**
 * All state lives in this closure and one section serves every showing. init builds it, begin
 * opens it, setPhase moves between the phases and close hides it without removing it.
 */
export function createFinale(services: FinaleServices): EscapeFinale {
  const { doc } = services;
  let config: FinaleConfig | null = null;
  let el: Elements | null = null;
  let phase: Phase = 'hidden';
  let line = 0;
  let selected: AtticCharacter = 'papa';
  // True once the formation line has been started for a formation that holds, so a repaint of the
  // positions does not start it again.
  let formationSpoken = false;
  // The one pending wait of the finale; a new wait or a phase change replaces it, so two timed
  // steps cannot be queued together.
  let timer: number | null = null;
  let roll: CreditRoll | null = null;
  let focusBefore: Element | null = null;
  const loadPicture = services.loadPicture ?? imageLoad;
  // Stays outside the document: it is only a source for drawing on the backdrop canvas, and must
  // have loaded before it is drawn.
  const ending = doc.createElement('img');
  const endingImage = loadOnce(() => loadPicture(ending, ENDING_IMAGE));
  // A placeholder until build has made the image element that the real loader fills.
  let creditsImage: () => Promise<void> = () => Promise.reject(new Error('not built'));

  // Promise callbacks test this together with the phase, because a picture can arrive after the
  // player has closed the finale.
  const shown = () => el !== null && !el.section.hidden;

  function clearTimer(): void {
    if (timer !== null) services.clearTimeout(timer);
    timer = null;
  }
  function later(ms: number, fn: () => void): void {
    clearTimer();
    timer = services.setTimeout(() => {
      // The handle is dropped before the step runs, so the step may set a wait of its own and
      // clearTimer does not clear one that has already fired.
      timer = null;
      fn();
    }, ms);
  }

  function make<K extends keyof HTMLElementTagNameMap>(tag: K, attributes: Record<string, string> = {}, text?: string): HTMLElementTagNameMap[K] {
    const element = doc.createElement(tag);
    for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
    if (text !== undefined) element.textContent = text;
    return element;
  }

  function build(stage: HTMLElement): Elements {
    // The tabindex of -1 lets setPhase focus the section itself while keeping it out of the Tab
    // order that focusables collects.
    const section = make('section', { id: 'game-finale', role: 'dialog', 'aria-modal': 'true', 'data-phase': 'hidden', tabindex: '-1' });
    section.hidden = true;
    const backdrop = make('canvas', { id: 'finale-beeld', 'aria-hidden': 'true' });
    backdrop.width = sceneWidth;
    backdrop.height = sceneHeight;
    const creditsPicture = make('img', { id: 'aftiteling-beeld', alt: '' });
    const light = make('div', { id: 'finale-licht', 'aria-hidden': 'true' });
    const text = make('div', { id: 'finale-tekst', 'aria-live': 'polite' });
    const next = make('button', { id: 'finale-volgende', type: 'button' });
    next.hidden = true;
    const positions = make('div', { id: 'finale-posities' });
    positions.hidden = true;
    // The tabindex of 0 makes the window reachable with Tab, so it can be scrolled by keyboard
    // when the credits do not move by themselves.
    const viewport = make('div', { id: 'aftiteling-venster', role: 'region', tabindex: '0' });
    viewport.hidden = true;
    const rollEl = make('div', { id: 'aftiteling-rol' });
    viewport.append(rollEl);
    const creditsCard = make('div', { class: 'finale-speeltijd aftiteling-speeltijd' });
    creditsCard.hidden = true;
    const actions = make('div', { id: 'finale-acties' });
    section.append(backdrop, creditsPicture, light, text, next, positions, viewport, creditsCard, actions);
    stage.append(section);

    next.addEventListener('click', () => advanceDialogue());
    section.addEventListener('keydown', onKey);
    // A press in the end card's buttons keeps the card up: the automatic credits wait no longer.
    for (const type of ['pointerdown', 'keydown'] as const) {
      actions.addEventListener(type, () => {
        if (phase === 'complete') clearTimer();
      });
    }
    // Registered once for the life of the page; while no roll is running the handler does nothing.
    doc.addEventListener('visibilitychange', () => roll?.pageHidden(doc.visibilityState === 'hidden'));
    creditsImage = loadOnce(() => loadPicture(creditsPicture, CREDITS_IMAGE));
    return { section, backdrop, creditsPicture, light, text, next, positions, viewport, roll: rollEl, creditsCard, actions };
  }

  // The common entry to each phase, called before the phase adds anything: it stops the speech,
  // timer and roll of the previous phase, empties the text, actions and positions, and hides the
  // controls. Anything set up before this call would be lost. It needs a built section.
  function setPhase(next: Phase): Elements {
    const e = el!;
    // Choosing or placing a person repaints the same phase, and the formation line must play on
    // through that; showPositions decides itself when to stop it.
    if (!(phase === 'positions' && next === 'positions')) services.speech.stop();
    clearTimer();
    // A cancelled roll does not call its end handler, so leaving the credits early cannot open the
    // end card a second time.
    roll?.cancel();
    roll = null;
    phase = next;
    e.section.dataset.phase = next;
    e.text.replaceChildren();
    e.actions.replaceChildren();
    e.viewport.hidden = true;
    e.positions.hidden = true;
    e.positions.replaceChildren();
    e.next.hidden = true;
    e.creditsPicture.hidden = next !== 'credits';
    e.creditsCard.hidden = next !== 'credits';
    // The section holds the focus until the phase offers a control of its own, so no key pressed
    // meanwhile reaches the house behind it.
    if (!e.section.hidden) e.section.focus({ preventScroll: true });
    return e;
  }

  function drawBackdrop(picture: CanvasImageSource): void {
    const surface = el?.backdrop.getContext('2d');
    if (!surface) return;
    surface.clearRect(0, 0, sceneWidth, sceneHeight);
    surface.drawImage(picture, 0, 0, sceneWidth, sceneHeight);
  }

  // The button lasts until the next setPhase, which empties the actions.
  function actionButton(id: string, label: TextPair, onClick: () => void): HTMLButtonElement {
    const button = make('button', { id, type: 'button', class: 'sluiten' }, pick(label));
    button.addEventListener('click', onClick);
    el!.actions.append(button);
    return button;
  }

  function subtitle(text: TextPair): void {
    el!.text.replaceChildren(make('p', { class: 'finale-ondertitel' }, pick(text)));
  }

  // ------------------------------------------------------------------ positions

  function showPositions(focus?: { kind: 'person' | 'spot'; index: number }): void {
    // The whole board is rebuilt on each change, which destroys the focused button; the focus
    // argument says which new button takes its place.
    const e = setPhase('positions');
    const positions = config!.positions();
    const matches = formationHolds(positions);
    if (matches && !formationSpoken) services.speech.play('papa-formatie');
    else if (!matches && formationSpoken) services.speech.stop();
    formationSpoken = matches;

    const people = make('div', { class: 'finale-personen' });
    const personButtons = FINALE_PEOPLE.map((who) => {
      const button = make('button', {
        type: 'button', class: 'personage positie-personage', 'data-personage': who,
        'aria-label': `${pick(T.place)}${PERSON_NAMES[who]}`, 'aria-pressed': String(who === selected),
      });
      button.append(make('img', { src: PORTRAITS[who], alt: '' }));
      button.addEventListener('click', () => {
        // Choosing a person moves nobody; the next press on a spot places whoever is selected.
        selected = who;
        showPositions({ kind: 'person', index: FINALE_PEOPLE.indexOf(who) });
      });
      people.append(button);
      return button;
    });
    const sign = make('figure', { class: 'finale-teken' });
    sign.append(lightSign(doc, selected), make('figcaption', {}, pick(T.sign)));
    const help = make('p', { class: 'finale-instructie' }, pick(instruction(positions)));

    const spots = FLOOR_SPOTS.map((spot, index) => {
      const occupant = occupantOf(positions, index);
      const button = make('button', {
        type: 'button', class: 'lichtplek', 'data-plek': String(index), 'data-bezet': String(occupant !== null),
        'aria-label': spotLabel(pick(T.spot), index, occupant),
      });
      button.style.left = percentAcross(spot.x);
      button.style.top = percentDown(spot.y);
      const floorSign = lightSign(doc, spot.owner);
      floorSign.classList.add('vloerteken');
      button.append(floorSign);
      if (occupant) button.append(make('span', { class: 'plek-naam', 'aria-hidden': 'true' }, PERSON_NAMES[occupant]));
      button.addEventListener('click', () => {
        // The repaint reads the positions from the room again, so it shows what the room accepted
        // and not what was asked.
        config!.place(selected, index);
        showPositions({ kind: 'spot', index });
      });
      return button;
    });

    const core = make('button', { id: 'finale-kern', type: 'button', 'aria-label': pick(T.core) });
    core.append(lightSign(doc, 'ilske'));
    // The button works only while the formation holds, and align can still refuse, in which case
    // the board is drawn again.
    core.disabled = !matches;
    core.addEventListener('click', () => {
      if (config!.align()) startDialogue();
      else showPositions();
    });

    // This order is also the Tab order: the spots first, then the core, then the people. The light
    // paths come first in the section so that they precede the buttons in the document.
    e.positions.replaceChildren(lightPaths(doc, positions), ...spots, core, people, sign, help);
    e.positions.hidden = false;
    // With no spot asked for, the selected person gets the focus, as on first opening.
    const target = focus?.kind === 'spot' ? spots[focus.index] : personButtons[FINALE_PEOPLE.indexOf(selected)];
    target?.focus({ preventScroll: true });
  }

  // ------------------------------------------------------------------ dialogue and return

  function startDialogue(): void {
    line = 0;
    showLine();
  }

  function showLine(): void {
    const e = setPhase('dialogue');
    const { text, speech } = DIALOGUE[line]!;
    subtitle(text);
    // A line without speech is silent, since setPhase has already stopped the previous one.
    if (speech) services.speech.play(speech);
    e.next.setAttribute('aria-label', pick(T.next));
    e.next.hidden = false;
    e.next.focus({ preventScroll: true });
  }

  function advanceDialogue(): void {
    if (phase !== 'dialogue') return;
    if (line < DIALOGUE.length - 1) {
      line += 1;
      showLine();
    } else {
      // After the last line the index stays where it is; startDialogue sets it back to 0.
      returnHome();
    }
  }

  function returnHome(): void {
    setPhase('loading');
    subtitle(T.loadingEnd);
    // The ending picture must be ready before the return starts, because arriveHome draws it
    // without waiting.
    endingImage().then(
      () => {
        if (shown() && phase === 'loading') startReturn();
      },
      () => {
        if (!shown() || phase !== 'loading') return;
        subtitle(T.endFailed);
        // The phase is still loading here. Pressing the button runs returnHome again, which clears
        // this message and, as loadOnce forgot the failure, starts a new load.
        actionButton('finale-herladen', T.retry, returnHome).focus({ preventScroll: true });
      },
    );
  }

  function startReturn(): void {
    const e = setPhase('return');
    e.text.replaceChildren(make('p', { class: 'finale-tijd' }, '07:06'));
    config!.returnSound?.();
    later(services.reducedMotion() ? RETURN_REDUCED_MS : RETURN_MS, arriveHome);
  }

  function arriveHome(): void {
    // Asked before anything is finished: on a refusal the clock keeps running and neither the
    // ending picture nor the farewell appears.
    if (!config!.complete()) {
      refuseReturn();
      return;
    }
    // The clock is finished before the event goes out, so listeners that read it then find the
    // final time.
    services.playtime?.finish();
    doc.defaultView?.dispatchEvent(new Event('escape-playtime-finished'));
    const e = setPhase('home');
    drawBackdrop(ending);
    const farewell = services.farewell();
    e.text.replaceChildren(
      make('p', { class: 'finale-thuis' }, pick(T.home)),
      make('p', { class: 'finale-afscheid' }, `${pick(T.farewellSpeaker)}${pick(farewell)}`),
    );
    // Must come after setPhase, which would stop it.
    const spoken = services.speech.play('papa-13');
    later(Math.max(HOME_MS, spoken + 500), () => showEndCard(true));
  }

  /**
   * The room refused to record the story as completed. Closing without a word would leave the
   * player wondering what happened, so the finale says why and offers the way back.
   */
  function refuseReturn(): void {
    setPhase('refused');
    subtitle(T.refused);
    actionButton('finale-terug', T.refusedBack, close).focus({ preventScroll: true });
  }

  // ------------------------------------------------------------------ end card and credits

  function showEndCard(automaticCredits: boolean): void {
    const e = setPhase('complete');
    const card = make('div', { class: 'finale-speeltijd' });
    fillPlaytimeCard(card, services.playtime);
    e.text.replaceChildren(
      make('p', { class: 'finale-boventitel' }, pick(T.overTitle)),
      make('h2', { class: 'finale-kop' }, pick(T.heading)),
      make('p', { class: 'finale-regel' }, pick(T.back)),
      card,
    );
    const credits = actionButton('finale-credits', T.credits, startCredits);
    actionButton('finale-opnieuw', T.replay, startDialogue);
    actionButton('finale-menu', T.menu, () => {
      // Closing first lifts the room's suspension and gives the focus back before the menu is
      // asked for.
      close();
      void config!.menu();
    });
    credits.focus({ preventScroll: true });
    // Set last, since setPhase clears any wait that was set before it.
    if (automaticCredits) later(AUTO_CREDITS_MS, startCredits);
  }

  function startCredits(): void {
    // Ignores a second start while the picture is loading. The retry button therefore calls
    // loadCredits directly, because the phase has not changed after a failure.
    if (!shown() || phase === 'loading-credits') return;
    loadCredits();
  }

  function loadCredits(): void {
    setPhase('loading-credits');
    subtitle(T.loadingCredits);
    creditsImage().then(
      () => {
        if (shown() && phase === 'loading-credits') showCredits();
      },
      () => {
        if (!shown() || phase !== 'loading-credits') return;
        subtitle(T.creditsFailed);
        actionButton('aftiteling-herladen', T.retry, loadCredits).focus({ preventScroll: true });
        actionButton('aftiteling-terug', T.creditsBack, () => showEndCard(false));
      },
    );
  }

  function showCredits(): void {
    const e = setPhase('credits');
    e.creditsPicture.alt = pick(T.creditsPicture);
    e.roll.replaceChildren(...creditSections(doc));
    e.viewport.setAttribute('aria-label', pick(T.credits));
    // Shown before startRoll measures it: a hidden element has no height, and the distance and
    // duration would come out wrong.
    e.viewport.hidden = false;
    // The window is reused, so a position scrolled to by hand in an earlier showing would
    // otherwise remain.
    e.viewport.scrollTop = 0;
    fillPlaytimeCard(e.creditsCard, services.playtime);
    const reduced = services.reducedMotion();
    e.viewport.classList.toggle('met-de-hand', reduced);
    const pause = actionButton('aftiteling-pauze', T.pause, () => {
      if (!roll) return;
      pause.textContent = pick(roll.togglePause() ? T.resume : T.pause);
    });
    pause.hidden = reduced;
    actionButton('aftiteling-overslaan', T.skip, () => showEndCard(false));
    e.viewport.focus({ preventScroll: true });
    // Under reduced motion nothing moves and no end arrives by itself: the player scrolls, and
    // leaves with the skip button or Escape.
    if (reduced) return;
    roll = startRoll(e.roll, e.viewport, () => showEndCard(false));
    // The visibility listener hears only changes, so a page that is already hidden must be
    // reported to the new roll here.
    if (doc.visibilityState === 'hidden') roll.pageHidden(true);
  }

  // ------------------------------------------------------------------ keys, opening and closing

  function focusables(): HTMLElement[] {
    if (!el) return [];
    // Collected at each Tab press, because the phases replace their buttons. Disabled controls and
    // those without a box on the page are left out.
    return [...el.section.querySelectorAll<HTMLElement>('button, [tabindex="0"]')].filter(
      (node) => !(node as HTMLButtonElement).disabled && node.getClientRects().length > 0 && !node.closest('[hidden]'),
    );
  }

  function onKey(event: KeyboardEvent): void {
    // The finale owns every key pressed inside it: neither the house nor the room sees them.
    event.stopPropagation();
    if (event.key === 'Escape') {
      event.preventDefault();
      // In the other phases Escape does nothing, so it does not close the finale.
      if (phase === 'credits') showEndCard(false);
      else if (phase === 'dialogue') advanceDialogue();
    } else if (event.key === 'Tab') {
      // Prevented even when there is nothing to focus, so that Tab cannot carry the focus out of
      // the section.
      event.preventDefault();
      const list = focusables();
      if (!list.length) return;
      const at = list.indexOf(doc.activeElement as HTMLElement);
      const step = event.shiftKey ? -1 : 1;
      // Wraps at both ends: with four controls, Tab from index 3 gives (3 + 1 + 4) % 4 = 0 and
      // Shift+Tab from 0 gives 3. When the section itself has the focus the index is -1, and Tab
      // starts at the first control, Shift+Tab at the last.
      const index = at < 0 ? (event.shiftKey ? list.length - 1 : 0) : (at + step + list.length) % list.length;
      list[index]!.focus({ preventScroll: true });
    }
  }

  // Does its own clearing instead of calling setPhase, which would focus the section that is about
  // to be hidden. The old contents stay in it until the next opening.
  function close(): void {
    if (!el) return;
    services.speech.stop();
    formationSpoken = false;
    clearTimer();
    roll?.cancel();
    roll = null;
    phase = 'hidden';
    el.section.dataset.phase = 'hidden';
    el.section.hidden = true;
    doc.body.removeAttribute('data-finale');
    config?.suspend(false);
    const back = focusBefore;
    focusBefore = null;
    if (back instanceof HTMLElement || back instanceof SVGElement) back.focus({ preventScroll: true });
  }

  function begin({ replay = false }: FinaleBeginOptions = {}): boolean {
    // Returns false with nothing changed when the finale is not initialised, is already open or
    // the room is not ready.
    if (!config || !el || shown() || !config.ready()) return false;
    const e = el;
    // Read before the first setPhase, which moves the focus into the section.
    focusBefore = doc.activeElement;
    config.suspend(true);
    e.section.setAttribute('aria-label', pick(T.section));
    e.section.hidden = false;
    doc.body.setAttribute('data-finale', '');
    for (const tag of ['thunder', 'weather-rain', 'weather-wind']) services.audio.stop(tag);
    // An early start for the credits picture. A failure is ignored here because loadCredits tries
    // again and reports it.
    creditsImage().catch(() => undefined);
    try {
      drawBackdrop(config.frame());
    } catch (error) {
      // Without the room's picture the finale still plays over its own dark ground.
      console.error(error);
    }
    // A completed story opens on its end card unless a replay is asked for. Otherwise the room's
    // alignment decides: not yet aligned gives the positions, aligned goes straight to the
    // dialogue.
    if (config.completed() && !replay) {
      showEndCard(false);
      endingImage().then(
        () => {
          // The room's picture stands until this one arrives, whatever phase the player has
          // reached by then.
          if (shown()) drawBackdrop(ending);
        },
        () => undefined,
      );
    } else if (!config.aligned()) {
      selected = 'papa';
      showPositions();
    } else {
      startDialogue();
    }
    return true;
  }

  return {
    get active() {
      return shown();
    },
    get initialised() {
      return config !== null;
    },
    init(next) {
      if (config) return;
      const stage = services.stage();
      // Leaves config empty when there is no stage yet, so a later init can still succeed; after a
      // success further calls are ignored.
      if (!stage) return;
      config = next;
      el = build(stage);
    },
    begin,
  };
}
