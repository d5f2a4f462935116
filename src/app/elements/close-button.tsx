import { IconButton } from '../../kit/button';

/** The cross that closes a sheet. Each sheet places it through the class "close-icon". */
export const CloseButton = ({ onTap }: { onTap(): void }) => (
  <IconButton label="Close" icon="md-close" class="close-icon" onTap={onTap} />
);
