import React, { useLayoutEffect, useRef } from 'react';
import type { GradeRingDrawingProps } from './grade_ring';

/**
 * On the web the ring is one plain <svg> (track, arc, spokes), and the browser grows the arc: a
 * profile page shows several rings, and drawing each through the SVG package's components, then
 * stepping each in script every frame for a second, held back the page's first frames.
 */
export function GradeRingDrawing(p: GradeRingDrawingProps) {
  const arc = useRef<SVGCircleElement>(null);
  const radius = p.size / 2;
  const around = 2 * Math.PI * p.mid;
  const drawn = around * (1 - p.target);

  useLayoutEffect(() => {
    const el = arc.current;
    if (!el || typeof el.animate !== 'function') return;
    const grow = el.animate([{ strokeDashoffset: `${around}` }, { strokeDashoffset: `${drawn}` }], {
      duration: p.growMs,
      easing: 'linear',
    });
    return () => grow.cancel();
  }, [around, drawn, p.growMs]);

  // The spokes reach past the ring: the element lets them show, as the spokes' own box did.
  const shift = (p.size - p.spokeBox) / 2;
  return (
    <svg
      width={p.size}
      height={p.size}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <circle cx={radius} cy={radius} r={p.mid} stroke={p.colours.track} strokeWidth={p.stroke} fill="none" />
      {p.target > 0 && (
        // A dash as long as the circle, pushed back by the part not yet drawn; the circle's own
        // start (three o'clock) turned to the arc's start.
        <circle
          ref={arc}
          cx={radius}
          cy={radius}
          r={p.mid}
          stroke={p.colours.arc}
          strokeWidth={p.stroke}
          strokeLinecap="square"
          strokeDasharray={`${around} ${around}`}
          strokeDashoffset={drawn}
          transform={`rotate(${p.startDeg - 90} ${radius} ${radius})`}
          fill="none"
          data-testid={p.arcTestID}
        />
      )}
      <path
        d={p.spokes}
        transform={`translate(${shift} ${shift})`}
        stroke={p.colours.spoke}
        strokeWidth={p.spokeWidth}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}
