// The game's clip table: every sound the bus plays, how it is made and how it
// is described in the provenance file.
import { GUITAR_STRINGS, renderGuitarString } from './guitar';
import { atticRumble, drawerOpen, knock, latchClick, meow, tapClose, tapOpen, thunder, toiletFlush } from './effects';
import { blindRattle, curtainSlide, fire, rain, stormWind, tapWater } from './loops';

/**
 * One entry holds both the way to make a sound and the words that describe it. Rendering is
 * deferred: building the table synthesises none of the clips, and samples exist only once render
 * is called. The durations, peaks and frequencies in the processing text are typed by hand, apart
 * from the tuning of a guitar string, so a changed generator needs its sentence changed with it.
 */
export interface ClipRecipe {
  /**
   * Has to stay unique within the table. The type is a plain string, so the compiler reports
   * neither a duplicate nor a stale spelling elsewhere after a rename.
   */
  id: string;
  /** What the clip sounds like, for the provenance file. */
  title: string;
  /** Mono (one channel) or stereo (two), every channel the same length. */
  render(): Float32Array[];
  /** A loop repeats from its start to its end; it is encoded for a seamless join. */
  loop: boolean;
  /**
   * Constant bitrate, so this and the duration fix the size: 6 s at 128 is 128 * 6 / 8 = 96 kB,
   * and 20 s at 160 is 400 kB. The mono entries use 128 and the stereo ones 160, which averages 80
   * per channel.
   */
  kbps: number;
  /** How the clip was made, in a sentence or two. */
  processing: string;
  /** The pitch a guitar string is tuned to. */
  targetHz?: number;
  /** The generator files that make it, beside the shared kit. */
  sources: string[];
}

/**
 * Ends the text of the one-shots, while LOOPED ends that of the loops. The choice is made by hand
 * in each entry and does not follow the loop flag, so flipping the flag means swapping the
 * sentence too. The header matters because MP3 stores whole frames of 1152 samples: a 0.5 s knock
 * has 22050 samples, 19 frames plus 162, and the padding would otherwise be heard as extra
 * silence.
 */
const GAPLESS = 'MP3 (constant bitrate) with a gapless header, so it decodes to exactly the synthesised samples.';
const LOOPED =
  'Rendered circularly (filters settled over the repeating loop, modulations with whole cycles per loop, events ' +
  'wrapped round the end), so the last sample runs into the first; encoded with one frame of wrap-around context on ' +
  'each side, which the gapless header trims again, so it loops from start to end without a seam.';

/**
 * Binds the seed now and runs the generator on each render call, wrapping its single channel in
 * the array that render has to return. The effects restart their random numbers from the seed
 * every time, so rendering twice gives the same samples.
 */
const mono = (render: (seed: number) => Float32Array, seed: number) => () => [render(seed)];

/**
 * Guitar strings come first, seeded from 1200 upwards by position; the other clips have their own
 * fixed seeds, 2001 to 2015 in table order. A new clip with a fresh seed leaves the existing
 * sounds as they are, whereas changing a seed redraws the random details of that clip. The
 * readonly type guards the list at compile time, not the fields of its recipes.
 */
export const CLIPS: readonly ClipRecipe[] = [
  ...GUITAR_STRINGS.map((string, index): ClipRecipe => ({
    id: `gitaar-${string.note}`,
    title: `Guitar string ${6 - index}, ${string.note}, plucked`,
    // Written out because this generator takes the string before the seed, which mono cannot pass.
    // Seed and title both depend on the position: index 3 gives seed 1203 and the title number 6 -
    // 3 = 3. Reordering or inserting strings therefore changes their sound as well as their
    // numbering.
    render: () => [renderGuitarString(string, 1200 + index)],
    loop: false,
    sources: ['guitar.ts'],
    kbps: 128,
    targetHz: string.hz,
    processing:
      `Synthesised plucked string: a delay line with a loss filter, tuned to ${string.hz} Hz by a first-order ` +
      'fractional-delay allpass, plucked by a softened noise burst with a pick-position notch, coloured by three body ' +
      `resonances; 6 s, mono, faded over the last 0.8 s, peak 0.85. ${GAPLESS}`,
  })),
  {
    id: 'donder',
    title: 'Thunder, close by',
    render: mono(thunder, 2001),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: a crack of four low-passed noise bursts from the first sample on, then a deep roll of low noise swelling in waves and a mid-band growl, decaying over about 6 s; mono, peak 0.92. ${GAPLESS}`,
  },
  {
    id: 'miauw',
    title: 'A cat meowing',
    render: mono(meow, 2002),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Formant synthesis: a voiced source gliding from 560 Hz up to 820 Hz and down to 430 Hz, its harmonics weighted by three formants that open and round like a cat's mouth, with breath noise; 0.95 s, mono, starting within 3 ms. ${GAPLESS}`,
  },
  {
    id: 'bonk',
    title: 'A heavy knock on a wooden door',
    render: mono(knock, 2003),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: a low panel thump and five short wooden modes struck by a soft contact tick; 0.5 s, mono. ${GAPLESS}`,
  },
  {
    id: 'kast-klik',
    title: 'A metal cabinet latch clicking',
    render: mono(latchClick, 2004),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: two metal ticks (bolt leaving its seat, snapping into the keeper) of bright, fast-dying modes, and a small wooden thump of the door; 0.32 s, mono. ${GAPLESS}`,
  },
  {
    id: 'lade-open',
    title: 'A wooden drawer sliding open',
    render: mono(drawerOpen, 2005),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: a creak of stick-slip pulses ringing wooden modes, friction noise following the pull, and the knock of the drawer at the end of its run; 1.05 s, mono. ${GAPLESS}`,
  },
  {
    id: 'zolder-gerommel',
    title: 'A deep rumble from the attic',
    render: mono(atticRumble, 2006),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: a synthesised low rumble (deep noise under a slow swell) with five muffled thuds through the ceiling, low-passed at 420 Hz; 3.4 s, mono. ${GAPLESS}`,
  },
  {
    id: 'kraan-water',
    title: 'A tap running into a basin',
    render: mono(tapWater, 2007),
    loop: true,
    sources: ['loops.ts', 'water.ts'],
    kbps: 128,
    processing: `Composed: a hiss of the stream with a quick flicker and about 420 tiny rising bubbles a second; 6 s, mono. ${LOOPED}`,
  },
  {
    id: 'gordijn-schuiven',
    title: 'A curtain sliding along its rail',
    render: mono(curtainSlide, 2008),
    loop: true,
    sources: ['loops.ts'],
    kbps: 128,
    processing: `Composed: a soft swish and rustle of cloth shaped by its folds, and small plastic ticks of the gliders; 2.4 s, mono. ${LOOPED}`,
  },
  {
    id: 'rolluik-schuiven',
    title: 'Blind slats rattling as the blind moves',
    render: mono(blindRattle, 2009),
    loop: true,
    sources: ['loops.ts'],
    kbps: 128,
    processing: `Composed: twelve slat clacks a second with the rattle of their neighbours, over friction in the guides and the turning roll; 3 s, mono. ${LOOPED}`,
  },
  {
    id: 'toilet-spoelen',
    title: 'One toilet flush',
    render: mono(toiletFlush, 2010),
    loop: false,
    sources: ['effects.ts'],
    kbps: 128,
    processing: `Composed: the lever's clunk, the rush of water with its swirl, gurgles through the trap as the bowl empties, and the hiss of the refilling tank, faded out over the last 2 s; 6.5 s, mono. ${GAPLESS}`,
  },
  {
    id: 'haard-vuur',
    title: 'A crackling wood fire',
    render: mono(fire, 2011),
    loop: true,
    sources: ['loops.ts'],
    kbps: 128,
    processing: `Composed: a slowly breathing low roar and hiss, crackles in flurries, eleven snapping logs with sparks and two spells of hissing sap; 16 s, mono. ${LOOPED}`,
  },
  {
    id: 'kraan-open',
    title: 'A tap valve opening, water starting',
    render: mono(tapOpen, 2012),
    loop: false,
    sources: ['effects.ts', 'water.ts'],
    kbps: 128,
    processing: `Composed: a valve click, then running water that sputters and settles, fading at the end where the tap loop takes over; 1.1 s, mono. ${GAPLESS}`,
  },
  {
    id: 'kraan-dicht',
    title: 'A tap valve closing, water dying away',
    render: mono(tapClose, 2013),
    loop: false,
    sources: ['effects.ts', 'water.ts'],
    kbps: 128,
    processing: `Composed: running water cut by a valve click, dying away within a tenth of a second, and three last drips; 0.9 s, mono. ${GAPLESS}`,
  },
  {
    id: 'regen-raam',
    title: 'Rain on the windows, heard indoors',
    // No mono wrapper here: the generator already returns an array of channels, and wrapping it
    // again would nest the arrays.
    render: () => rain(2014),
    loop: true,
    sources: ['loops.ts', 'water.ts'],
    kbps: 160,
    processing: `Composed: a rain roar partly shared between the ears, drops ticking on the panes in gusts and heavier drips off the frames, band-limited to 65-5600 Hz (fourth-order each side), RMS 0.16 over both channels; 12 s, stereo. ${LOOPED}`,
  },
  {
    id: 'storm-wind',
    title: 'Storm wind, heard indoors',
    // Returns its channels directly, like the rain. The loop length limits the modulations: over
    // 20 s a 0.05 Hz wave makes exactly one cycle and joins up, while 0.07 Hz would make 1.4
    // cycles and jump at the seam.
    render: () => stormWind(2015),
    loop: true,
    sources: ['loops.ts'],
    kbps: 160,
    processing: `Composed: a howl of narrow noise bands whose pitch rises with the gusts, low buffeting and a broad rush, one gust curve heard a moment apart by each ear, band-limited to 65-2800 Hz (fourth-order each side), RMS 0.19 over both channels; 20 s, stereo. ${LOOPED}`,
  },
];
