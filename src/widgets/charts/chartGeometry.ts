/** A point of an area: its place on the day dimension and its value. */
export type AreaPoint = { x: number; y: number };

/** The drawing box of a chart: the plot lies inside the margins, values grow upward. */
export type PlotBox = {
  left: number;
  top: number;
  width: number;
  height: number;
  xMin: number;
  xMax: number;
  yMax: number;
};

/** The screen position of a value on the plot; a single day sits at the left edge. */
export function toScreen(box: PlotBox, point: AreaPoint): { px: number; py: number } {
  const xSpan = box.xMax - box.xMin;
  const px = box.left + (xSpan > 0 ? ((point.x - box.xMin) / xSpan) * box.width : 0);
  const share = box.yMax > 0 ? Math.min(Math.max(point.y / box.yMax, 0), 1) : 0;
  return { px, py: box.top + box.height - share * box.height };
}

const round = (value: number) => Math.round(value * 100) / 100;

/** The outline along the values, as an SVG path; empty for no points. */
export function linePath(box: PlotBox, points: readonly AreaPoint[]): string {
  return points
    .map((point, index) => {
      const { px, py } = toScreen(box, point);
      return `${index === 0 ? 'M' : 'L'}${round(px)},${round(py)}`;
    })
    .join(' ');
}

/** The outline closed down to the value 0, to be filled. */
export function areaPath(box: PlotBox, points: readonly AreaPoint[]): string {
  if (points.length === 0) return '';
  const base = round(box.top + box.height);
  const first = toScreen(box, points[0]);
  const last = toScreen(box, points[points.length - 1]);
  return `M${round(first.px)},${base} ${linePath(box, points).replace(/^M/, 'L')} L${round(last.px)},${base} Z`;
}

/** The day position under a horizontal screen offset, kept within the plot. */
export function positionAt(box: PlotBox, offsetX: number): number {
  const share = box.width > 0 ? Math.min(Math.max((offsetX - box.left) / box.width, 0), 1) : 0;
  return box.xMin + share * (box.xMax - box.xMin);
}
