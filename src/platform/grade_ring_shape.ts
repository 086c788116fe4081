/** What a grade ring draws under its percentage: the track, the arc grown to its fraction, the spokes. */
export interface GradeRingDrawingProps {
  /** the ring's box, and the circle's centre at half of it */
  size: number;
  /** the circle the track and the arc follow */
  mid: number;
  stroke: number;
  /** the fraction the arc grows to, 0 … 1 */
  target: number;
  growMs: number;
  /** degrees clockwise from the top where the arc starts */
  startDeg: number;
  /** the spokes' box, centred on the ring, and their path in it */
  spokeBox: number;
  spokes: string;
  spokeWidth: number;
  colours: { track: string; arc: string; spoke: string };
  arcTestID: string;
}

/**
 * The circles' attributes, the same for the SVG package's circle and the web's own. The arc is a
 * dash as long as the circle, pushed back by the part not yet drawn (`around` for none, 0 for
 * all), the circle's own start (three o'clock) turned by `turn` degrees to the arc's start.
 */
export function ringCircles(p: GradeRingDrawingProps) {
  const centre = p.size / 2;
  const around = 2 * Math.PI * p.mid;
  const circle = { cx: centre, cy: centre, r: p.mid, strokeWidth: p.stroke, fill: 'none' };
  return {
    centre,
    around,
    turn: p.startDeg - 90,
    track: { ...circle, stroke: p.colours.track },
    arc: { ...circle, stroke: p.colours.arc, strokeLinecap: 'square' as const, strokeDasharray: `${around} ${around}` },
  };
}
