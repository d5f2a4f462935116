import { useSignal } from '@preact/signals';
import EmblaCarousel from 'embla-carousel';
import type { ComponentChild } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { pageDirection } from '../platform/platform';
import { classes } from './classes';
import './slides.css';

/** One child at a time, with a pager. Only a finger or the mouse moves them. */
export function Slides({ children }: { children: ComponentChild[] }) {
  const viewport = useRef<HTMLDivElement>(null);
  const current = useSignal(0);
  const direction = pageDirection.value;

  useEffect(() => {
    if (!viewport.current) return;
    const carousel = EmblaCarousel(viewport.current, {
      direction,
      startIndex: current.peek(),
      // A screen deep in the stack has no width, and measuring it there would lose the slide.
      watchResize: (resized) => resized.rootNode().offsetWidth > 0,
    });
    carousel.on('select', () => {
      current.value = carousel.selectedScrollSnap();
    });
    return () => carousel.destroy();
  }, [direction, current]);

  return (
    <div class="slides" ref={viewport}>
      <div class="track">{children}</div>
      <div class="pager">
        {children.map((_, index) => (
          <span key={index} class={classes(index === current.value && 'current')} />
        ))}
      </div>
    </div>
  );
}
