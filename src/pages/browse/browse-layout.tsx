/*
 * Renders a placeholder titled Browse with a list icon, without reading any state.
 */
import { Placeholder } from '../blocks/placeholder-layout';

export function BrowseLayout() {
  return <Placeholder title="Browse" icon="list" />;
}
