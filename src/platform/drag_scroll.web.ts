// Scroll views scroll when dragged by a finger or by a mouse. Browsers scroll on touch by
// themselves; this adds the mouse: a drag past a few pixels scrolls the nearest scrollable
// ancestor in the drag's axis, and the click that ends a drag is swallowed.
const SLOP = 6;

function scrollable(el: Element | null, horizontal: boolean): HTMLElement | null {
  for (let node = el as HTMLElement | null; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    const overflow = horizontal ? style.overflowX : style.overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    if (horizontal ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight) return node;
  }
  return null;
}

export function installDragScroll(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let start: { x: number; y: number; target: Element } | null = null;
  let dragging: { el: HTMLElement; horizontal: boolean; left: number; top: number } | null = null;
  let swallowClick = false;

  const down = (e: PointerEvent): void => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, y: e.clientY, target: e.target as Element };
    dragging = null;
  };
  const move = (e: PointerEvent): void => {
    if (!start || e.pointerType !== 'mouse') return;
    const dx = e.clientX - start.x;
    const dy = e.clientY - start.y;
    if (!dragging) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      const horizontal = Math.abs(dx) > Math.abs(dy);
      const el = scrollable(start.target, horizontal);
      if (!el) {
        start = null;
        return;
      }
      dragging = { el, horizontal, left: el.scrollLeft, top: el.scrollTop };
      // Snap points would fight every step of the drag; they come back on release.
      el.style.scrollSnapType = 'none';
      el.style.scrollBehavior = 'auto';
    }
    if (dragging.horizontal) dragging.el.scrollLeft = dragging.left - dx;
    else dragging.el.scrollTop = dragging.top - dy;
    e.preventDefault();
  };
  const up = (): void => {
    if (dragging) {
      const el = dragging.el;
      el.style.scrollSnapType = '';
      el.style.scrollBehavior = '';
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
    }
    start = null;
    dragging = null;
  };
  const click = (e: MouseEvent): void => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  document.addEventListener('pointerdown', down, true);
  document.addEventListener('pointermove', move, true);
  document.addEventListener('pointerup', up, true);
  document.addEventListener('click', click, true);
  return () => {
    document.removeEventListener('pointerdown', down, true);
    document.removeEventListener('pointermove', move, true);
    document.removeEventListener('pointerup', up, true);
    document.removeEventListener('click', click, true);
  };
}
