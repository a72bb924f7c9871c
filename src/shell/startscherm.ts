// The start screen: the house front seen from the street, the start button and the
// settings. It waits until the player chooses to play. The storm, the squirrel's acorn
// and the UFO are drawn by the exterior painter when it joins; until then one still frame.
import type { Images, Rect } from '../types';
import { sceneHeight, sceneWidth } from '../types';
import { squirrelRect, ufoHotspot } from './geometrie-startscherm';
import { box } from './hotspots';
import type { PageElements } from './pagina';
import { setLabel, setText } from './tekst';

/** The fields of a saved record the start screen reads. */
export interface StartRecord {
  attic?: { completed?: unknown } | null;
  lightningCount?: unknown;
  officeOpened?: unknown;
  visitors?: { active?: unknown } | null;
  livingRoom?: { aquarium?: { solved?: unknown } | null } | null;
}

export interface ExteriorMood {
  daylight: boolean;
  stormLevel: number;
  buttonText: 'Opnieuw beginnen' | 'Verder spelen' | 'Start spel';
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** How the house looks for a record: sunny once completed, else a storm as heavy as the progress. */
export function exteriorMood(progress: StartRecord | null): ExteriorMood {
  const saved = record(progress);
  const completed = record(saved.attic).completed === true;
  const count = typeof saved.lightningCount === 'number' && Number.isFinite(saved.lightningCount) ? saved.lightningCount : 0;
  const office = saved.officeOpened === true ? 1 + Math.min(5, Math.max(0, count)) : 0;
  const visitors = record(saved.visitors).active === true ? 4 : 0;
  const aquarium = record(record(saved.livingRoom).aquarium).solved === true ? 7 : 0;
  return {
    daylight: completed,
    stormLevel: completed ? 0 : Math.max(office, visitors, aquarium),
    buttonText: completed ? 'Opnieuw beginnen' : progress ? 'Verder spelen' : 'Start spel',
  };
}

export interface StartScreenHooks {
  images: Images;
  /** Starts over at once (the completed game's button): erase and reload without asking. */
  restartImmediately: () => void;
  /** Draws one frame of the exterior; the default draws the house picture alone. */
  drawExterior?: (mood: ExteriorMood, paint: CanvasRenderingContext2D) => void;
}

let ufoDeparted = false;

function place(button: HTMLElement, [x, y, w, h]: Rect): void {
  box(button, x, y, w, h);
}

function drawHouse(hooks: StartScreenHooks, mood: ExteriorMood, paint: CanvasRenderingContext2D): void {
  if (hooks.drawExterior) return hooks.drawExterior(mood, paint);
  const house = hooks.images[mood.daylight ? 'huis-voor-zonnig-v1' : 'huis-voor-nacht-v2'];
  paint.clearRect(0, 0, sceneWidth, sceneHeight);
  if (house) paint.drawImage(house, 0, 0, sceneWidth, sceneHeight);
}

/** Shows the screen for a saved record (or none) and settles when the player starts playing. */
export function showStartScreen(page: PageElements, progress: StartRecord | null, hooks: StartScreenHooks): Promise<void> {
  const { stage, scene, startScreen, startButton, doc } = page;
  const mood = exteriorMood(progress);
  const paint = scene.getContext('2d');

  stage.setAttribute('data-startscherm', '');
  stage.toggleAttribute('data-zonnig', mood.daylight);
  stage.style.setProperty('--bliksem', '0');
  stage.style.setProperty('--resonantie', '0');
  setLabel(scene, 'Voorkant van het huis bij nacht');
  if (paint) drawHouse(hooks, mood, paint);

  const squirrel = doc.getElementById('buiten-eekhoorn');
  const ufo = doc.getElementById('buiten-ufo');
  if (squirrel) place(squirrel, squirrelRect);
  if (ufo) {
    place(ufo, ufoHotspot);
    ufo.hidden = mood.daylight || ufoDeparted;
  }

  setText(startButton, mood.buttonText);
  startScreen.hidden = false;
  stage.setAttribute('aria-busy', 'false');
  startButton.focus({ preventScroll: true });

  return new Promise((resolve) => {
    const start = () => {
      if (mood.daylight) {
        hooks.restartImmediately();
        return;
      }
      startButton.removeEventListener('click', start);
      startScreen.hidden = true;
      stage.setAttribute('aria-busy', 'true');
      stage.removeAttribute('data-startscherm');
      stage.removeAttribute('data-zonnig');
      paint?.clearRect(0, 0, sceneWidth, sceneHeight);
      resolve();
    };
    startButton.addEventListener('click', start);
  });
}

/** The UFO leaves at most once per page life. */
export function markUfoDeparted(): void {
  ufoDeparted = true;
}
