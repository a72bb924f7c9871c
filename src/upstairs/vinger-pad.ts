// The finger paint on the window photo that only the UV beam shows: a hand
// pointing up at the dress, three touch strokes above the fingertip and the
// digit 4. One drawing, so the game's layer and the test page show the same.

/** What the hint is traced into: a drawing context, or a path object of the same calls. */
export interface PathTarget {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): void;
}

/** The painted marks, in photo coordinates (the photo is 124 x 174). */
export function traceFingerHint(p: PathTarget): void {
  // The hand, from the wrist round the raised index finger and back.
  p.moveTo(62, 128);
  p.bezierCurveTo(61, 116, 58, 104, 56, 95);
  p.quadraticCurveTo(55, 88, 58, 89);
  p.quadraticCurveTo(61, 89, 62, 97);
  p.lineTo(64, 108);
  p.quadraticCurveTo(72, 104, 75, 112);
  p.quadraticCurveTo(80, 120, 78, 132);
  // Three small strokes of touch above the fingertip.
  p.moveTo(47, 91);
  p.lineTo(44, 87);
  p.moveTo(55, 83);
  p.lineTo(54, 79);
  p.moveTo(65, 85);
  p.lineTo(68, 81);
  // The digit 4.
  p.moveTo(97, 120);
  p.quadraticCurveTo(91, 128, 87, 137);
  p.lineTo(106, 136);
  p.moveTo(102, 121);
  p.lineTo(101, 149);
}

/** The thin bright lines down the middle of the wet paint. */
export function traceFingerHintSheen(p: PathTarget): void {
  p.moveTo(57, 94);
  p.lineTo(60, 113);
  p.moveTo(63, 126);
  p.quadraticCurveTo(70, 131, 76, 129);
  p.moveTo(95, 124);
  p.lineTo(90, 134);
  p.moveTo(103, 126);
  p.lineTo(102, 145);
}

/** The hint's own surface size: four times the photo, for a sharp close-up. */
export const fingerHintSize = { width: 496, height: 696, scale: 4 } as const;

/** Paints the glowing marks and their sheen onto a fresh hint surface. */
export function paintFingerHint(paint: CanvasRenderingContext2D): void {
  paint.scale(fingerHintSize.scale, fingerHintSize.scale);
  paint.lineCap = 'round';
  paint.lineJoin = 'round';
  paint.shadowColor = '#9b75f2';
  for (const [width, colour, blur] of [[5.2, '#7760df88', 2.8], [3.4, '#caf4dd', 0.8]] as const) {
    paint.beginPath();
    traceFingerHint(paint);
    paint.lineWidth = width;
    paint.strokeStyle = colour;
    // The shadow ignores the scale, so its blur is scaled by hand.
    paint.shadowBlur = blur * fingerHintSize.scale;
    paint.stroke();
  }
  paint.shadowBlur = 0;
  paint.shadowColor = 'transparent';
  paint.beginPath();
  traceFingerHintSheen(paint);
  paint.lineWidth = 0.55;
  paint.strokeStyle = '#f1ffe6a3';
  paint.stroke();
}
