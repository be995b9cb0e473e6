/*
 * Fills the shared placeholder with a title and an icon.
 */
import { Placeholder } from '../blocks/placeholder-layout';

export function SearchLayout() {
  return <Placeholder title="Search" icon="search" />;
}
