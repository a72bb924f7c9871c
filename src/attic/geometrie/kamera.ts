// The attic machine seen through one camera per room view. The machine pictures are
// rendered through these same cameras, so the live panel faces, the lamps, the smoke,
// the shadows and the hit areas laid over them meet the pictures exactly. Art and game
// both read this file; nothing here draws.

export type Vec3 = readonly [x: number, y: number, z: number];
export type Point = [x: number, y: number];
/** Four scene points: top-left, top-right, bottom-right, bottom-left of a texture. */
export type Quad = [Point, Point, Point, Point];
export type AtticViewName = 'oost' | 'zuid' | 'west' | 'noord';

export interface AtticCameraSetup {
  name: AtticViewName;
  /** Eye position in world units (z up, origin at the middle of the machine's footprint). */
  eye: Vec3;
  /** Downward tilt in degrees. */
  pitch: number;
  /** Focal length in millimetres on a 36 mm wide frame. */
  lens: number;
  /** Scene point where the world origin lands. */
  floor: Point;
}

export interface RoomCamera {
  roomCamera: true;
  room: AtticViewName;
  renderSize: [1672, 941];
  /** World-to-scene projection, 3 rows of 4; the third row gives the depth along the view axis. */
  projection: [number[], number[], number[]];
  origin: Point;
  faces: Record<'0' | '1' | '2' | '3', Quad>;
  leds: [Point, Point, Point, Point];
  smoke: Point;
  dish: Vec3;
  /** Outline of the resonator coil in this view: its hit area and where the art paints it. */
  coil: Point[];
  floor: Quad;
  contact: Quad;
  castShadow: Quad;
  controlPlaneHeight: number;
  camera: AtticCameraSetup;
}

export const ATTIC_SCENE_W = 1672;
export const ATTIC_SCENE_H = 941;

export const atticCameras: readonly AtticCameraSetup[] = [
  { name: 'oost', eye: [4, -7, 2.15], pitch: 5, lens: 31, floor: [1005, 752] },
  { name: 'zuid', eye: [8, 2.8, 2.3], pitch: 5, lens: 31, floor: [930, 792] },
  { name: 'west', eye: [-1.2, 8, 2.15], pitch: 4, lens: 31, floor: [840, 792] },
  { name: 'noord', eye: [-8, -1.2, 2.15], pitch: 4, lens: 31, floor: [855, 788] },
];

/** The machine model, in world units. */
export const machineModel = {
  /** Panel face 0; faces 1-3 are this face turned a quarter turn each about the vertical axis. */
  faceHeight: 1.308,
  face0: [[-1.18, -0.18], [-0.18, -0.18], [-0.18, -1.18], [-1.18, -1.18]] as const,
  led0: [-0.28, -0.348, 1.31] as Vec3,
  smokeFoot: [0.05, 0.2, 1.6] as Vec3,
  dish: [-0.23, 0.15, 2.12] as Vec3,
  /**
   * The resonator coil: an upright cylinder on the machine's hub, right under the dish, whose
   * mast is the coil's core. It keeps clear of the status lamps of the two panels beside it.
   */
  coil: { centre: [-0.23, 0.15] as const, radius: 0.16, bottom: 1.42, top: 2.02 },
  controlPlaneHeight: 0.058,
  /** The cast shadow's floor quad before the small per-view shift. */
  castShadow: [[-1.05, -1.05], [1.4, -1.05], [1.9, 1.75], [-0.5, 1.75]] as const,
} as const;

type Mat3 = [Vec3, Vec3, Vec3];

const dot = (a: Vec3, b: Vec3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
const cross = (a: Vec3, b: Vec3): Vec3 => [a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]];

/** Right, down and forward axes of a camera that looks level at the origin, tilted down by its pitch. */
export function cameraAxes(cam: AtticCameraSetup): Mat3 {
  const yaw = Math.atan2(-cam.eye[1], -cam.eye[0]);
  const pitch = (cam.pitch * Math.PI) / 180;
  const forward: Vec3 = [Math.cos(yaw) * Math.cos(pitch), Math.sin(yaw) * Math.cos(pitch), -Math.sin(pitch)];
  const right: Vec3 = [Math.sin(yaw), -Math.cos(yaw), 0];
  const down = cross(forward, right);
  return [right, down, forward];
}

export function focalPixels(cam: AtticCameraSetup): number {
  return (cam.lens / 36) * ATTIC_SCENE_W;
}

/** The principal point, placed so that the world origin lands exactly on `floor`. */
export function principalPoint(cam: AtticCameraSetup): Point {
  const [right, down, forward] = cameraAxes(cam);
  const f = focalPixels(cam);
  const toOrigin: Vec3 = [-cam.eye[0], -cam.eye[1], -cam.eye[2]];
  const depth = dot(forward, toOrigin);
  return [cam.floor[0] - (f * dot(right, toOrigin)) / depth, cam.floor[1] - (f * dot(down, toOrigin)) / depth];
}

/** K·[R | −R·eye]: R has the rows right, down, forward; K the focal length and the principal point. */
export function cameraProjection(cam: AtticCameraSetup): [number[], number[], number[]] {
  const axes = cameraAxes(cam);
  const f = focalPixels(cam);
  const [cx, cy] = principalPoint(cam);
  const rt = axes.map((a) => [a[0], a[1], a[2], -dot(a, cam.eye)]) as [number[], number[], number[]];
  const k = [
    [f, 0, cx],
    [0, f, cy],
    [0, 0, 1],
  ];
  return k.map((kr) => [0, 1, 2, 3].map((c) => kr[0]! * rt[0][c]! + kr[1]! * rt[1][c]! + kr[2]! * rt[2][c]!)) as [number[], number[], number[]];
}

export function worldProject(record: Pick<RoomCamera, 'projection'>, point: Vec3): Point {
  const p = record.projection;
  const h = (r: number[]) => r[0]! * point[0] + r[1]! * point[1] + r[2]! * point[2] + r[3]!;
  const w = h(p[2]);
  return [h(p[0]) / w, h(p[1]) / w];
}

/** Depth of a world point along the view axis, for ordering what is drawn. */
export function worldDepth(record: Pick<RoomCamera, 'projection'>, point: Vec3): number {
  const r = record.projection[2];
  return r[0]! * point[0] + r[1]! * point[1] + r[2]! * point[2] + r[3]!;
}

/** A quarter turn about the vertical axis, (x, y) → (−y, x), `turns` times. */
export function turn(x: number, y: number, turns: number): [number, number] {
  let px = x;
  let py = y;
  for (let i = 0; i < ((turns % 4) + 4) % 4; i++) [px, py] = [-py, px];
  return [px, py];
}

export function faceWorld(face: number): [Vec3, Vec3, Vec3, Vec3] {
  return machineModel.face0.map(([x, y]) => {
    const [tx, ty] = turn(x, y, face);
    return [tx, ty, machineModel.faceHeight] as Vec3;
  }) as [Vec3, Vec3, Vec3, Vec3];
}

function projectQuad(record: Pick<RoomCamera, 'projection'>, pts: readonly (readonly [number, number])[], z = 0): Quad {
  return pts.map(([x, y]) => worldProject(record, [x, y, z])) as Quad;
}

/** The footprint grown by 0.065 and moved 0.038 away from the camera, level. */
function contactQuad(record: Pick<RoomCamera, 'projection'>, cam: AtticCameraSetup): Quad {
  const [, , forward] = cameraAxes(cam);
  const len = Math.hypot(forward[0], forward[1]);
  const dx = (forward[0] / len) * 0.038;
  const dy = (forward[1] / len) * 0.038;
  const g = 1.065;
  return projectQuad(record, [[-g + dx, -g + dy], [g + dx, -g + dy], [g + dx, g + dy], [-g + dx, g + dy]]);
}

/** The cast shadow: the model's floor quad, nudged a little per view so it falls behind the machine. */
function castShadowQuad(record: Pick<RoomCamera, 'projection'>, cam: AtticCameraSetup): Quad {
  const [, , forward] = cameraAxes(cam);
  const len = Math.hypot(forward[0], forward[1]);
  const dx = (forward[0] / len) * 0.05;
  const dy = (forward[1] / len) * 0.05;
  return projectQuad(record, machineModel.castShadow.map(([x, y]) => [x + dx, y + dy] as const));
}

/** Six-point outline of the coil cylinder as this camera sees it: the two silhouette edges and their caps. */
function coilOutline(record: Pick<RoomCamera, 'projection'>, cam: AtticCameraSetup): Point[] {
  const { centre, radius, bottom, top } = machineModel.coil;
  const [right, , forward] = cameraAxes(cam);
  const side = (s: number, z: number): Point =>
    worldProject(record, [centre[0] + right[0] * radius * s, centre[1] + right[1] * radius * s, z]);
  const len = Math.hypot(forward[0], forward[1]);
  const far = (z: number): Point =>
    worldProject(record, [centre[0] + (forward[0] / len) * radius, centre[1] + (forward[1] / len) * radius, z]);
  const near = (z: number): Point =>
    worldProject(record, [centre[0] - (forward[0] / len) * radius, centre[1] - (forward[1] / len) * radius, z]);
  return [side(-1, top), far(top), side(1, top), side(1, bottom), near(bottom), side(-1, bottom)];
}

export function roomCamera(cam: AtticCameraSetup): RoomCamera {
  const base = { projection: cameraProjection(cam) };
  const turnLed = (k: number): Point => {
    const [x, y] = turn(machineModel.led0[0], machineModel.led0[1], k);
    return worldProject(base, [x, y, machineModel.led0[2]]);
  };
  const faces = {} as Record<'0' | '1' | '2' | '3', Quad>;
  for (let k = 0; k < 4; k++) faces[String(k) as '0'] = faceWorld(k).map((p) => worldProject(base, p)) as Quad;
  return {
    roomCamera: true,
    room: cam.name,
    renderSize: [ATTIC_SCENE_W, ATTIC_SCENE_H],
    projection: base.projection,
    origin: worldProject(base, [0, 0, 0]),
    faces,
    leds: [turnLed(0), turnLed(1), turnLed(2), turnLed(3)],
    smoke: worldProject(base, machineModel.smokeFoot),
    dish: machineModel.dish,
    coil: coilOutline(base, cam),
    floor: projectQuad(base, [[-1, -1], [1, -1], [1, 1], [-1, 1]]),
    contact: contactQuad(base, cam),
    castShadow: castShadowQuad(base, cam),
    controlPlaneHeight: machineModel.controlPlaneHeight,
    camera: cam,
  };
}

/** One camera record per room view, indexed by view number (0 `oost` … 3 `noord`). */
export const escapeAtticProjection: readonly RoomCamera[] = atticCameras.map(roomCamera);
