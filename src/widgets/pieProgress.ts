/** The share of a picture loaded so far, from 0 to 1; 0 when the size is not known. */
export function loadedShare(loaded: number, total: number): number {
  if (!(total > 0) || !(loaded > 0)) return 0;
  return Math.min(loaded / total, 1);
}

/**
 * The path of a pie's slice for a share from 0 to 1 of a circle of radius `r` centred at (r, r), clockwise
 * from the top; the empty text for nothing, a whole disc for everything.
 */
export function pieSlicePath(share: number, r: number): string {
  if (!(share > 0)) return '';
  if (share >= 1) return `M ${r} 0 A ${r} ${r} 0 1 1 ${r} ${2 * r} A ${r} ${r} 0 1 1 ${r} 0 Z`;
  const angle = share * 2 * Math.PI;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  const largeArc = share > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${largeArc} 1 ${round(x)} ${round(y)} Z`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;
