import { useLayoutEffect, useRef } from 'react';

import { useReducedMotion } from '@core/ui/reducedMotion';

// The phone's "success.json" drawn by the browser: a green disc that springs in, then a white
// check mark drawn from its start. The Lottie player of the web would fetch a 1.9 MB module for
// these two shapes.
const DURATION_MS = 1000;
const FRAME_MS = 1000 / 60;
const SPRING = 'cubic-bezier(0.6, 0, 0.3, 1)';
const at = (frame: number) => (frame * FRAME_MS) / DURATION_MS;

const disc: Keyframe[] = [
  { offset: 0, transform: 'scale(0)', easing: SPRING },
  { offset: at(14), transform: 'scale(1.1)', easing: SPRING },
  { offset: at(20), transform: 'scale(1)' },
  { offset: 1, transform: 'scale(1)' },
];
const tick: Keyframe[] = [
  { offset: 0, strokeDashoffset: 1 },
  { offset: at(16), strokeDashoffset: 1, easing: SPRING },
  { offset: at(36), strokeDashoffset: 0 },
  { offset: 1, strokeDashoffset: 0 },
];

/** The check mark of a placed submission, played once; drawn still under reduced motion. */
export function SuccessAnimation() {
  const discRef = useRef<SVGCircleElement>(null);
  const tickRef = useRef<SVGPolylineElement>(null);
  const reduced = useReducedMotion();

  useLayoutEffect(() => {
    if (reduced) return;
    const played = [
      discRef.current?.animate(disc, { duration: DURATION_MS, fill: 'both' }),
      tickRef.current?.animate(tick, { duration: DURATION_MS, fill: 'both' }),
    ];
    return () => played.forEach((animation) => animation?.cancel());
  }, [reduced]);

  return (
    <svg width={160} height={160} viewBox="0 0 160 160" aria-hidden data-testid="success-animation">
      <circle
        ref={discRef}
        cx={80}
        cy={80}
        r={64}
        fill="rgb(46, 158, 77)"
        style={{ transformOrigin: '80px 80px', transformBox: 'view-box' }}
      />
      <polyline
        ref={tickRef}
        points="50,82 71,103 111,61"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={11}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
        strokeDasharray="1 1"
      />
    </svg>
  );
}
