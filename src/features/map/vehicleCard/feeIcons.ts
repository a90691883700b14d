/** The fee box's clock face by the share of time the minimum price covers, matched exactly. */
const ICON_BY_SHARE = new Map<unknown, string>([
  [0.25, 'quarterTime'],
  [0.5, 'halfTime'],
  [0.75, 'threeQuartersTime'],
  [1, 'fullTime'],
]);

export function pricePrecentageIcon(share: unknown): string {
  return ICON_BY_SHARE.get(share) ?? 'quarterTime';
}
