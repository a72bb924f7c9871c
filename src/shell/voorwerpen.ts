// Items: what a character carries. Each item is a button in an inventory slot with a
// small picture, a label in the current language and an action; the inspect dialog shows
// items, letters and notes. The glasses and the UV torch are items that switch. Which items
// there are, what they are called and how they look, the rooms say (their items facets):
// the buttons here are built from those definitions.
import type { AudioBus } from '../types/audio';
import type { Images, ItemId } from '../types/ids';
import type { ItemDefinition, ItemPictureKit, ItemText, ItemUse, RoomItems } from '../types/room-items';
import type { HouseState, ToolsState } from '../types/state';
import {
  createUvOverlay, createUvRecords, glassesReady, pageSurface, sceneAim, toolAttributes, wireUvAim, type MakeSurface, type UvDeps,
} from '../upstairs/bril';
import { clickSuppressed, createInventories, itemDefinition, wireInventoryEvents, type ItemButton } from './inventaris';
import { houseRooms } from './kamerregister';
import { createSlides, slideTexts, wireSlideEvents } from './schuiven';

/** Dutch source → English of what the glasses and the torch say as switches, and of the letter dialog. */
export const toolTexts: ReadonlyArray<readonly [string, string]> = [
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

/** Dutch source → English of every label and name the rooms give their items. */
export function itemTextRows(rooms: readonly { items?: RoomItems }[] = houseRooms()): [string, string][] {
  const rows: [string, string][] = [];
  for (const room of rooms) {
    for (const item of room.items?.items ?? []) {
      const worn = item.use?.kind === 'glasses' ? [item.use.worn.label, item.use.worn.name] : [];
      for (const text of [item.label, item.name, ...worn]) if (text && typeof text !== 'function') rows.push([text.nl, text.en]);
    }
  }
  return rows;
}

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

type GlassesUse = Extract<ItemUse, { kind: 'glasses' }>;

/** A text as the page shows it: a Dutch source for the text table, or what its owner says now. */
const sourceOf = (text: ItemText): string => (typeof text === 'function' ? text() : text.nl);

/** The parts of the house's tools the item handlers read and change. */
export type ItemTools = Pick<ToolsState, 'items' | 'wietskeItems' | 'mountedLenses' | 'glassesOn' | 'redLensRaised' | 'uvActive'>;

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
  /** Every loaded picture, for the items that draw their own. */
  images?: Images;
  /** Pictures of the items whose definition draws none: the painters the composition root connects. */
  icon?(id: ItemId): HTMLCanvasElement | null;
  /** The shower portal waits for its signal once this lens is in (replaces the mount hint). */
  showerPortalWaiting?(): boolean;
  /** The page's pointer is coarse (a touch screen). */
  coarsePointer?(): boolean;
  makeSurface?: MakeSurface;
}

/** The item, among the rooms' definitions, whose press is of this kind (the glasses frame, the torch). */
function itemOfUse(kind: ItemUse['kind']): ItemDefinition | undefined {
  for (const room of houseRooms()) for (const item of room.items?.items ?? []) if (item.use?.kind === kind) return item;
  return undefined;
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
  const pictureKit: ItemPictureKit = {
    images: deps.images ?? {},
    make,
    english: () => deps.english(),
    tools: () => deps.tools(),
  };
  /** An item's picture: its own, else one the connected painters draw, else a blank. */
  const pictureOf = (item: ItemDefinition) => () => item.icon?.(pictureKit) ?? deps.icon?.(item.id) ?? standIn();
  const nameOf = (item: ItemDefinition) => sourceOf(item.name ?? item.label);
  const ready = () => glassesReady(deps.tools().mountedLenses);
  /** The frame's picture as it is now: its lenses in, the red one up or down. */
  const framesIcon = (): HTMLCanvasElement => {
    const frame = itemOfUse('glasses');
    return frame ? pictureOf(frame)() : standIn();
  };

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

  // ---- Item buttons. ----

  /** An icon fills its slot whatever its own pixel size, so a large picture never stretches the row. */
  function fitIcon(icon: HTMLCanvasElement): HTMLCanvasElement {
    Object.assign(icon.style, { display: 'block', width: '100%', height: '100%' });
    return icon;
  }

  /** A button of an inventory slot, labelled with a Dutch source text. */
  function inventoryItemButton(id: ItemId, label: string, icon: () => HTMLCanvasElement, activate: (event: MouseEvent) => void): ItemButton {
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

  /**
   * Labels named by their own module come already in the current language: the button
   * keeps no text-table source, and is labelled afresh after every change of language.
   */
  function ownLabel(button: HTMLElement, item: ItemDefinition): void {
    if (typeof item.label !== 'function') return;
    button.removeAttribute('data-label');
    button.setAttribute('aria-label', item.label());
    button.dataset.eigenLabel = item.id;
  }
  deps.onLanguageApplied?.(() => {
    for (const el of deps.doc.querySelectorAll<HTMLElement>('[data-eigen-label]')) {
      const item = itemDefinition(el.dataset.eigenLabel);
      if (item) ownLabel(el, item);
    }
  });

  /** The button of one of the rooms' items, labelled as its room says. */
  function itemButton(item: ItemDefinition, icon: () => HTMLCanvasElement, activate: (event: MouseEvent) => void): ItemButton {
    const button = inventoryItemButton(item.id, sourceOf(item.label), icon, activate);
    ownLabel(button, item);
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
    for (const el of list?.querySelectorAll<HTMLButtonElement>('[data-item]') ?? []) {
      if (itemDefinition(el.dataset.item)?.use?.kind === 'glasses') return el;
    }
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

  /** Once it can be worn, the frame's button is the glasses' switch. */
  function updateGlassesItemControls(item: HTMLElement): void {
    const frame = itemDefinition(item.dataset.item);
    if (!ready() || frame?.use?.kind !== 'glasses') return;
    deps.setLabel(item, frame.use.worn.label.nl);
    item.setAttribute('aria-pressed', String(deps.tools().glassesOn));
    deps.setTitle(item, glassesTip);
  }

  function redInsertText(): string {
    return deps.tools().redLensRaised ? 'Klap de rode lens omlaag' : 'Klap de rode lens omhoog';
  }

  /** The frame in the dialog, under its name as worn once it can be. */
  function inspectGlasses(frame: ItemDefinition, worn: GlassesUse['worn']): void {
    inspectItem(ready() ? worn.name.nl : nameOf(frame), framesIcon);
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

  function createGlassesItem(frame: ItemDefinition, { worn }: GlassesUse): ItemButton {
    const item = itemButton(frame, framesIcon, () => {
      if (!ready()) {
        inspectGlasses(frame, worn);
        return;
      }
      deps.tools().glassesOn = !deps.tools().glassesOn;
      item.setAttribute('aria-pressed', String(deps.tools().glassesOn));
      deps.hint('');
      updateGlassesView();
    });
    updateGlassesItemControls(item);
    onRightClick(item, () => inspectGlasses(frame, worn));
    return item;
  }

  function createFlashlightItem(torch: ItemDefinition): ItemButton {
    const icon = pictureOf(torch);
    const item = itemButton(torch, icon, (event) => {
      deps.tools().uvActive = !deps.tools().uvActive;
      item.setAttribute('aria-pressed', String(deps.tools().uvActive));
      syncTools();
      deps.hint(deps.tools().uvActive ? uvAimHint((event as PointerEvent).pointerType, coarse()) : uvOffText);
      deps.render();
    });
    item.setAttribute('aria-pressed', String(deps.tools().uvActive));
    deps.setTitle(item, flashlightTip);
    onRightClick(item, () => inspectItem(nameOf(torch), icon));
    return item;
  }

  /** A paper is shown at full size; one whose module must load first opens once it has. */
  function createPaperItem(item: ItemDefinition, use: Extract<ItemUse, { kind: 'paper' }>): ItemButton {
    const show = () => showPaper(nameOf(item), use.paper(pictureKit), use.guitar === true);
    const ready = use.ready;
    return itemButton(item, pictureOf(item), ready ? () => void ready().then(show, () => undefined) : show);
  }

  function createInspectedItem(item: ItemDefinition, rightClick: boolean): ItemButton {
    const icon = pictureOf(item);
    const inspect = () => inspectItem(nameOf(item), icon);
    const button = itemButton(item, icon, inspect);
    if (rightClick) onRightClick(button, inspect);
    return button;
  }

  /** A fresh button for an item the rooms list; null for any other id. */
  function createInventoryItem(id: string): ItemButton | null {
    const item = itemDefinition(id);
    if (!item) return null;
    const use: ItemUse = item.use ?? { kind: 'inspect' };
    switch (use.kind) {
      case 'glasses':
        return createGlassesItem(item, use);
      case 'torch':
        return createFlashlightItem(item);
      case 'paper':
        return createPaperItem(item, use);
      case 'inspect':
        return createInspectedItem(item, use.rightClick === true);
    }
  }

  /** A lens went into the frame: fresh icon, controls, the hint, focus and the view. */
  function lensMounted(frame: HTMLButtonElement): void {
    replaceIcon(frame);
    updateGlassesItemControls(frame);
    deps.hint(deps.showerPortalWaiting?.() ? portalLensText : lensMountedText);
    frame.focus({ preventScroll: true });
    updateGlassesView();
  }

  /** An item went into the one on this button: the glasses take lenses; nothing else takes anything yet. */
  function joined(into: HTMLButtonElement): void {
    if (itemDefinition(into.dataset.item)?.use?.kind === 'glasses') lensMounted(into);
  }

  return {
    createInventoryItem,
    inventoryItemButton,
    inspectItem,
    readLetter,
    showPaper,
    moveRedInsert,
    currentGlassesItem,
    syncTools,
    updateGlassesView,
    lensMounted,
    joined,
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
  /** Every loaded picture, for the items that draw their own. */
  images?: Images;
  /** Pictures of the items whose definition draws none: the painters the composition root connects. */
  icon?(id: ItemId): HTMLCanvasElement | null;
  glassesChanged?(): void;
  showerPortalWaiting?(): boolean;
  /** The start screen shows or the attic room is active: cloth sounds end. */
  silenced?(): boolean;
  /** What the UV beam needs of the rooms; without it the beam shows and uncovers nothing. */
  uv?: Partial<Pick<UvDeps, 'detail' | 'lit' | 'hintVisible' | 'rabbit' | 'photoHint' | 'paintPanel' | 'doorMarks'>>;
}

/**
 * Builds the slides, both inventories, the items with their dialog and the UV torch, and
 * registers their page listeners. Call once, after the rooms are registered and before a
 * saved record is restored.
 */
export function installHandsOn(deps: HandsOnDeps) {
  const { page, text } = deps;
  const tools = () => deps.state().tools;
  text.addEnglish(itemTextRows());
  text.addEnglish(toolTexts);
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
    images: deps.images,
    icon: deps.icon,
    showerPortalWaiting: deps.showerPortalWaiting,
  });

  const inventories = createInventories({
    doc: page.doc,
    lists: [
      { character: 'ilske', element: page.inventory, slots: () => tools().items },
      { character: 'wietske', element: page.wietskeInventory, slots: () => tools().wietskeItems },
    ],
    state: deps.state,
    createItem: items.createInventoryItem,
    setLabel: text.setLabel,
    scheduleSave: deps.scheduleSave,
    saveTaken: deps.saveTaken,
    scenePosition,
    joined: (into) => items.joined(into),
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

  const retireFinishedItems = () => inventories.retireFinishedItems();

  return {
    items,
    inventories,
    slides,
    uvRecords,
    drawUv: overlay.drawUv,
    retireFinishedItems,
    /** After a saved record is in the state: fresh buttons in both lists, used-up items gone. */
    restore() {
      inventories.restoreInventories();
      retireFinishedItems();
      items.syncTools();
    },
  };
}

export type HandsOn = ReturnType<typeof installHandsOn>;
