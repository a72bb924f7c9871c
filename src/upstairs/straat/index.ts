// The street outside, as the windows of the office, the stairs and the hall downstairs show it.
export { blinkSweep, blinkTime, drawGrayAlien, eyeClip, grayAlienBounds, type FigureLook } from './figuur';
export { alienEnergyVisible, drawStreet, streetViewOf } from './ramen';
