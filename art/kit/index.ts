/**
 * The painter kit: materials and forms every room of the house is painted
 * with, so all pictures share one storybook style. Import from here:
 * `import { ... } from '../../kit'` (from a file in art/pictures/rooms/).
 *
 * All painters draw into a `Ctx` (the 2-D context of @napi-rs/canvas, the
 * same API as the page's canvas) in picture pixels, and leave the context's
 * state as they found it. Every random choice takes a seed.
 *
 * Surfaces and paths (surface.ts)
 * - `surface(w, h)`, `paintSurface(w, h, paint)`: off-screen surfaces (textures).
 * - `scoped(ctx, paint)`: save/restore around `paint`.
 * - `polygon(ctx, points)`, `smoothPolygon(ctx, points, tension)`, `roundRect(ctx, rect, r)`: paths.
 * - `clipped(ctx, points, paint)`, `bounds(points)`, `rectPoints(rect)`, `lerp`, `lerpPoint`.
 *
 * Randomness (rng.ts)
 * - `rng(seed)`: a seeded generator: `r()`, `r.range(a, b)`, `r.int(a, b)`, `r.normal()`,
 *   `r.pick(list)`, `r.fork(label)` (an independent stream).
 * - `valueNoise(seed, period)`: smooth 2-D noise (x, y) → 0..1.
 *
 * Colour (color.ts): `parseColor`, `css(color, alpha?)`, `mix(a, b, t)`,
 * `shade(color, factor)` (factor < 1 darkens, > 1 lightens), `withAlpha`.
 *
 * Perspective (camera.ts, quad.ts)
 * - `camera(vp, focal)`: one camera per view. Points at depth z = 0 are picture
 *   pixels; deeper points shrink toward the vanishing point `vp`.
 *   `cam.project(x, y, z)`, `cam.scaleAt(z)`.
 * - `boxFaces(cam, box)`, `visibleFaces(cam, box)`: faces of a box {x, y, z, w, h, d}.
 * - `mapTexture(ctx, texture, quad)`: lays a surface onto a quad (TL, TR, BR, BL)
 *   with the game's own panel projection (`panelProjection`), so a drawer
 *   front painted here sits exactly where the game maps its texture.
 * - `paintOnQuad(ctx, quad, w, h, paint)`: paint a w x h texture and map it.
 * - `quadPoint(quad, u, v)`, `subQuad(quad, u0, v0, u1, v1)`: points and sub-panels.
 *
 * Forms (forms.ts)
 * - `shadedBox(ctx, cam, box, {color, light?, textures?, edge?})`: a box in
 *   perspective, each visible face lit by its orientation (top light).
 * - `bevelPanel(ctx, quad, {color, bevel?, texture?, inset?})`: a panel with a
 *   bevelled frame; returns the inner quad.
 * - `knob(ctx, x, y, r, color)`: a round knob with highlight and shadow.
 *
 * Materials (materials.ts, fabric.ts)
 * - `woodGrain(ctx, rect, {base, grain?, seed, direction?, density?, knots?})`,
 *   `woodTexture(w, h, options)`.
 * - `plankFloor(ctx, {cam, floorY, x0, x1, zNear, zFar, plank, base, seed})`.
 * - `wallpaper(ctx, rect, {base, ink, pattern: 'stars'|'stripes'|'dots'|'leaves', tile?, seed})`.
 * - `starPath(ctx, cx, cy, outer, inner, points?, rotation?)`: a star path.
 * - `fabricWeave(ctx, rect, color, seed, spacing?, strength?)`: fine weave over cloth.
 * - `curtain(ctx, rect, {color, seed, folds?, depth?, lightFrom?, print?, hem?})`.
 *
 * Glass, weather and sky (glass.ts, sky.ts)
 * - `glassReflection(ctx, pane, strength?)`, `rainOnGlass(ctx, pane, seed, density?)`.
 * - `nightSky(ctx, rect, {seed, top?, bottom?, moon?, clouds?, stars?})`, `treeLine(ctx, rect, seed, color?)`.
 *
 * Light and shadow (light.ts)
 * - `lightView(ctx, w, h, light, lampOn)`: THE lamp parameter. Paint the view
 *   once in its own colours, then call this with `lampOn` false (cool
 *   blue-violet night multiplied over everything) or true (a warm pool with
 *   falloff around `light.lamp`, cooler far corners). Both pictures of a pair
 *   come from one drawing function, so they differ only in light.
 *   Anything that glows by itself (a lit window, the lamp's shade) is painted
 *   after `lightView`.
 * - `lightPool(ctx, x, y, rx, ry, color, strength)`: a pool with falloff
 *   (use with 'screen' or 'lighter' compositing for light, normal for shade).
 * - `contactShadow(ctx, x, y, rx, ry, strength?)`: the dark ellipse under feet and furniture.
 * - `edgeShade(ctx, from, to, normal, width, strength?)`: occlusion along a corner or edge.
 * - `softShadow(ctx, shape, blur, dx, dy, strength?)`: a blurred drop shadow of a path.
 *
 * Composition (compose.ts)
 * - `litView(ctx, {width, height, light, lampOn, panes?, behind?, room, front?, emissive?})`:
 *   paints the room, opens the window panes, lights the room only, lays the
 *   outside (`behind`) under the panes and the self-lit things on top. The
 *   usual way to paint a whole view; a lamp pair is two calls with `lampOn`.
 *
 * Finish (grain.ts): `filmGrain(ctx, w, h, seed, amount?)`, `vignette(ctx, w, h, strength?)`.
 *
 * Picture definitions live in art/pictures/rooms/<room>.ts and export
 * `pictures: PictureDefinition[]` (see art/pictures/registry.ts): name, width and
 * height from the manifest (src/upstairs/beelden-lijst.ts, `pictureEntry(name)`),
 * `params` (plain JSON, e.g. `{ lampOn: true }`), `draw(ctx, {width, height, params})`
 * and `overlays()` for the review sheet, built from the shared geometry modules.
 * Every .ts file in rooms/ is loaded, so a helper file shared by a room's
 * pictures exports `pictures = []` (see rooms/slaapkamer-verf.ts). `encoding`
 * ({colours, dither, quality}) tunes the PNG palette or WebP quality per picture
 * (`colours` only takes effect as a bit depth: 2, 4, 16 or 256).
 * Build one picture quickly: `PELMERHOF_ART_ONLY=bed-uit,bed-aan npx tsx art/pictures/build.ts`;
 * `PELMERHOF_ART_STRICT=1` turns missing definitions and broken room files into errors.
 */
export * from './surface';
export * from './rng';
export * from './color';
export * from './camera';
export * from './quad';
export * from './forms';
export * from './materials';
export * from './fabric';
export * from './glass';
export * from './sky';
export * from './light';
export * from './grain';
export * from './compose';
