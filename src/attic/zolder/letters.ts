// The faces the attic writes with on its canvas: the game's own serif and monospace, which ship
// with it, so the room's texts look alike on every machine; the system's as a fallback.
export const SERIF = '"Pelmerhof Serif", Georgia, "Times New Roman", serif';
export const MONO = '"Pelmerhof Mono", "Courier New", monospace';
