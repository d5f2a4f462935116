import { Icon } from './icon';
import type { IconName } from './icons';
import './search-field.css';

interface Props {
  placeholder?: string;
  icon?: IconName;
  autofocus?: boolean;
  /** For a field that leads to a search screen. Enter counts as a tap; the focus alone does not. */
  onTap?(): void;
}

export const SearchField = ({
  placeholder = 'Search',
  icon = 'search',
  autofocus,
  onTap,
}: Props) => (
  <div class="search-field">
    <Icon name={icon} />
    {/* biome-ignore lint/a11y/useSemanticElements: type="search" would keep Escape for itself */}
    <input
      type="text"
      role="searchbox"
      aria-label={placeholder}
      placeholder={placeholder}
      autofocus={autofocus}
      autocomplete="off"
      // No keyboard should rise when the search screen closes and the focus comes back.
      inputMode={onTap ? 'none' : 'search'}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap?.()}
    />
  </div>
);
