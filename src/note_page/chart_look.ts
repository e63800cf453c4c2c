// The chart's colours: each at 3:1 or more against the card, the labels at 4.5:1 as small
// text needs.
export const BAR_COLOR = '#607D8B';
export const AXIS_COLOR = '#757575';
export const LABEL_COLOR = 'rgba(0, 0, 0, 0.6)';
export const RATE_COLOR = '#2E7D32';
