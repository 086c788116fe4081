import React, { useLayoutEffect, useRef } from 'react';
import { ringCircles, type GradeRingDrawingProps } from './grade_ring_shape';

/**
 * On the web the ring is one plain <svg> (track, arc, spokes), and the browser grows the arc: a
 * profile page shows several rings, and drawing each through the SVG package's components, then
 * stepping each in script every frame for a second, held back the page's first frames.
 */
export function GradeRingDrawing(p: GradeRingDrawingProps) {
  const arcElement = useRef<SVGCircleElement>(null);
  const { centre, around, turn, track, arc } = ringCircles(p);
  const drawn = around * (1 - p.target);

  useLayoutEffect(() => {
    const el = arcElement.current;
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
      <circle {...track} />
      {p.target > 0 && (
        <circle
          {...arc}
          ref={arcElement}
          strokeDashoffset={drawn}
          transform={`rotate(${turn} ${centre} ${centre})`}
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
