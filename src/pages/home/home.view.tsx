/*
 * Draws the home screen: a slider of offers, a search field with a two-way switch, and the pane
 * that the switch selects. Segments receives the page.products signal, and HomeView reads its
 * value to choose between the category tiles and the prescription steps. The smaller components
 * get the whole page object, so that they can read its lists and call its navigation methods
 * directly.
 */
import { MainButton } from '../../app/elements/main-button';
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { Icon } from '../../kit/icon';
import { Content } from '../../kit/layout';
import { RichText } from '../../kit/rich-text';
import { SearchField } from '../../kit/search-field';
import { Segments } from '../../kit/segments';
import { Slides } from '../../kit/slides';
import type { HomePage } from './home';
import './home.css';

/**
 * Only the image and description of a slide are drawn, not its title. The description goes through
 * RichText because it holds markup, which would show as literal tags in a plain text node.
 */
const Offers = ({ page }: { page: HomePage }) => (
  <Slides>
    {page.slides.map(({ image, description }) => (
      <div key={image} class="offer row">
        {/* Each picture keeps one half calm for the caption, so it turns round with the text. */}
        <img class="mirrored" src={image} alt="" />
        <p class="text-white">
          <RichText html={description} />
        </p>
      </div>
    ))}
  </Slides>
);

/**
 * Keyed by index because homeicons repeats its first three entries, so a key made from the name
 * would occur twice. Each tile calls categoryPage() without an argument, so the tapped category is
 * not passed on.
 */
const CategoryTiles = ({ page }: { page: HomePage }) => (
  <div class="pane categories">
    {page.homeicons.map(({ name, imag }, index) => (
      <button key={index} type="button" class="card" onClick={() => page.categoryPage()}>
        <img src={imag} alt="" />
        <RichText html={name} />
      </button>
    ))}
  </div>
);

/**
 * The pane behind the 'prescriptions' switch. Its upload button opens the upload modal through the
 * page.
 */
const Prescriptions = ({ page }: { page: HomePage }) => (
  <div class="pane prescriptions bg-white">
    <div class="row">
      <img src="assets/imgs/vector1.png" alt="" />
      <h2 class="grow text-sky">{t('Buying_medicine_made_easy_with_Salvora')}</h2>
    </div>
    <div class="row">
      <ol class="grow">
        <li>{t('Uploade_your_prescriptions')}</li>
        <li>{t('We_will_collect_prescriptions')}</li>
        <li>{t('Got_medicine_Deliver_at_your_doorstep')}</li>
      </ol>
      <img src="assets/imgs/vector2.png" alt="" />
    </div>
    <MainButton onTap={() => page.uploadPage()}>{t('Upload_Prescription')}</MainButton>
    <p>{t('Or')}</p>
    <MainButton look="outline">{t('Browese_Medicine_Categories')}</MainButton>
  </div>
);

/**
 * Reading products.value during render is what redraws this view when the switch changes. The two
 * conditions test different values, so at most one pane is mounted at a time. The buy button sits
 * outside Content and appears only when config.demoMode is truthy.
 */
export const HomeView = ({ page }: { page: HomePage }) => (
  <>
    <ScreenHeader title={t('SALVORA')} start="menu-always" onCart={() => page.cartPage()} />
    <Content class="bg-light">
      <Offers page={page} />
      <div class="finder bg-thime text-white">
        <SearchField placeholder={t('Search_Brand_Product')} onTap={() => page.searchPage()} />
        <Segments
          selected={page.products}
          options={[
            { value: 'nonprescriptions', label: t('Non_Prescriptions') },
            { value: 'prescriptions', label: t('Prescriptions') },
          ]}
        />
      </div>
      {page.products.value === 'nonprescriptions' && <CategoryTiles page={page} />}
      {page.products.value === 'prescriptions' && <Prescriptions page={page} />}
    </Content>
    {page.config.demoMode && (
      <button type="button" class="buy-app text-white" onClick={() => page.buyThisApp()}>
        <Icon name="md-cart" />
        &nbsp;{t('buy_this_app')}
      </button>
    )}
  </>
);
