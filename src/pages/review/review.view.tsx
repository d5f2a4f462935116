/*
 * Draws the review screen: one product with a text form on top, then the earlier orders below.
 * UnratedProduct renders the product in both places, so a change to its star row shows up in the
 * form card and in the list alike.
 */
import { MainButton } from '../../app/elements/main-button';
import { OrderedProduct } from '../../app/elements/ordered-product';
import { ScreenHeader } from '../../app/elements/screen-header';
import { PRODUCT_NAMES } from '../../app/samples';
import { t } from '../../app/translation';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import './review.css';

/**
 * The title doubles as the list key in the view, so two entries can't share one.
 */
const PREVIOUS_ORDERS = [
  { image: 'assets/imgs/1.png', title: PRODUCT_NAMES.tabletsInFull },
  { image: 'assets/imgs/p4.png', title: PRODUCT_NAMES.antacid },
];

/**
 * The stars are drawn as children of OrderedProduct, and all five look the same because no rating
 * is passed in.
 */
const UnratedProduct = (product: { image: string; title: string }) => (
  <OrderedProduct {...product}>
    <div class="stars">
      {[1, 2, 3, 4, 5].map((star) => (
        <Icon key={star} name="md-star" />
      ))}
    </div>
  </OrderedProduct>
);

export const ReviewView = () => (
  <>
    <ScreenHeader title={t('Add_Review')} />
    <Content class="bg-light">
      <Card>
        <UnratedProduct image="assets/imgs/p8.png" title={PRODUCT_NAMES.plasters} />
        <div class="form">
          <textarea aria-label="Review" placeholder="Write your Review" />
          <input class="field" aria-label="Heading" placeholder="Heading four your review" />
          <MainButton>{t('SUBMIT_NOW')}</MainButton>
        </div>
      </Card>
      <h2 class="previous">{t('Previous_orders')}</h2>
      {PREVIOUS_ORDERS.map((product) => (
        <Card key={product.title}>
          <UnratedProduct {...product} />
        </Card>
      ))}
    </Content>
  </>
);
