/*
 * Renders a placeholder titled Featured with a star icon, without reading any state.
 */
import { Placeholder } from '../blocks/placeholder-layout';

export function FeaturedLayout() {
  return <Placeholder title="Featured" icon="star" />;
}
