/**
 * Puts a named icon's character in a data attribute of an empty span, hidden from screen readers,
 * so a control showing just an icon needs its own label.
 */
const GLYPHS = {
  bell: '\uf0f3',
  chart: '\uf201',
  home: '\uf015',
  info: '\uf05a',
  key: '\uf084',
  lightbulb: '\uf0eb',
  list: '\uf03a',
  logout: '\uf2f5',
  next: '\uf105',
  people: '\uf0c0',
  power: '\uf011',
  search: '\uf002',
  star: '\uf005',
  user: '\uf007',
};

export type IconName = keyof typeof GLYPHS;

export function Icon({ name }: { name: IconName }) {
  return <span class="icon" aria-hidden="true" data-glyph={GLYPHS[name]} />;
}
