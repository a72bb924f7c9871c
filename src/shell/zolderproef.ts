// The attic preview (#zolder and #finale): a house preset as if the way to the attic were
// open, and a small hook for outside preview tools. Saving is off in every preview.
import { escapeFire } from '../ground-floor/woonkamer/openhaard';
import { escapeLivingRoom } from '../ground-floor/woonkamer/woonkamer';
import type { AtticProbe, HouseState, Language } from '../types';
import { setText } from './tekst';

/** The word of the aquarium puzzle, whose letters the preview puts in its slots. */
const aquariumAnswer = ['L', 'O', 'V', 'E'];

const restartExplanation: Record<Language, string> = {
  nl: 'Dit begint alleen de losse zolderproef opnieuw.',
  en: 'This restarts only the separate attic test.',
};

export interface AtticPreviewParts {
  state: HouseState;
  language: Language;
  restartExplanation: HTMLElement;
  perspectiveButton: HTMLElement;
  refreshView: () => void;
  startAnimation: (requireTiming?: boolean) => void;
  /** Puts the attic's stage away, so a visit shows the house. */
  leaveAttic?: () => void;
}

/** Presets the house: bedroom door open, Wietske awake, the glasses whole, the attic landing, the fire warm. */
export function presetAtticPreview({ state, language, restartExplanation: explanation, perspectiveButton }: AtticPreviewParts): void {
  setText(explanation, restartExplanation[language]);
  const { bedroom, perspective, tools, landing, rooms } = state;
  bedroom.bedroomDoorUnlocked = true;
  bedroom.motion.bedroomDoor = 1;
  bedroom.target.bedroomDoor = 1;
  perspective.wietskeHasAwoken = true;
  perspective.perspectiveAvailable = true;
  perspectiveButton.hidden = false;
  for (const colour of ['blue', 'green', 'red'] as const) tools.mountedLenses.add(colour);
  if (!tools.items.includes('brilmontuur')) {
    const free = tools.items.indexOf(null);
    if (free >= 0) tools.items[free] = 'brilmontuur';
  }
  landing.hallView = 1;
  rooms.landingRoom = 'zolder';
  rooms.landingRoomView = 2;
  Object.assign(escapeLivingRoom.state.aquarium, { solved: true, slots: [...aquariumAnswer], chartTaken: true });
  escapeFire.restore({ matchesTaken: true, newspapersTaken: true, paperPlaced: true, lit: true, heatSeconds: 14 });
}

/** The hook an outside preview tool drives: a flash, a visit to a room, the living-room clock. */
export function defineAtticProbe({ state, refreshView, startAnimation, leaveAttic }: AtticPreviewParts): AtticProbe {
  const probe: AtticProbe = {
    lightning() {
      const started = performance.now();
      startAnimation(true);
      return started;
    },
    visit(room, index = 0, nextDetail = null) {
      leaveAttic?.();
      state.perspective.playingWietske = false;
      state.landing.hallView ??= 1;
      state.rooms.landingRoom = room as HouseState['rooms']['landingRoom'];
      state.rooms.landingRoomView = index;
      state.rooms.officeDetail = room === 'kantoor' && (nextDetail === 'raam' || nextDetail === 'gitaar') ? nextDetail : null;
      refreshView();
    },
    clock(minutes) {
      if (Number.isFinite(minutes)) escapeLivingRoom.state.clockMinutes = ((Math.round(minutes) % 720) + 720) % 720;
      refreshView();
    },
  };
  window.escapeAtticProbe = probe;
  return probe;
}
