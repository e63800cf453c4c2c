// A note card is drawn thirty times on the grid, in every statistics row and again for every
// note the dialog shows, so on the web it is plain elements with fixed class rules: the same
// boxes the card views lay out, with fewer elements. The phone form is in staff_view.tsx.
import { useLayoutEffect, useRef, useState } from 'react';

import { pictureSource } from './staff_images';
import { viewClass } from './plain_elements.web';
import { pictureMarkup } from './picture.web';
import {
  fillsSpace,
  fitPictures,
  onWholePixels,
  knownBox,
  type StaffPicturesProps,
  type StaffViewProps,
} from './picture_fit';
import type { Size } from './size';
import { BOX_INSET, CARD_MARGIN } from './tokens';

// Its look is the .qs- rules of design/first_screen_sheet.ts: the two halves are a grid's columns,
// each picture placed against the middle line.

/** Clef picture then staff picture, meeting in the middle of a space of the given size. */
export function StaffPictures({ staffBean, width, height }: StaffPicturesProps) {
  const sizes = onWholePixels(fitPictures(width, height), window.devicePixelRatio || 1);
  const pictures =
    pictureMarkup({
      className: 'qs-clef',
      source: pictureSource(staffBean.staffStrIcon),
      size: sizes.clef,
    }) +
    pictureMarkup({
      className: 'qs-staff',
      source: pictureSource(staffBean.noteIcon),
      size: sizes.staff,
    });
  return (
    <div
      className={viewClass('qs-row')}
      style={{ width, height }}
      // Markup made here from the bundled pictures' addresses only (pictureMarkup).
      dangerouslySetInnerHTML={{ __html: pictures }}
    />
  );
}

/**
 * A note as a card. Leave `width` or `height` out to fill the space the card
 * gets in that direction; a parent that knows that space passes it as `space`,
 * which spares the card measuring itself.
 */
export function StaffView(props: StaffViewProps) {
  const { staffBean, width, height } = props;
  const card = useRef<HTMLDivElement>(null);
  const known = knownBox(props);
  const measured = useMeasuredSize(card, known === null);
  const box = known ?? measured;
  const place = fillsSpace(props) ? 'qs-fill' : 'qs-stretch';
  return (
    <div
      ref={card}
      className={viewClass(`qs-card ${place}${props.outOfSight ? ' qs-unseen' : ''}`)}
      style={{ width: width === undefined ? undefined : width - 2 * CARD_MARGIN, height }}
      aria-hidden={props.outOfSight || undefined}
      // The browser checks find a card's box by this id.
      data-testid={props.outOfSight ? undefined : 'card'}
    >
      {box !== null && (
        <StaffPictures
          staffBean={staffBean}
          width={box.width - 2 * BOX_INSET}
          height={box.height - 2 * BOX_INSET}
        />
      )}
    </div>
  );
}

/** The element's size, kept up to date while `active`; null until first measured. */
function useMeasuredSize(element: { current: HTMLElement | null }, active: boolean) {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const target = element.current;
    if (!active || !target) return;
    const observer = new ResizeObserver(([entry]) => {
      const border = entry?.borderBoxSize[0];
      if (!border) return;
      const next = { width: border.inlineSize, height: border.blockSize };
      setSize((last) => (last?.width === next.width && last.height === next.height ? last : next));
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, active]);
  return size;
}
