/*
 * Confirms a placed order with a picture, a message and a button that leads to the home screen.
 * The message is assembled from several translated fragments so that the order list's name can
 * stand in bold mid-sentence; the fragments' order is therefore fixed here for every language. The
 * picture is decorative, hence its empty alt text.
 */
import { MainButton } from '../../app/elements/main-button';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Content } from '../../kit/layout';
import type { PlacedPage } from './placed';
import './placed.css';

export const PlacedView = ({ page }: { page: PlacedPage }) => (
  <>
    <ScreenHeader title={t('Order_Placed')} />
    <Content>
      <img src="assets/imgs/order-placed.png" alt="" />
      <h2 class="text-sky">{t('Your_order_placed')}</h2>
      <p>
        {t('Your_order_has_been_placed_successfully')}
        <br /> {t('please_visit')} <b>{t('My_Order')}</b> {t('page_to_ckeck')}
        <br /> {t('the_progress_and_more_details')}
      </p>
    </Content>
    <footer class="btn-fisx-bottom bg-white">
      <MainButton class="green-shadow" onTap={() => page.homePage()}>
        {t('CONTINUE_SHOPPING')}
      </MainButton>
    </footer>
  </>
);
