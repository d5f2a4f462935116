/*
 * Draws the help centre: a header with a cart button and a search field, then one card per
 * question. The search field acts as a button here, since a tap on it calls page.searchPage().
 */
import { ScreenHeader } from '../../app/elements/screen-header';
import { t } from '../../app/translation';
import { IconButton } from '../../kit/button';
import { Icon } from '../../kit/icon';
import { Card, Content } from '../../kit/layout';
import { SearchField } from '../../kit/search-field';
import type { HelpPage } from './help';
import './help.css';

/**
 * A translation key, not the text itself; the same answer is shown under every question.
 */
const ANSWER = 'Lorem_Ipsum_is_simply_dummy_text_of_the_printing_and_typesetting_industry';

/**
 * A function rather than a constant, so that t runs on each render and not once when the module
 * loads. The last three entries are plain text and stay the same in every language.
 */
const questions = () => [
  t('Order_tracking_and_Delivery'),
  t('Refund'),
  'Cancellation of orders',
  'Seller Support',
  'Payments',
];

export const HelpView = ({ page }: { page: HelpPage }) => (
  <>
    <ScreenHeader
      title={t('Help_Center')}
      end={<IconButton label="Cart" icon="ios-cart-outline" onTap={() => page.cartPage()} />}
    >
      <SearchField onTap={() => page.searchPage()} />
    </ScreenHeader>
    <Content class="bg-light">
      <h2>{t('Top_FAQ')}</h2>
      {questions().map((question, index) => (
        <Card key={index}>
          <h3 class="spread">
            {question}
            <Icon name="ios-arrow-forward-outline" />
          </h3>
          <p class="text-light">{t(ANSWER)}</p>
        </Card>
      ))}
    </Content>
  </>
);
