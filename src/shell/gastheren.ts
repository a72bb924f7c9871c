// The host objects the shell hands to the attic and the hint journal: everything they may
// read or change in the house passes through these members, read at call time.
import type { AtticHost, Character, HouseState, Images, JournalHost, Language } from '../types';
import { paintPanel } from './panelen';
import type { PageElements } from './pagina';
import { escapeLivingRoom } from '../ground-floor/woonkamer/woonkamer';
import { escapeKitchen } from '../ground-floor/keuken/keuken';
import { escapeFire } from '../ground-floor/woonkamer/openhaard';
import { escapePortal } from '../portal/portaal/portaal';
import { journalSnapshot } from './logboek-stand';
import { escapeAttic } from '../attic/zolder/zolder';
import { fillInventory } from './inventaris';
import { setLabel } from './tekst';
import type { HandsOn } from './voorwerpen';
import { atAtticDoor } from '../attic/zolder/voorwerpen';
import { houseRooms } from './kamerregister';
import { coveringTag } from './schuiven';
import { atticGlassesReady, redLensActive, wearingGlasses } from '../upstairs/bril';

export interface AtticHostParts {
  state: HouseState;
  images: Images;
  page: PageElements;
  save: () => void;
  refresh: () => void;
  render: () => void;
  pause: () => void;
  handsOn: HandsOn;
  /** Starts the house loop; with timing required it runs even under reduced motion. */
  startAnimation: (requireTiming?: boolean) => void;
  /** Stops the sounds of one tag. */
  stopSound: (tag: string) => void;
  /** The lock caption at 50 % across and 76 % down the scene, in the sound-word style. */
  caption: (label: string) => void;
  /** Saves, shows the start screen for the attic alone, and enters the attic again. */
  menu: () => Promise<void>;
}

const defaultClockMinutes = 450;

/** The house's running sounds that stop while the attic room is shown: the rooms' own, then the window coverings'. */
export function suspendedSounds(): string[] {
  return [...houseRooms().flatMap((room) => room.paint?.soundTags ?? []), coveringTag];
}

/** Whether the light is on in the room of standpoint `scene`; a standpoint of a room without a light of its own has none. */
export function houseLight(state: HouseState, scene: string): boolean {
  const room = houseRooms().find((r) => r.paint?.lightOn && r.views.some((view) => view.id === scene));
  return room?.paint?.lightOn?.(state) ?? false;
}

export function buildAtticHost({ state, images, page, save, refresh, render, pause, handsOn, caption, menu, startAnimation, stopSound }: AtticHostParts): AtticHost {
  const { inventories, items: itemKit } = handsOn;
  const items = () => state.tools.items;
  const indexOf = (id: string) => items().indexOf(id);
  const character = (): Character => (state.perspective.playingWietske ? 'wietske' : 'ilske');
  const play = (who: string) => {
    state.perspective.playingWietske = who === 'wietske';
  };
  return {
    images,
    paintPanel,
    save,
    refresh,
    render,
    animate: () => startAnimation(),
    houseLight: (scene) => houseLight(state, scene),
    inventory: {
      hasRoom: () => items().includes(null),
      has: (id) => indexOf(id) >= 0,
      collect: (id) => inventories.addInventoryItem(id) !== null,
      consume: (id) => inventories.consume(id),
      reconcile() {
        handsOn.retireFinishedItems();
        for (const id of escapeAttic.pendingParts()) {
          if (indexOf(id) < 0 && items().includes(null)) inventories.addInventoryItem(id);
        }
        const chapter = escapeAttic.stateRef;
        if (chapter.guitarNoteDelivered && !chapter.toolTaken && indexOf('gitaarbriefje') < 0) inventories.addInventoryItem('gitaarbriefje');
      },
      create(id) {
        const list = page.doc.createElement('ul');
        list.id = id;
        list.className = 'inventaris';
        list.hidden = true;
        setLabel(list, 'Inventaris met acht vakken');
        page.wietskeInventory.after(list);
        return { list, slots: fillInventory(list, setLabel) };
      },
      setSlot(slot, button) {
        inventories.setInventorySlot(slot, button ?? null);
        save();
      },
      item: (id, label, icon, activate) => itemKit.inventoryItemButton(id, label, icon as () => HTMLCanvasElement, activate),
      glassesIcon: () => itemKit.framesIcon(),
      inspect: (label, icon) => itemKit.inspectItem(label, icon as () => HTMLCanvasElement),
    },
    caption,
    // Unlike the house's own test, the attic also needs the frame in Ilske's hands: Wietske
    // may only pass the glasses back once they are whole and with her daughter.
    glassesReady: () => atticGlassesReady(state.tools),
    atDoor: () => atAtticDoor(state, false),
    takeGlasses() {
      state.tools.glassesOn = false;
      inventories.consume('brilmontuur');
      itemKit.syncTools();
    },
    selectCharacter: play,
    exitRoom() {
      play('ilske');
      state.landing.hallView = 1;
      state.rooms.landingRoom = 'zolder';
      state.rooms.landingRoomView = 1;
      state.rooms.officeDetail = null;
      state.landing.hallPassageDetail = false;
      refresh();
      startAnimation(true);
      save();
    },
    wearingGlasses: () => wearingGlasses(state.tools, state.perspective.playingWietske),
    redLensActive: () => redLensActive(state.tools),
    clockMinutes: () => escapeLivingRoom.state.clockMinutes ?? defaultClockMinutes,
    character,
    pause,
    menu,
    weatherSound() {},
    suspend(paused) {
      state.tools.uvPoint = null;
      if (paused) for (const tag of suspendedSounds()) stopSound(tag);
    },
    leave(who, preserve) {
      if (!preserve) play(who);
      refresh();
      startAnimation(true);
    },
  };
}

const puzzleSolved = (puzzle: unknown): boolean =>
  puzzle !== null && typeof puzzle === 'object' && escapePortal.solved(puzzle as Parameters<typeof escapePortal.solved>[0]);

export interface JournalHostParts {
  state: HouseState;
  language: () => Language;
  save: () => void;
}

/** The journal reads a fresh summary of the house at every call, in the current language. */
export function buildJournalHost({ state, language, save }: JournalHostParts): JournalHost {
  return {
    read: () =>
      journalSnapshot({
        state,
        living: escapeLivingRoom.state,
        kitchen: escapeKitchen.state,
        fire: escapeFire.state,
        attic: escapeAttic.state(),
        portalSolved: puzzleSolved(state.portal.signalPuzzle),
        english: language() === 'en',
      }),
    language,
    save,
  };
}
