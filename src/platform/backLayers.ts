import { useEffect, useRef } from 'react';

/** A layer open over the screen that takes the back button while it is the topmost one. */
type BackLayer = { onBack: () => void };

const layers: BackLayer[] = [];

/** The layer opened last of those still open, which a back press closes first. */
export function topBackLayer(): BackLayer | undefined {
  return layers[layers.length - 1];
}

/**
 * One press of the back button, whichever platform sent it: to the topmost open layer, or to `policy` when
 * none is open. A layer holding a request's overlay takes the press and does nothing with it.
 */
export function pressBack(policy: () => void): void {
  const layer = topBackLayer();
  if (layer) layer.onBack();
  else policy();
}

/**
 * Keeps a layer on the back stack while `open`: a back press then goes to its latest `onBack` (or to nothing,
 * for a layer that takes no back press) instead of the screen under it.
 */
export function useBackLayer(open: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer: BackLayer = { onBack: () => latest.current?.() };
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
    };
  }, [open]);
}
