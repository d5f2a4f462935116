import { ScreenHeader } from '../../app/elements/screen-header';

export const ItemdetailView = () => <ScreenHeader title="Itemdetail" />;
