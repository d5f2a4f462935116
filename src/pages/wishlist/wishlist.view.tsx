import { ScreenHeader } from '../../app/elements/screen-header';

export const WishlistView = () => <ScreenHeader title="Wishlist" />;
