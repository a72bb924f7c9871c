// Items: what a character carries. Each item is a button in an inventory slot with a
// small picture, a label in the current language and an action; the inspect dialog shows
// items, letters and notes. The glasses and the UV torch are items that switch.
import type { EscapeAttic, EscapeAtticDoor } from '../types/attic-host';
import type { AudioBus } from '../types/audio';
import type { EscapeAquarium, EscapeFire } from '../types/ground-floor';
import type { Images } from '../types/ids';
import type { FinishedFacts, SimpleItem } from '../types/items';
import type { HouseState, LensColour, Slot, ToolsState } from '../types/state';
import {
  createUvOverlay, createUvRecords, flashlightItem, glassesIcon, glassesItem, glassesReady, lensIcon, pageSurface, sceneAim, toolAttributes,
  wireUvAim, type MakeSurface, type UvDeps,
} from '../upstairs/bril';
import { clickSuppressed, createInventories, wireInventoryEvents, type DropHandlers, type ItemButton } from './inventaris';
import { createSlides, slideTexts, wireSlideEvents } from './schuiven';

/** Dutch source → English of every text the items show. */
export const itemTexts: ReadonlyArray<readonly [string, string]> = [
  ['Bekijk de sleutel', 'Inspect the key'],
  ['Sleutel', 'Key'],
  ['Bekijk de blauwe glazen lens', 'Inspect the blue glass lens'],
  ['Blauwe glazen lens', 'Blue glass lens'],
  ['Bekijk de groene lens', 'Inspect the green lens'],
  ['Groene lens', 'Green lens'],
  ['Bekijk de rode lens', 'Inspect the red lens'],
  ['Rode lens', 'Red lens'],
  ['Bekijk het brilmontuur', 'Inspect the glasses frame'],
  ['Bril op of af', 'Put the glasses on or take them off'],
  ['Bril', 'Glasses'],
  ['Brilmontuur', 'Glasses frame'],
  ['Uv-zaklamp aan of uit', 'Switch the UV flashlight on or off'],
  ['Uv-zaklamp', 'UV flashlight'],
  ['Bekijk de witte kattenknop', 'Inspect the white cat knob'],
  ['Witte kattenknop', 'White cat knob'],
  ['Bekijk de balkonsleutel', 'Inspect the balcony key'],
  ['Balkonsleutel', 'Balcony key'],
  ['Stermedaille', 'Star medal'],
  ['Bekijk de lucifers', 'Inspect the matches'],
  ['Lucifers', 'Matches'],
  ['Bekijk de kranten', 'Inspect the newspapers'],
  ['Kranten', 'Newspapers'],
  ['Bekijk de oude textielkaart', 'Inspect the old textile chart'],
  ['Oude textielkaart', 'Old textile chart'],
  ['Lees het verborgen briefje', 'Read the hidden note'],
  ['Verborgen briefje', 'Hidden note'],
  ['Lees het gitaarbriefje', 'Read the guitar note'],
  ['Papa’s brief', 'Dad’s note'],
  ['Klik om te gebruiken. Rechtsklik om te bekijken.', 'Click to use. Right-click to inspect.'],
  ['Klik om de bril op of af te zetten. Rechtsklik om te bekijken.', 'Click to wear or remove the glasses. Right-click to inspect.'],
  ['Klap de rode lens omlaag', 'Flip the red lens down'],
  ['Klap de rode lens omhoog', 'Flip the red lens up'],
  ['Richt de uv-zaklamp met je muis.', 'Aim the UV flashlight with your mouse.'],
  ['Richt de uv-zaklamp.', 'Aim the UV flashlight.'],
  ['De uv-zaklamp is uit.', 'The UV flashlight is off.'],
  ['De lens zit in het montuur.', 'The lens is in the frame.'],
  ['Het portaal in de douche wacht nu op het lichtsignaal.', 'The portal in the shower is now waiting for the light signal.'],
];

export const lensMountedText = 'De lens zit in het montuur.';
export const portalLensText = 'Het portaal in de douche wacht nu op het lichtsignaal.';
export const uvAimMouseText = 'Richt de uv-zaklamp met je muis.';
export const uvAimText = 'Richt de uv-zaklamp.';
export const uvOffText = 'De uv-zaklamp is uit.';
const flashlightTip = 'Klik om te gebruiken. Rechtsklik om te bekijken.';
const glassesTip = 'Klik om de bril op of af te zetten. Rechtsklik om te bekijken.';
const dialogModes = ['textielkaart', 'gitaarbriefje', 'brief', 'brilgloed', 'spiegeldetail', 'walvisbericht'] as const;

/**
 * The hint after the torch is switched on names the mouse only for a mouse: a finger, a pen
 * or a keyboard on a touch screen gets the same hint without it.
 */
export function uvAimHint(pointerType: string | undefined, coarsePointer: boolean): string {
  if (pointerType === 'mouse') return uvAimMouseText;
  if (pointerType) return uvAimText;
  return coarsePointer ? uvAimText : uvAimMouseText;
}

/** The parts of the house's tools the item handlers read and change. */
export type ItemTools = Pick<ToolsState, 'items' | 'wietskeItems' | 'mountedLenses' | 'glassesOn' | 'redLensRaised' | 'uvActive'>;

export interface AtticItems {
  inventoryLabel(id: string): string;
  inventoryIcon(id: string): HTMLCanvasElement;
  guitarNote(): HTMLCanvasElement;
  load(): Promise<void>;
  /** The gear ids of the attic chapter. */
  gears(): readonly string[];
}

export interface AquariumItems {
  chart(): HTMLCanvasElement;
  chartIcon(): HTMLCanvasElement;
  fireNote(): HTMLCanvasElement;
  fireNoteIcon(): HTMLCanvasElement;
}

export interface ItemDeps {
  doc: Document;
  inspect: HTMLDialogElement;
  title: HTMLElement;
  box: HTMLElement;
  redInsert: HTMLButtonElement;
  stage: HTMLElement;
  /** Read at call time: a restore may replace the whole tools group. */
  tools(): ItemTools;
  playingWietske(): boolean;
  setLabel(element: Element, text: string): void;
  setText(element: Element, text: string): void;
  setTitle(element: Element, text: string): void;
  english(): boolean;
  /** Runs after every application of the language. */
  onLanguageApplied?(listener: () => void): void;
  /** Shows a status line (a Dutch source text) in the hint area. */
  hint(text: string): void;
  render(): void;
  /** Whatever else follows a change of the glasses (view description, close-ups). */
  glassesChanged?(): void;
  /** Pictures of the items the rooms draw (key, torch, knob, medals, matches, newspapers). */
  icon?(id: string): HTMLCanvasElement | null;
  attic?: AtticItems;
  aquarium?: AquariumItems;
  /** The shower portal waits for its signal once this lens is in (replaces the mount hint). */
  showerPortalWaiting?(): boolean;
  /** The page's pointer is coarse (a touch screen). */
  coarsePointer?(): boolean;
  makeSurface?: MakeSurface;
}


export function createItems(deps: ItemDeps) {
  const make = deps.makeSurface ?? pageSurface;
  const coarse = deps.coarsePointer ?? (() => deps.doc.defaultView?.matchMedia?.('(pointer: coarse)').matches ?? false);
  const now = () => deps.doc.defaultView?.performance.now() ?? Date.now();
  let returnFocus: HTMLElement | null = null;
  let returnItem: string | null = null;

  const standIn = (size = 96) => {
    const c = make(size, size);
    c.setAttribute('aria-hidden', 'true');
    return c;
  };
  const picture = (id: string) => () => deps.icon?.(id) ?? standIn();
  const look = () => ({ mountedLenses: deps.tools().mountedLenses, redLensRaised: deps.tools().redLensRaised });
  const framesIcon = () => glassesIcon(look(), make);
  const ready = () => glassesReady(deps.tools().mountedLenses);

  const inspectableItems = new Map<string, SimpleItem>([
    ['lucifers', { label: 'Bekijk de lucifers', name: 'Lucifers', icon: picture('lucifers') }],
    ['kranten', { label: 'Bekijk de kranten', name: 'Kranten', icon: picture('kranten') }],
    ['sleutel', { label: 'Bekijk de sleutel', name: 'Sleutel', icon: picture('sleutel') }],
    ['lens', { label: 'Bekijk de blauwe glazen lens', name: 'Blauwe glazen lens', icon: () => lensIcon('blue', make) }],
    ['groene-lens', { label: 'Bekijk de groene lens', name: 'Groene lens', icon: () => lensIcon('green', make) }],
    ['rode-lens', { label: 'Bekijk de rode lens', name: 'Rode lens', icon: () => lensIcon('red', make) }],
    ['badkamer-balkonsleutel', { label: 'Bekijk de balkonsleutel', name: 'Balkonsleutel', icon: picture('sleutel') }],
    ['witte-kattenknop', { label: 'Bekijk de witte kattenknop', name: 'Witte kattenknop', icon: picture('witte-kattenknop') }],
  ]);

  // ---- The dialog. ----

  function openDialog(): void {
    const active = deps.doc.activeElement;
    if (!deps.inspect.open) {
      returnFocus = active instanceof HTMLElement && !deps.inspect.contains(active) && active !== deps.doc.body ? active : null;
      returnItem = returnFocus?.dataset.item ?? null;
      deps.inspect.showModal();
    }
  }

  deps.inspect.addEventListener('close', () => {
    // Back to the control that opened the dialog; a rebuilt button of the same item stands in.
    let target = returnFocus?.isConnected ? returnFocus : null;
    if (!target && returnItem) {
      for (const el of deps.doc.querySelectorAll<HTMLElement>('[data-item]')) if (el.dataset.item === returnItem && el.isConnected) target = el;
    }
    returnFocus = null;
    returnItem = null;
    target?.focus({ preventScroll: true });
  });

  // Tab and Shift+Tab go round the dialog's own controls: the focus never leaves it while open.
  deps.inspect.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab') return;
    const controls = [...deps.inspect.querySelectorAll<HTMLElement>('button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])')].filter(
      (el) => !el.hidden && !(el as HTMLButtonElement).disabled && el.getClientRects().length > 0,
    );
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = deps.doc.activeElement;
    if (event.shiftKey && (active === first || !deps.inspect.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !deps.inspect.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  });

  function resetModes(keep: readonly string[] = []): void {
    for (const mode of dialogModes) if (!keep.includes(mode)) deps.inspect.classList.remove(mode);
    deps.redInsert.hidden = true;
  }

  function inspectItem(label: string, icon: () => HTMLCanvasElement): void {
    resetModes();
    deps.setText(deps.title, label);
    deps.box.classList.add('inventarisvak');
    deps.box.replaceChildren(icon());
    openDialog();
  }

  function readLetter(text: string, throughGlasses = false, label = 'Papa’s brief'): void {
    const paragraph = deps.doc.createElement('p');
    paragraph.className = 'brieftekst';
    paragraph.textContent = text;
    paragraph.style.whiteSpace = 'pre-line';
    paragraph.tabIndex = -1;
    resetModes();
    deps.inspect.classList.add('brief');
    deps.inspect.classList.toggle('brilgloed', throughGlasses);
    deps.setText(deps.title, label);
    deps.box.classList.remove('inventarisvak');
    deps.box.replaceChildren(paragraph);
    openDialog();
    paragraph.focus({ preventScroll: true });
    deps.inspect.scrollTop = 0;
  }

  function showPaper(label: string, paper: HTMLCanvasElement, guitar = false): void {
    inspectItem(label, () => paper);
    deps.inspect.classList.add('textielkaart');
    if (guitar) deps.inspect.classList.add('gitaarbriefje');
    deps.box.classList.remove('inventarisvak');
  }

  function inspectTextileChart(): void {
    if (deps.aquarium) showPaper('Oude textielkaart', deps.aquarium.chart());
  }

  function inspectFireNote(): void {
    if (deps.aquarium) showPaper('Verborgen briefje', deps.aquarium.fireNote());
  }

  // ---- Item buttons. ----

  /** An icon fills its slot whatever its own pixel size, so a large picture never stretches the row. */
  function fitIcon(icon: HTMLCanvasElement): HTMLCanvasElement {
    Object.assign(icon.style, { display: 'block', width: '100%', height: '100%' });
    return icon;
  }

  function inventoryItemButton(id: string, label: string, icon: () => HTMLCanvasElement, activate: (event: MouseEvent) => void): ItemButton {
    const button = deps.doc.createElement('button') as ItemButton;
    button.type = 'button';
    button.dataset.item = id;
    // A finger dragging the item must move it, not pan the page.
    button.style.touchAction = 'none';
    deps.setLabel(button, label);
    button.append(fitIcon(icon()));
    button.addEventListener('click', (event) => {
      if (clickSuppressed(button, now())) return;
      button.suppressUntil = undefined;
      activate(event);
    });
    return button;
  }

  function onRightClick(button: HTMLElement, inspect: () => void): void {
    button.addEventListener('contextmenu', (event) => {
      event.preventDefault();
      inspect();
    });
  }

  /** The frame's button in the inventory of the character being played. */
  function currentGlassesItem(): HTMLButtonElement | null {
    const list = deps.doc.getElementById(deps.playingWietske() ? 'inventaris-wietske' : 'inventaris');
    for (const el of list?.querySelectorAll<HTMLButtonElement>('[data-item]') ?? []) if (el.dataset.item === glassesItem) return el;
    return null;
  }

  function syncTools(): void {
    const on = toolAttributes(deps.tools(), deps.playingWietske());
    deps.stage.toggleAttribute('data-uv', on.uv);
    deps.stage.toggleAttribute('data-bril', on.bril);
    deps.stage.toggleAttribute('data-rode-lens', on.rodeLens);
  }

  function updateGlassesView(): void {
    syncTools();
    if (deps.glassesChanged) deps.glassesChanged();
    else deps.render();
  }

  function updateGlassesItemControls(item: HTMLElement): void {
    if (!ready()) return;
    deps.setLabel(item, 'Bril op of af');
    item.setAttribute('aria-pressed', String(deps.tools().glassesOn));
    deps.setTitle(item, glassesTip);
  }

  function redInsertText(): string {
    return deps.tools().redLensRaised ? 'Klap de rode lens omlaag' : 'Klap de rode lens omhoog';
  }

  function inspectGlasses(): void {
    inspectItem(ready() ? 'Bril' : 'Brilmontuur', framesIcon);
    if (deps.tools().mountedLenses.has('red')) {
      deps.setText(deps.redInsert, redInsertText());
      deps.redInsert.hidden = false;
    }
  }

  function replaceIcon(button: HTMLElement): void {
    button.querySelector('canvas')?.remove();
    button.append(fitIcon(framesIcon()));
  }

  function moveRedInsert(): void {
    const frame = currentGlassesItem();
    if (!deps.tools().mountedLenses.has('red') || !frame) return;
    deps.tools().redLensRaised = !deps.tools().redLensRaised;
    replaceIcon(frame);
    if (deps.inspect.open) deps.box.replaceChildren(framesIcon());
    deps.setText(deps.redInsert, redInsertText());
    updateGlassesView();
  }
  deps.redInsert.addEventListener('click', moveRedInsert);

  function createGlassesItem(): ItemButton {
    const item = inventoryItemButton(glassesItem, 'Bekijk het brilmontuur', framesIcon, () => {
      if (!ready()) {
        inspectGlasses();
        return;
      }
      deps.tools().glassesOn = !deps.tools().glassesOn;
      item.setAttribute('aria-pressed', String(deps.tools().glassesOn));
      deps.hint('');
      updateGlassesView();
    });
    updateGlassesItemControls(item);
    onRightClick(item, inspectGlasses);
    return item;
  }

  function createFlashlightItem(): ItemButton {
    const item = inventoryItemButton(flashlightItem, 'Uv-zaklamp aan of uit', picture(flashlightItem), (event) => {
      deps.tools().uvActive = !deps.tools().uvActive;
      item.setAttribute('aria-pressed', String(deps.tools().uvActive));
      syncTools();
      deps.hint(deps.tools().uvActive ? uvAimHint((event as PointerEvent).pointerType, coarse()) : uvOffText);
      deps.render();
    });
    item.setAttribute('aria-pressed', String(deps.tools().uvActive));
    deps.setTitle(item, flashlightTip);
    onRightClick(item, () => inspectItem('Uv-zaklamp', picture(flashlightItem)));
    return item;
  }

  /** Labels the attic names afresh: they come already in the current language. */
  function atticLabel(button: HTMLElement, id: string): void {
    if (!deps.attic) return;
    button.removeAttribute('data-label');
    button.setAttribute('aria-label', deps.attic.inventoryLabel(id));
    button.dataset.zolderLabel = id;
  }
  deps.onLanguageApplied?.(() => {
    for (const el of deps.doc.querySelectorAll<HTMLElement>('[data-zolder-label]')) atticLabel(el, el.dataset.zolderLabel ?? '');
  });

  function createInventoryItem(id: string): ItemButton | null {
    const attic = deps.attic;
    if (id === 'gitaarbriefje' && attic) {
      return inventoryItemButton(id, 'Lees het gitaarbriefje', () => attic.inventoryIcon(id), () => {
        attic.load().then(
          () => showPaper(attic.inventoryLabel(id), attic.guitarNote(), true),
          () => undefined,
        );
      });
    }
    if (attic && (id === 'fase-sleutel' || attic.gears().includes(id))) {
      const inspect = () => inspectItem(attic.inventoryLabel(id), () => attic.inventoryIcon(id));
      const item = inventoryItemButton(id, attic.inventoryLabel(id), () => attic.inventoryIcon(id), inspect);
      atticLabel(item, id);
      onRightClick(item, inspect);
      return item;
    }
    const aquarium = deps.aquarium;
    if (id === 'taalkaart' && aquarium) return inventoryItemButton(id, 'Bekijk de oude textielkaart', () => aquarium.chartIcon(), inspectTextileChart);
    // Built from its Dutch source like every label, so a language switch re-translates it.
    if (id === 'haardbriefje' && aquarium) return inventoryItemButton(id, 'Lees het verborgen briefje', () => aquarium.fireNoteIcon(), inspectFireNote);
    if (id === glassesItem) return createGlassesItem();
    if (id === flashlightItem) return createFlashlightItem();
    if (/^ster-medaille-[123]$/.test(id)) return inventoryItemButton(id, 'Stermedaille', picture(id), () => inspectItem('Stermedaille', picture(id)));
    const simple = inspectableItems.get(id);
    if (!simple) return null;
    return inventoryItemButton(id, simple.label, simple.icon, () => inspectItem(simple.name, simple.icon));
  }

  /** A lens went into the frame: fresh icon, controls, the hint, focus and the view. */
  function lensMounted(frame: HTMLButtonElement): void {
    replaceIcon(frame);
    updateGlassesItemControls(frame);
    deps.hint(deps.showerPortalWaiting?.() ? portalLensText : lensMountedText);
    frame.focus({ preventScroll: true });
    updateGlassesView();
  }

  return {
    inspectableItems,
    createInventoryItem,
    inventoryItemButton,
    inspectItem,
    readLetter,
    inspectTextileChart,
    inspectFireNote,
    createGlassesItem,
    updateGlassesItemControls,
    inspectGlasses,
    moveRedInsert,
    createFlashlightItem,
    currentGlassesItem,
    syncTools,
    updateGlassesView,
    lensMounted,
    framesIcon,
  };
}

export type Items = ReturnType<typeof createItems>;

// ---- Installing the hands-on mechanics into a page. ----

export interface HandsOnPage {
  doc: Document;
  stage: HTMLElement;
  scene: HTMLCanvasElement;
  uv: HTMLCanvasElement;
  inventory: HTMLElement;
  wietskeInventory: HTMLElement;
  inspect: HTMLDialogElement;
  redInsert: HTMLButtonElement;
}

export interface HandsOnDeps {
  page: HandsOnPage;
  /** Read at call time: a restore may replace the whole state. */
  state(): HouseState;
  audio: Pick<AudioBus, 'play' | 'setLoop' | 'stop'>;
  render(): void;
  scheduleSave(): void;
  /** Saves at once when an item is taken (see the inventories' `saveTaken`). */
  saveTaken?(): void;
  hint(text: string): void;
  text: {
    setLabel(element: Element, text: string): void;
    setText(element: Element, text: string): void;
    setTitle(element: Element, text: string): void;
    english(): boolean;
    onLanguageApplied(listener: () => void): void;
    addEnglish(rows: Iterable<readonly [string, string]>): void;
  };
  /** The progress outside the house state that retires items (attic, fire, aquarium). */
  outsideProgress?(): Partial<FinishedFacts>;
  attic?: AtticItems;
  aquarium?: AquariumItems;
  icon?(id: string): HTMLCanvasElement | null;
  rules?: DropHandlers;
  glassesChanged?(): void;
  showerPortalWaiting?(): boolean;
  /** The start screen shows or the attic room is active: cloth sounds end. */
  silenced?(): boolean;
  /** What the UV beam needs of the rooms; without it the beam shows and uncovers nothing. */
  uv?: Partial<Pick<UvDeps, 'detail' | 'lit' | 'hintVisible' | 'rabbit' | 'photoHint' | 'paintPanel' | 'doorMarks'>>;
}

/** The progress facts of the house itself. */
export function houseFinishedFacts(state: HouseState, outside: Partial<FinishedFacts> = {}): FinishedFacts {
  return {
    delivered: new Set(),
    toolDelivered: false,
    glassesDelivered: false,
    toolTaken: false,
    fireLit: false,
    paperPlaced: false,
    aquariumSolved: false,
    ...outside,
    diaryGoal: state.bedroom.target.diary,
    balconyLocked: state.rooms.bathroomBalconyLocked,
    knobMounted: state.bedroom.knobMounted,
    mountedLenses: state.tools.mountedLenses,
    posterMedals: state.bedroom.posterMedals,
  };
}

/**
 * Builds the slides, both inventories, the items with their dialog and the UV torch, and
 * registers their page listeners. Call once, before a saved record is restored.
 */
export function installHandsOn(deps: HandsOnDeps) {
  const { page, text } = deps;
  const tools = () => deps.state().tools;
  text.addEnglish(itemTexts);
  text.addEnglish(slideTexts);
  const scenePosition = (event: { clientX: number; clientY: number }) => sceneAim(page.scene.getBoundingClientRect(), event.clientX, event.clientY);

  const items = createItems({
    doc: page.doc,
    inspect: page.inspect,
    title: page.doc.getElementById('voorwerpnaam') ?? page.inspect,
    box: page.doc.getElementById('voorwerpbeeld') ?? page.inspect,
    redInsert: page.redInsert,
    stage: page.stage,
    tools,
    playingWietske: () => deps.state().perspective.playingWietske,
    setLabel: text.setLabel,
    setText: text.setText,
    setTitle: text.setTitle,
    english: text.english,
    onLanguageApplied: text.onLanguageApplied,
    hint: deps.hint,
    render: deps.render,
    glassesChanged: deps.glassesChanged,
    icon: deps.icon,
    attic: deps.attic,
    aquarium: deps.aquarium,
    showerPortalWaiting: deps.showerPortalWaiting,
  });

  const inventories = createInventories({
    doc: page.doc,
    ilskeList: page.inventory,
    wietskeList: page.wietskeInventory,
    tools,
    createItem: items.createInventoryItem,
    setLabel: text.setLabel,
    scheduleSave: deps.scheduleSave,
    saveTaken: deps.saveTaken,
    scenePosition,
    lensMounted: (frame) => items.lensMounted(frame),
    rules: deps.rules,
  });
  wireInventoryEvents(page.doc, inventories, [page.inventory, page.wietskeInventory]);

  const slides = createSlides({
    stage: page.stage,
    scene: () => page.scene,
    audio: deps.audio,
    render: deps.render,
    scheduleSave: deps.scheduleSave,
    silenced: deps.silenced,
  });
  wireSlideEvents(page.doc, page.stage, slides);

  const uvRecords = createUvRecords();
  const uv = deps.uv ?? {};
  const overlay = createUvOverlay({
    overlay: () => page.uv.getContext('2d'),
    records: uvRecords,
    uvActive: () => tools().uvActive,
    playingWietske: () => deps.state().perspective.playingWietske,
    uvPoint: () => tools().uvPoint,
    detail: uv.detail ?? (() => deps.state().bedroom.detail),
    lit: uv.lit ?? (() => deps.state().bedroom.lampOn),
    hintVisible: uv.hintVisible ?? (() => false),
    rabbit: uv.rabbit ?? (() => null),
    photoHint: uv.photoHint ?? (() => null),
    paintPanel: uv.paintPanel ?? (() => {}),
    doorMarks: uv.doorMarks,
  });
  wireUvAim({
    stage: page.stage,
    scene: () => page.scene,
    setPoint: (point) => (tools().uvPoint = point),
    uvActive: () => tools().uvActive,
    drawUv: overlay.drawUv,
  });

  const retireFinishedItems = () => inventories.retireFinishedItems(houseFinishedFacts(deps.state(), deps.outsideProgress?.()));

  return {
    items,
    inventories,
    slides,
    uvRecords,
    drawUv: overlay.drawUv,
    retireFinishedItems,
    /** After a saved record is in the state: fresh buttons in both lists, used-up items gone. */
    restore() {
      const state = deps.state();
      inventories.restoreInventories([...state.tools.items], [...state.tools.wietskeItems]);
      retireFinishedItems();
      items.syncTools();
    },
  };
}

export type HandsOn = ReturnType<typeof installHandsOn>;

/** Ilske stands at the attic door on the attic landing, and the attic room is not active. */
export function atAtticDoor(state: HouseState, atticActive: boolean): boolean {
  return !state.perspective.playingWietske && state.rooms.landingRoom === 'zolder' && state.rooms.landingRoomView === 2 && !atticActive;
}

/** The modules whose state and pictures the items read, as the shell holds them. */
export interface ItemModules {
  state(): HouseState;
  attic: Pick<EscapeAttic, 'active' | 'stateRef' | 'pendingParts' | 'handUnderDoor'>;
  atticDoor: Pick<EscapeAtticDoor, 'contains'>;
  fire: Pick<EscapeFire, 'state' | 'icon'>;
  aquarium: Pick<EscapeAquarium, 'state' | 'chart' | 'chartIcon' | 'fireNote' | 'fireNoteIcon'>;
  images: Images;
  english(): boolean;
  startScreen: HTMLElement;
}

/**
 * What the items need of the attic and the ground floor: the progress that finishes items,
 * the chart and note pictures, the fire's pictures of the matches and newspapers, and when
 * a cloth sound must end (start screen shown, attic room active).
 */
export function moduleItemHooks(m: ItemModules): Pick<HandsOnDeps, 'outsideProgress' | 'aquarium' | 'icon' | 'silenced' | 'rules'> {
  return {
    rules: {
      atAtticDoor: () => atAtticDoor(m.state(), m.attic.active),
      atticGapContains: (x, y) => m.atticDoor.contains(x, y),
      atticPending: () => m.attic.pendingParts(),
      handUnderDoor: (item, [x, y]) => void m.attic.handUnderDoor(item, [x, y]),
    },
    outsideProgress: () => ({
      delivered: new Set(m.attic.stateRef.delivered),
      toolDelivered: m.attic.stateRef.toolDelivered,
      glassesDelivered: m.attic.stateRef.glassesDelivered,
      toolTaken: m.attic.stateRef.toolTaken,
      fireLit: m.fire.state.lit,
      paperPlaced: m.fire.state.paperPlaced,
      aquariumSolved: m.aquarium.state().solved,
    }),
    aquarium: {
      chart: () => m.aquarium.chart(m.images),
      chartIcon: () => m.aquarium.chartIcon(m.images),
      fireNote: () => m.aquarium.fireNote(m.images, m.english()),
      fireNoteIcon: () => m.aquarium.fireNoteIcon(m.images),
    },
    icon: (id) => (id === 'lucifers' || id === 'kranten' ? m.fire.icon(id, m.images) : null),
    silenced: () => !m.startScreen.hidden || m.attic.active,
  };
}
