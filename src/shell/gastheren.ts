// The host object the shell hands to the attic: everything the attic may read or change in
// the house passes through these members, read at call time.
import type { AtticHost, Character, HouseState, Images } from '../types';
import { paintPanel } from './panelen';
import type { PageElements } from './pagina';
import { escapeLivingRoom } from '../ground-floor/woonkamer';
import { escapeKitchen } from '../ground-floor/keuken';

export interface AtticHostParts {
  state: HouseState;
  images: Images;
  page: PageElements;
  save: () => void;
  refresh: () => void;
  render: () => void;
  pause: () => void;
}

const defaultClockMinutes = 450;

function blankSurface(size: number): HTMLCanvasElement {
  const surface = document.createElement('canvas');
  surface.width = size;
  surface.height = size;
  return surface;
}

export function buildAtticHost({ state, images, save, refresh, render, pause }: AtticHostParts): AtticHost {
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
    animate: render,
    houseLight(scene) {
      if (scene.startsWith('kantoor-')) return state.rooms.officeLightOn;
      if (scene.startsWith('badkamer-')) return state.rooms.bathroomLightOn;
      if (scene.startsWith('keuken-')) return escapeKitchen.state.light;
      return escapeLivingRoom.state.light;
    },
    inventory: {
      hasRoom: () => items().includes(null),
      has: (id) => indexOf(id) >= 0,
      collect(id) {
        const free = items().indexOf(null);
        if (indexOf(id) >= 0 || free < 0) return false;
        items()[free] = id;
        save();
        return true;
      },
      consume(id) {
        const at = indexOf(id);
        if (at >= 0) items()[at] = null;
        save();
      },
      reconcile() {},
      create(id) {
        const list = document.createElement('ul');
        list.id = id;
        list.className = 'inventaris';
        list.hidden = true;
        const slots = Array.from({ length: 8 }, () => list.appendChild(document.createElement('li')));
        return { list, slots };
      },
      setSlot(slot, button) {
        slot.replaceChildren(...(button ? [button] : []));
        save();
      },
      item(id, label, _icon, activate) {
        const button = document.createElement('button');
        button.type = 'button';
        button.dataset.item = id;
        button.setAttribute('aria-label', label);
        button.addEventListener('click', activate);
        return button;
      },
      glassesIcon: () => blankSurface(108),
      inspect() {},
    },
    caption() {},
    glassesReady: () => state.tools.mountedLenses.has('blue') && state.tools.mountedLenses.has('green') && indexOf('brilmontuur') >= 0,
    atDoor: () => state.rooms.landingRoom === 'zolder' && state.rooms.landingRoomView === 2 && !state.perspective.playingWietske,
    takeGlasses() {
      const at = indexOf('brilmontuur');
      if (at >= 0) items()[at] = null;
      state.tools.glassesOn = false;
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
      save();
    },
    wearingGlasses: () => state.tools.glassesOn && (state.perspective.playingWietske ? state.tools.wietskeItems : items()).includes('brilmontuur'),
    redLensActive: () => state.tools.mountedLenses.has('red') && !state.tools.redLensRaised,
    clockMinutes: () => escapeLivingRoom.state.clockMinutes ?? defaultClockMinutes,
    character,
    pause,
    menu: async () => undefined,
    weatherSound() {},
    suspend() {
      state.tools.uvPoint = null;
    },
    leave(who, preserve) {
      if (!preserve) play(who);
      refresh();
    },
  };
}
