// The storm outside, a house-wide part: its room definition, as the shell's
// registry holds it. Windows draw it through the draw option `weather`, or
// call the drawing of `tekenen.ts` themselves.
import type { RoomDefinition } from '../../types/room';
import { stormViews } from './aanzichten';
import { startStorm } from './diensten';
import { stormRules } from './regels';
import { motion } from './beweging';
import { followSpeech, paint } from './schilder';
import { hotspots } from './hotspots';
import { facts } from './feiten';

export const storm: RoomDefinition = {
  ...stormViews,
  start(kit) {
    startStorm(kit);
    followSpeech(kit.page?.doc?.defaultView);
  },
  rules: stormRules,
  motion,
  paint,
  hotspots,
  facts,
};

export { beginLightning, flashAt, levelOf } from './diensten';
export {
  drawCurtainGlow, drawOutsideLightning, drawSwayingTree, drawWindowRain, drawWindowWeather, frostedFlash, windowMask, type WeatherNow,
} from './tekenen';
export { weatherNow } from './schilder';
