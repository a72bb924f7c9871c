// The faces the attic writes with on its canvas: the game's own serif and monospace, which ship
// with it, so the room's texts look alike on every machine.
export { monoFace as MONO, serifFace as SERIF } from '../../shell/lettertypes';
