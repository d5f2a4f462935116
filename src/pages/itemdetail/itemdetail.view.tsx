/*
 * Draws the product screen as a column of sections above a fixed set of purchase buttons. Gallery,
 * ProductInfo, DeliveryCheck, RatingSummary and SimilarProducts take no props and draw from
 * constants, so they look the same for any page object. ItemdetailView alone receives the page: it
 * wires up the header, the quantity picker, the review button and the buy button. The chosen
 * quantity lives in page.notifications, whose signal is handed to QuantitySelect.
 */
import { MainButton } from '../../app/elements/main-button';
import { Amount } from '../../app/elements/price';
import { MedicineFace } from '../../app/elements/product-card';
import { QuantitySelect } from '../../app/elements/quantity-select';
import { RatingChip } from '../../app/elements/rating-chip';
import { ScreenHeader } from '../../app/elements/screen-header';
import { FILLER, PLASTER_BRAND, PRODUCT_NAMES } from '../../app/samples';
import { t } from '../../app/translation';
import { Button } from '../../kit/button';
import { Icon } from '../../kit/icon';
import { Content, Strip } from '../../kit/layout';
import type { ItemdetailPage } from './itemdetail';
import './itemdetail.css';

/**
 * Used three times in the gallery, for the large picture and both thumbnails.
 */
const PICTURE = 'assets/imgs/item-img.png';

/**
 * `share` is a CSS width for the bar, not a part of a whole: the five values add up to 265%.
 * `color` is any CSS background, so theme variables and plain colour names can be mixed.
 */
const RATINGS = [
  { stars: 5, share: '90%', color: '#2b780a' },
  { stars: 4, share: '70%', color: '#3ca80d' },
  { stars: 3, share: '50%', color: 'var(--green)' },
  { stars: 2, share: '35%', color: 'var(--yellow)' },
  { stars: 1, share: '20%', color: 'red' },
];

/**
 * `mood` becomes the class of the review's article, so a new mood needs a matching style. `author`
 * serves as the list key and has to differ between entries.
 */
const REVIEWS = [
  { mood: 'pleased', headline: 'Great product', date: '16 May, 2017', author: 'Mirel Santovo.' },
  {
    mood: 'displeased',
    headline: 'Not satisfid with quality',
    date: '10 apr, 2017',
    author: 'Ketan Morvay.',
  },
];

/**
 * The property names must match the props of MedicineFace, because each entry is spread into it.
 * The image path is also the list key, so it has to be unique.
 */
const SIMILAR = [
  { image: 'assets/imgs/p1.png', names: PRODUCT_NAMES.neem },
  {
    image: 'assets/imgs/p2.png',
    names: 'Fizzora Effervescent Antacid Powder Lemone Flavour 100gm',
  },
  { image: 'assets/imgs/p3.png', names: 'Herbavel Isabgol (Psyllium Husk) 100gm' },
];

/**
 * The children are typed as string, so a caller can pass plain text but no nested elements.
 */
const More = ({ children }: { children: string }) => (
  <p class="more row text-sky">
    {children}
    <Icon name="ios-arrow-forward-outline" />
  </p>
);

/**
 * The brand comes from PLASTER_BRAND in both the heading and the line below it, so the two cannot
 * drift apart.
 */
const Gallery = () => (
  <section class="gallery raised bg-white">
    <img src={PICTURE} alt="" />
    <div class="thumbnails">
      <img src={PICTURE} alt="" />
      <img src={PICTURE} alt="" />
    </div>
    <div class="title row">
      <h2 class="grow">{PLASTER_BRAND} Flexible Antiseoptic Plaster Patch 30's</h2>
      <Icon name="share-alt" />
      <Icon name="md-heart" />
    </div>
    <p class="row">
      <span class="grow text-light">{PLASTER_BRAND}</span>
      <RatingChip rating="4.2" />
      <b class="text-sky">Read all 125 Reviews</b>
    </p>
  </section>
);

/**
 * The paragraph is forced to run left to right because its text is English whatever the interface
 * language. Without that, its closing punctuation could land on the wrong side in a right-to-left
 * layout.
 */
const ProductInfo = () => (
  <section class="info raised bg-white">
    <h2>Product Info</h2>
    <p dir="ltr">
      {FILLER}. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when
      an unknown printer took a galley of type <span class="text-sky">Read more</span>
    </p>
  </section>
);

/**
 * The input has no visible label, so aria-label gives it a name that remains once the placeholder
 * disappears. Browser autofill is asked to stay off.
 */
const DeliveryCheck = () => (
  <section class="delivery raised bg-white">
    <h2>Check Delivery</h2>
    <div class="row">
      <input
        class="grow"
        aria-label="Enter your pin"
        placeholder="Enter your pin"
        autocomplete="off"
      />
      <MainButton>Submit</MainButton>
    </div>
    <ul class="text-light">
      <li>Cash on Delivery</li>
      <li>Free Sheeping</li>
      <li>Delivery in 3-6 Days</li>
    </ul>
  </section>
);

/**
 * Each row draws one span inside another: the outer is the track, the inner the filled part. For
 * five stars the inner span is 90% of the track's width and dark green; for one star it is 20% and
 * red. The star count is the key, since it is unique in RATINGS.
 */
const RatingSummary = () => (
  <div class="summary">
    <p class="text-light">
      <RatingChip rating="4.2" />
      Rated by <br />
      <bdi>125 poeple</bdi>
    </p>
    <ul>
      {RATINGS.map(({ stars, share, color }) => (
        <li key={stars}>
          {stars}
          <Icon name="md-star" />
          <span class="bar">
            <span style={{ width: share, background: color }} />
          </span>
          <span class="votes">88</span>
          <Icon name="ios-arrow-forward-outline" />
        </li>
      ))}
    </ul>
  </div>
);

/**
 * The props type is derived from REVIEWS, so a field added to the entries there becomes available
 * here without a second declaration. The bdi elements isolate the date and the author, so that
 * surrounding right-to-left text does not reorder them. The body text and the rating of 4 are the
 * same for both moods.
 */
const Review = ({ mood, headline, date, author }: (typeof REVIEWS)[number]) => (
  <article class={mood}>
    <div class="row">
      <RatingChip rating="4" />
      <h3 class="grow">{headline}</h3>
      <bdi class="text-light">{date}</bdi>
    </div>
    <p>{FILLER}</p>
    <div class="byline row">
      <span class="grow">
        <bdi>{author}</bdi>
      </span>
      <Icon name="md-thumbs-up" /> 2 <Icon name="md-thumbs-down" /> 2
    </div>
  </article>
);

/**
 * Only the image and names vary between the cards; the rating, count and prices are given here and
 * apply to all three.
 */
const SimilarProducts = () => (
  <section class="similar">
    <div class="spread">
      <h2>Similar Products</h2>
      <More>View more</More>
    </div>
    <Strip>
      {SIMILAR.map((product) => (
        <div key={product.image} class="card product-card">
          <MedicineFace {...product} rating="4.2" count="(125)" oldPrice="500" price="300" />
        </div>
      ))}
    </Strip>
  </section>
);

/**
 * The sections are placed in reading order, and the order box sits between the gallery and the
 * product info because it needs the page's signal. The footer stands outside Content, so it is not
 * part of the content's own flow.
 */
export const ItemdetailView = ({ page }: { page: ItemdetailPage }) => (
  <>
    <ScreenHeader
      title={t('Brand_Aid')}
      start="back"
      onSearch={() => page.searchPage()}
      onCart={() => page.cartPage()}
    />
    <Content class="bg-light">
      <Gallery />
      <section class="order raised bg-white">
        <p class="row">
          {t('Price')} <Amount sign="thime" value="40" class="text-sky" />
        </p>
        <QuantitySelect selected={page.notifications} arrow="ios-arrow-down-outline" />
      </section>
      <ProductInfo />
      <DeliveryCheck />
      <section class="bg-white">
        <RatingSummary />
        <Button class="write text-sky" onTap={() => page.reviewPage()}>
          Write your review now
        </Button>
        {REVIEWS.map((review) => (
          <Review key={review.author} {...review} />
        ))}
        <More>Read all reviews</More>
      </section>
      <SimilarProducts />
    </Content>
    <footer class="btn-fisx-bottom row bg-white">
      <Button class="bg-white text-sky btn-round btn-text green-shadow">{t('ADD_TO_CART')}</Button>
      <MainButton class="green-shadow" onTap={() => page.shippiningPage()}>
        {t('BUY_NOW')}
      </MainButton>
    </footer>
  </>
);
