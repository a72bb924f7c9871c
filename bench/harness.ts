// Runs in the browser beside the built game: loads the real pictures, prepares
// the layers and drives the house's own loop and render over every standpoint
// while a value eases, timing each render.
import { landingRoomTable } from '../src/shell/aanzichten';
import '../src/shell/kamer';
import { walls } from '../src/upstairs/slaapkamer/aanzichten';
import { hallViews } from '../src/upstairs/overloop/aanzichten';
import { wietskeViews } from '../src/upstairs/wietske/aanzichten';
import { createHouseState } from '../src/shell/huis-staat';
import { createFrameLoop, createHouseEffects, houseLoopHooks } from '../src/shell/lus';
import { houseRooms } from '../src/shell/kamerregister';
import { createRender } from '../src/shell/render';
import { houseSceneModules, moduleAssets } from '../src/ground-floor/modules';
import type { HouseState, Images, LandingRoomKey } from '../src/types';
import { loadImages } from '../src/upstairs/beelden';
import { prepareRoomLayers } from '../src/upstairs/lagen';
import { paintPanel } from '../src/shell/panelen';
import { hallGeese } from '../src/upstairs/overloop-tabellen';

/**
 * One result row per standpoint. The three times are milliseconds per call of the render function,
 * not the interval between frames.
 */
export interface StandpointTiming {
  standpoint: string;
  frames: number;
  meanMs: number;
  p95Ms: number;
  maxMs: number;
}

const modules = houseSceneModules;

/** Rooms that play no longer enters. */
const unreachable = new Set(['omhoog', 'omlaag']);

/**
 * `place` mutates the state it is given and sets only the fields its view needs, so it expects a
 * newly created state.
 */
type Placement = { id: string; place: (s: HouseState) => void };

/**
 * The index captured in each closure is the view's position in its source array, so the ids and
 * the views stay paired only while both come from the same array.
 */
function standpoints(rooms: ReturnType<typeof landingRoomTable>): Placement[] {
  const list: Placement[] = [];
  walls.forEach((wall, i) => list.push({ id: `ilske-${wall.id}`, place: (s) => { s.bedroom.view = i; } }));
  hallViews.forEach((view, i) => list.push({ id: view.id, place: (s) => { s.landing.hallView = i; } }));
  for (const key of Object.keys(rooms) as LandingRoomKey[]) {
    if (unreachable.has(key)) continue;
    rooms[key].scenes.forEach((id, i) => list.push({ id, place: (s) => { s.landing.hallView = 1; s.rooms.landingRoom = key; s.rooms.landingRoomView = i; } }));
  }
  wietskeViews.forEach((view, i) => list.push({ id: view.id, place: (s) => { s.perspective.playingWietske = true; s.wietske.wietskeView = i; } }));
  return list;
}

/**
 * With no samples every figure is 0: the divisor is held at 1 and the missing array entries fall
 * back to 0. The 95th percentile is picked by index without interpolation: 40 samples give index
 * 38, the second slowest, while 20 give index 19, which is the maximum itself.
 */
function summary(standpoint: string, samples: number[]): StandpointTiming {
  // Sorts a copy, so the caller's array keeps its frame order. The comparator is needed because
  // the default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  const mean = sorted.reduce((a, b) => a + b, 0) / Math.max(1, sorted.length);
  return {
    standpoint,
    frames: sorted.length,
    meanMs: mean,
    p95Ms: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
    maxMs: sorted.at(-1) ?? 0,
  };
}

/**
 * `prepareLayersMs` times a single call, while `paintPanelMs` is a mean over many.
 */
export interface SetupCosts {
  prepareLayersMs: number;
  paintPanelMs: number;
}
/**
 * Shared by all calls of `run`, which overwrite it and return this same object rather than a copy.
 */
const costs: SetupCosts = { prepareLayersMs: 0, paintPanelMs: 0 };

async function run(): Promise<{ renders: StandpointTiming[]; costs: SetupCosts }> {
  // Without its rooms the loop would move nothing, and every standpoint would time one frame.
  if (houseRooms().length === 0) throw new Error('The house has no rooms registered.');
  const canvas = Object.assign(document.createElement('canvas'), { width: 1672, height: 941 });
  document.body.append(canvas);
  const paint = canvas.getContext('2d')!;
  const rooms = landingRoomTable();
  const images: Images = {};
  // Must finish before the layers are prepared, since the same `images` object is handed on to
  // them and to every render.
  await loadImages(
    { walls: walls.map((w) => w.id), hallViews: hallViews.map((v) => v.id), wietskeViews: wietskeViews.map((v) => v.id), landingRooms: rooms, hallGeese, moduleAssets: [moduleAssets(modules)] },
    images,
  );
  const makeSurface = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
  // The clock starts after loading, so fetching the pictures is not counted.
  const prepareStarted = performance.now();
  const layers = prepareRoomLayers({ images: images as Record<string, CanvasImageSource>, makeSurface, handwriting: '"Caveat", cursive' });
  costs.prepareLayersMs = performance.now() - prepareStarted;
  // One wide panel in 48 strips, as a drawer front or a door is painted every frame.
  const texture = (layers.balconyDoor as HTMLCanvasElement) ?? makeSurface(302, 744);
  const panelRuns = 200;
  const panelStarted = performance.now();
  for (let i = 0; i < panelRuns; i++) paintPanel(texture, [[300, 100], [900, 160], [880, 860], [320, 900]], paint);
  // Reading a pixel back makes the canvas finish its queued drawing, so the panel time includes
  // that work and not just issuing the calls.
  paint.getImageData(0, 0, 1, 1);
  costs.paintPanelMs = (performance.now() - panelStarted) / panelRuns;
  const silent = { setLoop() {}, stop() {} };
  const results: StandpointTiming[] = [];

  // Standpoints run one after another, because they all draw on the same canvas and would disturb
  // each other's timings.
  for (const { id, place } of standpoints(rooms)) {
    const state = createHouseState();
    place(state);
    const effects = createHouseEffects();
    const samples: number[] = [];
    // The loop needs a render and the render needs the loop. This placeholder breaks the circle:
    // the loop's arrow function looks the variable up at each call, so it finds the timed version
    // assigned below.
    let render: () => void = () => {};
    const loop = createFrameLoop({
      requestFrame: (cb) => requestAnimationFrame(cb),
      now: () => performance.now(),
      reducedMotion: () => false,
      atticActive: () => false,
      render: () => render(),
      ...houseLoopHooks(state, effects, {
        reducedMotion: () => false,
        startScreenHidden: () => true,
        sceneId: () => id,
        save() {},
        alsoMoving: () => false,
      }),
    });
    const draw = createRender({
      state, paint: () => paint, images: images as Record<string, CanvasImageSource>, layers, audio: silent,
      startScreenHidden: () => true, atticActive: () => false, english: () => false, reducedMotion: () => false, handwriting: '"Caveat", cursive',
      loop, scheduleSave() {},
    });
    // Has to be assigned before the animation starts, or the first frames would go unmeasured.
    render = () => {
      const started = performance.now();
      draw();
      samples.push(performance.now() - started);
    };
    // A value that eases in every space: the bedroom curtains (340 ms) and the office curtains (345 ms).
    state.bedroom.target.curtains = 1;
    state.rooms.officeCurtains = 1;
    // Idleness is first checked a frame after the start, then once per frame. A loop that never
    // goes idle would keep the run waiting here.
    await new Promise<void>((resolve) => {
      loop.startAnimation();
      const wait = () => (loop.idle ? resolve() : requestAnimationFrame(wait));
      requestAnimationFrame(wait);
    });
    results.push(summary(id, samples));
  }
  return { renders: results, costs };
}

declare global {
  interface Window {
    pelmerhofBench?: { run: () => Promise<{ renders: StandpointTiming[]; costs: SetupCosts }> };
  }
}
// Loading the script measures nothing; the page's driver has to call `run` itself.
window.pelmerhofBench = { run };
