// The days' chart: its room, the layer of its drawing, and its scales' and days' labels.
import { defineStyles } from '../design/primitives/define_styles';
import { LABEL_COLOR, RATE_COLOR } from './chart_look';

export const CHART_HEIGHT = 150;
export const LABEL_SIZE = 11;

export const chartStyles = defineStyles('qnc', {
  room: { height: CHART_HEIGHT },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  label: { position: 'absolute', fontSize: LABEL_SIZE, lineHeight: LABEL_SIZE + 2 },
  counts: { color: LABEL_COLOR },
  rates: { color: RATE_COLOR },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
});
